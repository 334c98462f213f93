import { createShareSheet } from './recorder';

type WebShareNavigator = {
  share?: (data: { text?: string; title?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

// The browser's own sheet where it has one (a closed sheet rejects with an AbortError); without
// one the link is copied, which is what a person shares there.
export const shareSheet = createShareSheet(async ({ message, title, url }) => {
  const browser = (typeof navigator !== 'undefined' ? navigator : {}) as WebShareNavigator;
  if (typeof browser.share === 'function') {
    try {
      await browser.share({ text: message, title, ...(url ? { url } : {}) });
      return 'shared';
    } catch (error: unknown) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  if (!browser.clipboard) throw new Error('This browser cannot share.');
  await browser.clipboard.writeText(url ?? message ?? '');
  return 'shared';
});
