// Dynamic links as the app uses them: the link that opened the app and later link events.
// No link service runs here; links arrive through `setInitialLink` and `emit` (tests, tools).
export type DynamicLink = {
  url: string;
  minimumAppVersion?: string | null;
};

export type DynamicLinkListener = (link: DynamicLink) => void;

export interface DynamicLinks {
  getInitialLink(): Promise<DynamicLink | null>;
  /** Returns the unsubscribe function. */
  onLink(listener: DynamicLinkListener): () => void;
}

export { dynamicLinks } from './dynamicLinks';
export type { RecordingDynamicLinks } from './dynamicLinks';
