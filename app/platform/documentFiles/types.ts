export interface DocumentFiles {
  /** Downloads `url` into the documents folder as `fileName`; resolves with the file's path. */
  download(url: string, fileName: string): Promise<string>;
}
