import type { TrackWithStreamMetric } from '@/services/graphql/types';

export const MAX_HOME_TRACKS = 15;
export const PAGE_SIZE = 5;

export type TopTrackEntry = TrackWithStreamMetric & {
  track: NonNullable<TrackWithStreamMetric['track']>;
};

/** The first fifteen entries, less those without a track, in pages of five. */
export function topTrackPages(entries: readonly TrackWithStreamMetric[]): TopTrackEntry[][] {
  const kept = entries
    .slice(0, MAX_HOME_TRACKS)
    .filter((entry): entry is TopTrackEntry => entry.track != null);
  const pages: TopTrackEntry[][] = [];
  for (let i = 0; i < kept.length; i += PAGE_SIZE) pages.push(kept.slice(i, i + PAGE_SIZE));
  return pages;
}
