// The home's requests that are not its screens' own queries (see app/README.md, "Data").
import { askEarly } from '@/services/graphql/early';
import { getExclusives } from '@/services/graphql/queries/getExclusives';
import { getStories } from '@/services/graphql/queries/getStories';
import {
  artistHomeMetrics,
  getStreams,
  topTracksHomeMetrics,
} from '@/services/graphql/queries/homeMetricsQueries';
import { getArtistDemographics } from '@/services/graphql/queries/userQueries';

/**
 * Asks for everything the home's first showing asks for, with its sections' own variables, so
 * that they take the answers from the cache (or share the requests still on their way).
 */
export function askHomeAhead(artistID: string): void {
  askEarly(getStories, { artistId: artistID });
  askEarly(getStreams, { artistID, period: 'weekly' });
  askEarly(topTracksHomeMetrics, { artistID, period: 'weekly' });
  askEarly(getExclusives, { artistID });
  askEarly(getArtistDemographics, { artistID });
  askEarly(artistHomeMetrics, { artistID });
}
