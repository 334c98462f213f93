/*
 * Lists an artist's top tracks over all time. The connected component takes the current artist
 * from the store and hands it to the plain one, which runs the query, drops entries without a
 * track and renders the rest as rows. Pressing a row passes its track on to TrackScreen.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { useQuery } from '@apollo/client/react';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { Body3 } from '@/ui/typography';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { getCurrentArtist } from '@/core/state/global/selectors';
import type { ArtistRecord } from '@/core/types';
import { topTracksHomeMetrics } from '@/services/graphql/queries/homeMetricsQueries';
import type { TrackWithStreamMetric } from '@/services/graphql/types';
import { formatImage, numberWithCommas } from '@/services/utils';
import { ExplicitBadge, isExplicit } from '@/home/components/TopTracks/TrackRow';
import type { TopTrackEntry } from '@/home/components/TopTracks/topTrackPages';
import { useReportedError } from '@/home/hooks/useReportedError';

type Props = {
  currentArtist?: ArtistRecord | null;
  navigation: HomeStackScreenProps<'AllTimeTracksScreen'>['navigation'];
};

/**
 * Drops entries whose track is null or undefined. Being a type guard, it also lets the key and row
 * code below read entry.track without further checks.
 */
const withTrack = (entry: TrackWithStreamMetric): entry is TopTrackEntry => entry.track != null;

/** Every top track of all time with its streams; a row opens the track. */
export function AllTimeTracksScreen({ currentArtist, navigation }: Props) {
  // The same document serves the home's weekly list; the period is what makes this one all-time.
  // No offset or limit is sent, so the service decides how many entries come back.
  const { data, loading, error } = useQuery(topTracksHomeMetrics, {
    variables: { artistID: currentArtist?.bvid, period: 'alltime' },
  });
  // Must stay above the early returns: React needs the same hooks to run in the same order on
  // every render.
  useReportedError(error);
  // The empty view has the list's background and test ID, so the screen can be found while it
  // loads.
  if (loading) return <View style={styles.screen} testID="AllTimeTracksScreen" />;
  if (error) return null;
  // A missing or null result becomes an empty list, which draws no rows.
  const entries = (data?.topTrackTimeSeriesStreams ?? []).filter(withTrack);
  return (
    <FlatList
      testID="AllTimeTracksScreen"
      style={styles.screen}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      data={entries}
      keyExtractor={(entry) => entry.track.id}
      renderItem={({ item }) => (
        <AccessibleTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.track.title ?? undefined}
          onPress={() => navigation.navigate('TrackScreen', { selectedTrack: item.track })}
          style={styles.row}
          testID="all-time-track"
        >
          <View style={styles.left}>
            <Image
              source={{ uri: formatImage(item.track.imageURL, 'xs') }}
              style={styles.artwork}
            />
            <Body3 color="light" weight="medium" numberOfLines={1} style={styles.title}>
              {item.track.title}
            </Body3>
            {isExplicit(item.track) ? <ExplicitBadge /> : null}
          </View>
          <Body3 numberOfLines={1} style={styles.count}>
            {numberWithCommas(item.metric?.totalAmount)}
          </Body3>
        </AccessibleTouchableOpacity>
      )}
    />
  );
}

/**
 * Built once at module level, so each render gives useAppSelector the same function and not a new
 * one.
 */
const selectArtist = getCurrentArtist();

export default function ConnectedAllTimeTracksScreen({
  navigation,
}: HomeStackScreenProps<'AllTimeTracksScreen'>) {
  const currentArtist = useAppSelector(selectArtist);
  return <AllTimeTracksScreen currentArtist={currentArtist} navigation={navigation} />;
}

/**
 * The left part takes 80% of a row and the count fills the rest. On a 375-point screen the margins
 * leave 343, so about 274 go to artwork, title and badge and 69 to the count. The title may
 * shrink, so a long one is cut to its single line before it pushes the badge out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBG },
  list: { paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 16,
  },
  left: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  artwork: { width: 54, height: 54, borderRadius: 3, backgroundColor: Colors.lightGray300 },
  title: { marginLeft: 8, flexShrink: 1 },
  count: { flex: 1, textAlign: 'right' },
});
