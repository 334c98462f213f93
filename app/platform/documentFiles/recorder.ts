import type { DocumentFiles } from './types';

export type DocumentDownload = { url: string; fileName: string; path: string };

export type RecordingDocumentFiles = DocumentFiles & {
  /** Every finished download, oldest first. */
  readonly downloads: readonly DocumentDownload[];
  /** Makes the next download fail with the error. */
  failNext(error: Error): void;
  clear(): void;
};

export type DocumentSystem = {
  /** Read at each download: the folder is known only once the system is up. */
  folder(): string;
  download(url: string, path: string): Promise<void>;
};

export function createRecordingDocumentFiles(system: DocumentSystem): RecordingDocumentFiles {
  const downloads: DocumentDownload[] = [];
  const failures: Error[] = [];
  return {
    downloads,
    async download(url, fileName) {
      const failure = failures.shift();
      if (failure) throw failure;
      if (!url) throw new Error('There is no file to download.');
      const path = `${system.folder()}/${fileName}`;
      await system.download(url, path);
      downloads.push({ url, fileName, path });
      return path;
    },
    failNext(error) {
      failures.push(error);
    },
    clear() {
      downloads.length = 0;
      failures.length = 0;
    },
  };
}
