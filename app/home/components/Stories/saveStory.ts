import { trackEvent } from '@/services/analytics/analytics';
import { translations } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { downloads } from '@/platform/download';
import { showNotice } from '@/platform/toast';
import type { Story } from '@/services/graphql/types';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
  'video/mp4': 'mp4',
  'video/webm': 'webm',
  'video/quicktime': 'mov',
};

/**
 * The file ending for a content type; only pictures and clips are saved, so a link that turns
 * out to serve anything else (a page, a script, an app) never lands in Downloads.
 */
export function savedFileEnding(contentType: string | null): string | null {
  if (!contentType || !/^(image|video)\//.test(contentType)) return null;
  return EXTENSIONS[contentType] ?? contentType.split('/')[1].replace(/[^a-z0-9]/g, '') ?? null;
}

/** The saved file's name: the time of the press plus half its seconds, as a whole number. */
export function savedFileName(pressedAt: Date): string {
  return String(Math.floor(pressedAt.getTime() + pressedAt.getSeconds() / 2));
}

export async function saveStory(story: Pick<Story, 'type' | 'assetURL'>): Promise<void> {
  trackEvent('Stories_Saves_Story', { story_type: story.type });
  const pressedAt = new Date();
  try {
    const answer = await downloads.requestWritePermission({
      title: 'Brevant Storage Permission',
      message: 'Brevant needs to save this image to your Downloads.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    if (answer !== 'granted') {
      crashReporter.captureException(new Error('External storage permission denied.'));
      return;
    }
    const url = story.assetURL ?? '';
    const contentType = await downloads.contentTypeOf(url);
    const ending = savedFileEnding(contentType);
    if (!contentType || !ending) throw new Error('The story is not an image or a video.');
    const outcome = await downloads.saveToDownloads(
      url,
      `${savedFileName(pressedAt)}.${ending}`,
      'Brevant story',
      contentType,
    );
    // A picture handed to the share sheet has not been downloaded.
    if (outcome === 'saved') showNotice({ text: translations['home.toast.imageDownloaded'] });
  } catch (error: unknown) {
    crashReporter.captureException(error);
  }
}
