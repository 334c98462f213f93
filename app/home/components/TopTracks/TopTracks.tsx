/*
 * Fetches an artist's top tracks for the chosen period and shows them as a sideways list of pages.
 * The period lives in TopTracks: a tab press sets it, the query runs again with it, and the body
 * goes back to the skeleton until the reply comes. A failure hides the module, and a reply without
 * entries replaces it with the empty state for as long as it stays mounted. The module also
 * reports when its query has settled, whether it succeeded or failed.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Dimensions, FlatList, View } from 'react-native';
import { Rect } from 'react-native-svg';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQuery } from '@apollo/client/react';

import SkeletonLoader from '@/ui/loaders/SkeletonLoader';
import { trackEvent } from '@/services/analytics/analytics';
import type { HomeStackParamList } from '@/core/navigation/types';
import { useTranslations } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { topTracksHomeMetrics } from '@/services/graphql/queries/homeMetricsQueries';
import type { TrackWithStreamMetric } from '@/services/graphql/types';
import { useReportedError } from '@/home/hooks/useReportedError';
import { markHomeSettled } from '@/home/first/homeSettled';
import HomeEmptyState from '../HomeEmptyState';
import HomeModule from '../HomeModule';
import type { MetricsPeriod } from '../HomeModule/metricsPeriod';
import { topTrackPages, type TopTrackEntry } from './topTrackPages';
import { TopTrackItem } from './TrackRow';

// Taken once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * On a window 390 wide a page is 344. After the list's left padding of 15, that leaves 31 in which
 * the next page's edge shows.
 */
const PAGE_WIDTH = WINDOW_WIDTH - 46;

type HomeNavigation = NavigationProp<HomeStackParamList>;

export function TopTracksCarousel({ tracks }: { tracks: readonly TrackWithStreamMetric[] }) {
  const navigation = useNavigation<HomeNavigation>();
  // Entries without a track are dropped here, so the rows below can read entry.track without a
  // check.
  const pages = topTrackPages(tracks);
  const renderPage = ({ item }: { item: TopTrackEntry[] }) => (
    <View style={{ width: PAGE_WIDTH, minHeight: 100, marginBottom: 16 }}>
      {item.map((entry) => (
        <TopTrackItem
          key={entry.track.id}
          track={entry.track}
          metric={entry.metric}
          onPress={() => navigation.navigate('TrackScreen', { selectedTrack: entry.track })}
        />
      ))}
    </View>
  );
  // The list is moved 15 to the left and padded by 15, so it runs to the screen's edge while the
  // first page stays in line with the module. Pages have no gap between them, which is why the
  // snap interval equals the page width.
  return (
    <FlatList
      horizontal
      data={pages}
      keyExtractor={(page) => page[0]?.track.id ?? ''}
      renderItem={renderPage}
      showsHorizontalScrollIndicator={false}
      snapToInterval={PAGE_WIDTH}
      snapToAlignment="start"
      decelerationRate="fast"
      style={{ width: WINDOW_WIDTH, marginLeft: -15 }}
      contentContainerStyle={{ paddingLeft: 15 }}
      // The finger lets go just before the list settles on a page.
      onScrollEndDrag={() => haptics.impact('light')}
      testID="top-tracks-carousel"
    />
  );
}

/**
 * A whole number from -spread to spread, both included: for 40, the product is floored to 0 to 80,
 * then 40 is taken off.
 */
const randomWithin = (spread: number) => Math.floor(Math.random() * (2 * spread + 1)) - spread;

export function TopTracksLoader({ numItems = 5 }: { numItems?: number }) {
  // Rows are 69 apart, the 54 of the artwork plus the 15 below a real row, so the tracks land
  // where their placeholders stood. Five rows end at 4 * 69 + 54 = 330, within the height of 365.
  return (
    <SkeletonLoader width={WINDOW_WIDTH} height={365} style={{ marginTop: 15 }}>
      {Array.from({ length: numItems }, (_, i) => (
        <React.Fragment key={i}>
          <Rect x={0} y={69 * i} rx={3} ry={3} width={54} height={54} />
          <Rect x={62} y={69 * i + 8} rx={3} ry={3} width={140 + randomWithin(40)} height={16} />
          <Rect x={62} y={69 * i + 32} rx={3} ry={3} width={80 + randomWithin(20)} height={16} />
        </React.Fragment>
      ))}
    </SkeletonLoader>
  );
}

export default function TopTracks({ artistId }: { artistId?: string | null }) {
  const translations = useTranslations();
  const navigation = useNavigation<HomeNavigation>();
  const [period, setPeriod] = useState<MetricsPeriod>('weekly');
  const [empty, setEmpty] = useState(false);
  const { data, loading, error } = useQuery(topTracksHomeMetrics, {
    variables: { artistID: artistId, period },
  });
  useReportedError(error);
  const entries = data?.topTrackTimeSeriesStreams;

  // A failure counts as settled too. A change of period sets loading again, so the effect below
  // can run once more when the new reply arrives.
  const settled = !loading || error !== undefined;
  useLayoutEffect(() => {
    if (settled) markHomeSettled('tracks');
  }, [settled]);

  // Once empty, always empty while mounted: the first period decides.
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!loading && (!entries || entries.length === 0)) setEmpty(true);
  }, [loading, entries]);

  // This test must come before the empty one: a failed query also ends without entries, which sets
  // empty as well.
  if (error) return null;
  if (empty) {
    return (
      <HomeEmptyState
        title={translations['home.toptracks.title']}
        description={translations['home.toptracks.description']}
        icon={['fal', 'heart']}
      />
    );
  }
  // The module and its tabs stay while a new period loads; just the body changes between skeleton
  // and carousel.
  return (
    <HomeModule
      title={translations['home.toptracks.title']}
      withTabs
      onPressTab={setPeriod}
      pressMoreLabel="View All Top Tracks"
      pressMoreHint="Navigates to your all time top tracks"
      onPressMore={() => {
        trackEvent('home_clicked_top_track');
        navigation.navigate('AllTimeTracksScreen');
      }}
    >
      {loading ? <TopTracksLoader numItems={5} /> : <TopTracksCarousel tracks={entries ?? []} />}
    </HomeModule>
  );
}
