import { crashReporter } from '@/platform/crashReporter';
import { shareSheet } from '@/platform/shareSheet';

/** Opens the share sheet with a text and a title; the sheet's own failures are reported only. */
export async function onShare(message: string, title: string): Promise<void> {
  if (!message) throw new Error('message required.');
  if (!title) throw new Error('title required.');
  try {
    await shareSheet.share({ message, title, dialogTitle: 'Share' });
  } catch (error: unknown) {
    crashReporter.captureException(error);
  }
}

export default onShare;
