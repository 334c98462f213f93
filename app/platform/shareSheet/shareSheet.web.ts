import { createShareSheet } from './recorder';

type WebShareNavigator = { share?: (data: { text?: string; title?: string }) => Promise<void> };

// The browser's own sheet where it has one; a closed sheet rejects with an AbortError.
export const shareSheet = createShareSheet(async ({ message, title }) => {
  const browser = (typeof navigator !== 'undefined' ? navigator : {}) as WebShareNavigator;
  if (typeof browser.share !== 'function') throw new Error('This browser cannot share.');
  try {
    await browser.share({ text: message, title });
    return 'shared';
  } catch (error: unknown) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
});
