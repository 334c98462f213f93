export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type StoragePermission = 'granted' | 'denied' | 'never_ask_again';

export type DownloadRequest = {
  url: string;
  /** The saved file's name in the Downloads folder. */
  fileName: string;
  /** The line the system's download notification shows. */
  description: string;
  /** What the file holds, for the folder it is written to or the app it is shared with. */
  mimeType: string;
};

/** Where the file went: into Downloads, or to the share sheet, where the user chose its place. */
export type DownloadOutcome = 'saved' | 'shared';

export interface DownloadManager {
  requestStoragePermission(rationale: PermissionRationale): Promise<StoragePermission>;
  /** Resolves once the file is saved or shared; rejects with the transfer's failure. */
  download(request: DownloadRequest): Promise<DownloadOutcome>;
  /** The app's page in the system settings, where a refused permission can be granted. */
  openSettings(): Promise<void>;
}

export type DownloadManagerSystem = DownloadManager;
