import type { Story } from '@/services/graphql/types';

/** A story counts as viewed once the service has given it an end of life. */
export const isViewed = (story: Pick<Story, 'eol'>): boolean => story.eol != null;

/** True unless every story is viewed; an empty list has nothing new. */
export const hasUnviewedStories = (stories: readonly Pick<Story, 'eol'>[]): boolean =>
  stories.some((story) => !isViewed(story));
