// Saving a file from the network into the device's Downloads folder, after the storage
// permission. Phones hand the transfer to the system download manager; the browser to its own.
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
};

export interface DownloadManager {
  requestStoragePermission(rationale: PermissionRationale): Promise<StoragePermission>;
  /** Resolves once the file is saved; rejects with the transfer's failure. */
  download(request: DownloadRequest): Promise<void>;
  /** The app's page in the system settings, where a refused permission can be granted. */
  openSettings(): Promise<void>;
}

export type DownloadManagerSystem = DownloadManager;

export { downloadManager } from './downloadManager';
export { createDownloadManager, type RecordingDownloadManager } from './recorder';
