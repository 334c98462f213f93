export type ShareContent = {
  message?: string;
  title?: string;
  url?: string;
  urls?: string[];
  /** The chooser's own title on Android; the title when not given. */
  dialogTitle?: string;
};

export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
