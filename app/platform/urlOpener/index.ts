// The system URL opener as the app uses it: open an address in the browser or the app that
// claims it, and hear the addresses that open this app.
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

export { urlOpener, createUrlOpener } from './urlOpener';
export type { RecordingUrlOpener, SystemLinking } from './urlOpener';
