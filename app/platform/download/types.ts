import type { DownloadOutcome } from '../downloadManager';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export interface Downloads {
  requestWritePermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
  /** The content type the address answers with, without fetching the body. */
  contentTypeOf(url: string): Promise<string | null>;
  /** Completes once the file is saved into Downloads, or handed to the share sheet instead. */
  saveToDownloads(
    url: string,
    fileName: string,
    description: string,
    mimeType: string,
  ): Promise<DownloadOutcome>;
}
