export type UrlListener = (url: string) => void;

export interface UrlOpener {
  /** Fails when the system cannot open the address. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The address that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Returns the unsubscribe function. */
  addUrlListener(listener: UrlListener): () => void;
}
