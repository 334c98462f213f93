/**
 * Describes a link and how callers read the initial one, null if there is none, or subscribe to
 * later ones.
 */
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
