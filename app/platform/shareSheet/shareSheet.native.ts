import { Share } from 'react-native';

import type { ShareContent, ShareSheet } from './index';

/** What the platform offers: a sheet that answers whether the user shared. */
export type SystemShare = (content: ShareContent) => Promise<{ shared: boolean }>;

export type RecordingShareSheet = ShareSheet & {
  /** Everything the app asked to share, latest last. */
  readonly shared: readonly ShareContent[];
  /** Makes the next share fail with this error, as a dismissed sheet does. */
  failNextShare(error: Error): void;
  clear(): void;
};

export const SHARE_DISMISSED = 'The share sheet was dismissed';

export function createShareSheet(system: SystemShare): RecordingShareSheet {
  const shared: ShareContent[] = [];
  let nextFailure: Error | null = null;
  return {
    shared,
    async share(content) {
      shared.push(content);
      if (nextFailure) {
        const failure = nextFailure;
        nextFailure = null;
        throw failure;
      }
      const { shared: done } = await system(content);
      if (!done) throw new Error(SHARE_DISMISSED);
    },
    failNextShare(error) {
      nextFailure = error;
    },
    clear() {
      shared.length = 0;
      nextFailure = null;
    },
  };
}

// Android's sheet shares one text: the link goes at the end of the message.
const systemShare: SystemShare = async ({ title, message, url }) => {
  const text = [message, url].filter(Boolean).join(' ');
  const result = await Share.share({ title, message: text }, { dialogTitle: title });
  return { shared: result.action !== Share.dismissedAction };
};

export const shareSheet = createShareSheet(systemShare);
