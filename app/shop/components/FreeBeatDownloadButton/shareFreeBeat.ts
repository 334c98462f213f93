import { documentFiles, safeBaseName } from '@/platform/documentFiles';
import { shareSheet } from '@/platform/shareSheet';
import { logMarketplace } from '@/beats/log';

export type FreeBeat = {
  id: string;
  title?: string | null;
  hasFree?: boolean | null;
  freeDownloadURL?: string | null;
};

/** The sample's file name: "Night Drive 2.0" is saved as Night_Drive_2_0_sample.mp3. */
export function freeSampleFileName(title: string | null | undefined): string {
  // Folder separators go with the dots and blanks, so no title reaches outside the folder.
  return safeBaseName(`${(title ?? '').replace(/[.\s/\\]/g, '_')}_sample.mp3`);
}

/**
 * Downloads the beat's free file and hands it to the share sheet. Resolves false, without
 * opening the sheet, when the file could not be downloaded.
 */
export async function shareFreeBeat(beat: FreeBeat): Promise<boolean> {
  let path: string;
  try {
    path = await documentFiles.download(beat.freeDownloadURL ?? '', freeSampleFileName(beat.title));
  } catch (error: unknown) {
    logMarketplace('The free beat could not be downloaded', error);
    return false;
  }
  shareSheet.share({ title: 'Download', url: `file://${path}` }).catch((error: unknown) => {
    logMarketplace('The free beat was not shared', error);
  });
  return true;
}
