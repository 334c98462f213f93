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

/** What went wrong with a download. */
export type DownloadProblem = { kind: 'denied' } | { kind: 'failed'; message: string };

/** How a download ended: saved into Downloads, handed to the share sheet, or a problem. */
export type DownloadResult = { kind: 'saved' } | { kind: 'shared' } | DownloadProblem;

/** The saved file's name: the time asked, plus half the current second, cut to whole. */
export function statementFileName(now: number): string {
  const second = new Date(now).getSeconds();
  return `${Math.floor(now + second / 2)}.pdf`;
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/** Saves the PDF into Downloads after the storage permission; it never throws. */
export async function downloadFile(url: string): Promise<DownloadResult> {
  const fileName = statementFileName(Date.now());
  let permission;
  try {
    permission = await downloadManager.requestStoragePermission(STORAGE_RATIONALE);
  } catch (error) {
    // A request that cannot be asked stops the download as plainly as a failed transfer.
    crashReporter.captureException(error);
    return { kind: 'failed', message: messageOf(error) };
  }
  if (permission !== 'granted') {
    crashReporter.captureException(new Error(PERMISSION_DENIED));
    return { kind: 'denied' };
  }
  try {
    const outcome = await downloadManager.download({
      url,
      fileName,
      description: 'PDF',
      mimeType: 'application/pdf',
    });
    return { kind: outcome };
  } catch (error) {
    const message = messageOf(error);
    crashReporter.captureException(new Error(message));
    return { kind: 'failed', message };
  }
}
