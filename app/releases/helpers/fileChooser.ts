import { trackEvent } from '@/services/analytics/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { documentPicker, type DocumentKind } from '@/platform/documentPicker';
import type { PickedFile } from './pickedFile';
import { checkExternalStorage } from './permissions';

export const BLOCKED_PERMISSIONS = 'User blocked permissions.';

// How the system picker reports the user backing out: not a failure worth a report.
const USER_CANCELLED = 'User canceled document picker';

async function chooseFile(kind: DocumentKind, eventName: string): Promise<PickedFile | null> {
  trackEvent(eventName);
  if ((await checkExternalStorage()) !== true) {
    crashReporter.captureException(new Error(BLOCKED_PERMISSIONS));
    return null;
  }
  try {
    return await documentPicker.pickOne(kind);
  } catch (e: unknown) {
    if (!(e instanceof Error && e.message === USER_CANCELLED)) crashReporter.captureException(e);
    return null;
  }
}

/** One audio file from the device, or null (refused, cancelled or failed). */
export const chooseAudioFile = () => chooseFile('audio', 'clicked_add_track_button');

/** One image file from the device, or null (refused, cancelled or failed). */
export const chooseImageFile = () => chooseFile('image', 'clicked_cover_art_upload');
