import type { Story } from '@/services/graphql/types';

type MaybeStory = Partial<Story> | null | undefined;

export const linkAccessor = (story: MaybeStory) => story?.linkOvaro;

export const isImage = (story: MaybeStory): boolean => !!story && story.urlType === 'IMAGE';

export const shareEnabled = (story: MaybeStory): boolean => !!story && !!story.shareData?.shareURL;

// An entry that is present counts, whatever it holds.
export const saveEnabled = (story: MaybeStory): boolean =>
  !!story && isImage(story) && Object.prototype.hasOwnProperty.call(story, 'assetURL');

export const deeplinkEnabled = (story: MaybeStory): boolean => !!story && !!linkAccessor(story);

/** A story's time on screen: its duration in seconds, or seven seconds without one. */
export const storyDurationMs = (duration: number | null | undefined): number =>
  duration ? duration * 1000 : 7000;
