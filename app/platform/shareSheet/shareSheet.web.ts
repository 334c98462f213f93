import type { ShareContent } from './index';
import { createShareSheet, type SystemShare } from './shareSheet.native';

export { createShareSheet } from './shareSheet.native';
export type { RecordingShareSheet, SystemShare } from './shareSheet.native';

// Browsers without a share sheet get the link copied, which is what a person shares there.
const browserShare: SystemShare = async ({ title, message, url }: ShareContent) => {
  const text = url ?? message ?? '';
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message, url });
      return { shared: true };
    } catch {
      // The sheet was closed or refused: fall back to the clipboard.
    }
  }
  await navigator.clipboard.writeText(text);
  return { shared: true };
};

export const shareSheet = createShareSheet(browserShare);
