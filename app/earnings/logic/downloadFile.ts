import { crashReporter } from '@/platform/crashReporter';
import { downloadManager } from '@/platform/downloadManager';

export const STORAGE_RATIONALE = {
  title: 'Brevant Storage Permission',
  message:
    'Brevant needs access to your external storage so you can save your statements to this device.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export const PERMISSION_DENIED = 'External storage permission denied.';

/** What went wrong with a download; nothing when it was handed over or failed unseen. */
export type DownloadProblem = { kind: 'denied' } | { kind: 'failed'; message: string };

/** The saved file's name: the time asked, plus half the current second, cut to whole. */
export function statementFileName(now: number): string {
  const second = new Date(now).getSeconds();
  return `${Math.floor(now + second / 2)}.pdf`;
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/** Saves the PDF into Downloads after the storage permission; it never throws. */
export async function downloadFile(url: string): Promise<DownloadProblem | undefined> {
  const fileName = statementFileName(Date.now());
  let permission;
  try {
    permission = await downloadManager.requestStoragePermission(STORAGE_RATIONALE);
  } catch (error) {
    crashReporter.captureException(error);
    return undefined;
  }
  if (permission !== 'granted') {
    crashReporter.captureException(new Error(PERMISSION_DENIED));
    return { kind: 'denied' };
  }
  try {
    await downloadManager.download({ url, fileName, description: 'PDF' });
    return undefined;
  } catch (error) {
    const message = messageOf(error);
    crashReporter.captureException(new Error(message));
    return { kind: 'failed', message };
  }
}
