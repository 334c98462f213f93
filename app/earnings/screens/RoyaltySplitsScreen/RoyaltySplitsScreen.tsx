/*
 * Lists the tracks of the current release with their payee counts and opens the split editor for
 * the one pressed. The release is queried past the Apollo cache, and the result is copied to the
 * Redux store, where null stands for a failed or empty load and switches the intro for an error
 * text. The rows prefer the query's own data and use the store when there is none. Coming back
 * into focus repeats the query, so counts changed in the editor show up.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import Colors from '@/ui/colors';
import { useStatusBar } from '@/ui/focus';
import { BVScrollView } from '@/ui/header';
import { Glyph } from '@/ui/glyphs';
import { SplitContentLoader } from '@/ui/loaders';
import { SlopIcon } from '@/ui/rows';
import { Base, Body3, Body4 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import type { ReleasesStackScreenProps } from '@/core/navigation/types';
import { getCurrentArtist } from '@/core/state/global/selectors';
import type { RootState } from '@/core/store/types';
import type { ArtistRecord } from '@/core/types/records';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { getCurrentRelease, getRoyaltyRelease, setRoyaltyRelease } from '@/releases';
import { getReleaseWithRoyalty } from '@/services/graphql/queries/releaseQueries';
import type { ReleaseDetailsRoyalty, TrackDetailsRoyalty } from '@/services/graphql/types';
import { CorvanelAboutSheet } from '@/earnings/splits/CorvanelAboutSheet';

/**
 * Route props joined with what connect supplies at the bottom of the file. The named export takes
 * them all directly, so it can be rendered without a store.
 */
export type RoyaltySplitsScreenProps = ReleasesStackScreenProps<'RoyaltySplitsScreen'> & {
  currentRelease: Record<string, unknown>;
  currentRoyaltyRelease: Record<string, unknown> | null;
  currentArtist: ArtistRecord | null | undefined;
  setCurrentRoyaltyRelease: (release: ReleaseDetailsRoyalty | null) => void;
};

/** Collaborators and the artist: the count a track row shows. */
export function payeeCount(track: Pick<TrackDetailsRoyalty, 'royaltyPaySplit'>): number {
  const shares = track.royaltyPaySplit?.shares ?? [];
  return shares.filter((s) => s.stakeholder?.payeeAssociationType !== 'owner').length;
}

type SplitTrackRowProps = { track: TrackDetailsRoyalty; onPress: () => void; last: boolean };

/**
 * One track as a button. The last row also gets a bottom border, since the rows otherwise draw
 * just their top one.
 */
export function SplitTrackRow({ track, onPress, last }: SplitTrackRowProps) {
  const n = payeeCount(track);
  // Gold marks a track shared with somebody; one that belongs to the artist alone stays grey and
  // shows 1.
  const colour = n > 0 ? Colors.gold : Colors.mediumGray;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, last && styles.last]}
      testID="split-track-row"
      onPress={onPress}
    >
      <Base color="dark" style={styles.title}>
        {track.title ?? ''}
      </Base>
      <Base style={[styles.count, { color: colour }]}>{n > 0 ? String(n + 1) : '1'}</Base>
      <Glyph icon={['fal', 'user']} size={16} color={colour} />
    </TouchableOpacity>
  );
}

/** The tracks of the release in work with their payee counts. */
export function RoyaltySplitsScreen({
  navigation,
  route,
  currentRelease,
  currentRoyaltyRelease,
  currentArtist,
  setCurrentRoyaltyRelease,
}: RoyaltySplitsScreenProps) {
  const t = useTranslations();
  useStatusBar('light');
  // Compared with true so that missing params and a missing flag both count as false.
  const edit = route.params?.edit === true;
  const suffix = edit ? '_Release' : '_SplitDistro';
  const [aboutVisible, setAboutVisible] = useState(false);
  // With no-cache each answer comes from the server, and notifyOnNetworkStatusChange turns loading
  // on again during a refetch, so the placeholders replace the rows meanwhile. If the current
  // release has no id, the query is sent with null.
  const { data, error, loading, refetch } = useQuery(getReleaseWithRoyalty, {
    variables: { releaseID: (currentRelease?.id as string | undefined) ?? null },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => trackEvent(`Viewed_SplitTrackList${suffix}`), [suffix]);
  // An answer without a release is stored as null too, so it leads to the same error text as a
  // failed query.
  useEffect(() => {
    if (data) setCurrentRoyaltyRelease(data.getRelease ?? null);
  }, [data, setCurrentRoyaltyRelease]);
  // Clearing the store matters beyond the message: the rows fall back on the stored release when
  // there is no data, and an older one would otherwise be listed under an error.
  useEffect(() => {
    if (error) setCurrentRoyaltyRelease(null);
  }, [error, setCurrentRoyaltyRelease]);

  // The first showing fetched already; each later focus (back from the editor) asks again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // A failed refetch rejects this promise as well as setting the hook's error. The effect
      // above deals with the error, so the rejection is dropped here.
      if (focusedBefore.current) refetch().catch(() => undefined);
      // Set after the check, so the first focus merely records that it happened. A ref is used
      // because changing it must not cause a render.
      focusedBefore.current = true;
    }, [refetch]),
  );

  // The info button sits in the navigator's header but opens a sheet drawn by this screen, so its
  // handler sets local state. The state setter keeps its identity, which is why navigation is the
  // one dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: Colors.white },
      headerRight: () => (
        <SlopIcon
          testID="about-button"
          icon={['fal', 'info-circle']}
          iconSize={20}
          color={Colors.black}
          style={styles.info}
          onPress={() => setAboutVisible(true)}
        />
      ),
    });
  }, [navigation]);

  // Three cases follow: data from the query wins, even if its track list is empty; with no data
  // and no loading the stored release is used; while loading without data there is nothing to
  // list.
  const royaltyTracks = (currentRoyaltyRelease?.tracks as TrackDetailsRoyalty[] | undefined) ?? [];
  const tracks: TrackDetailsRoyalty[] = data
    ? (data.getRelease?.tracks ?? [])
    : !loading
      ? royaltyTracks
      : [];
  // Empty entries are dropped before drawing, since each row reads track.id. The last row is
  // worked out from this filtered list, so the closing border lands on a row that is really shown.
  const shown = tracks.filter(Boolean);

  // The editor receives the whole track, split included, and not just an id. The event is sent
  // before navigating and carries the same suffix as the view event.
  const open = (track: TrackDetailsRoyalty) => {
    trackEvent(`Clicked_TrackSplit${suffix}`, {
      track_id: track.id,
      artist_id: currentArtist?.bvid,
    });
    navigation.navigate('SetRoyaltySplitsScreen', { track, artist: currentArtist, edit });
  };

  return (
    <SafeAreaView
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
      testID="RoyaltySplitsScreen"
    >
      <BVScrollView>
        {currentRoyaltyRelease !== null && (
          <View style={styles.intro}>
            <Body3 color="dark">{t['releaseStack.corvanel.title']}</Body3>
            <Body4 color="gray" uppercase style={styles.tracksLabel}>
              {t['common.tracks']}
            </Body4>
          </View>
        )}
        {!loading && currentRoyaltyRelease === null && (
          <Body3 color="dark" style={styles.intro}>
            {t['releaseStack.corvanel.error']}
          </Body3>
        )}
        {loading ? (
          <View testID="splits-loading">
            <SplitContentLoader />
            <SplitContentLoader />
          </View>
        ) : (
          shown.map((track, i) => (
            <SplitTrackRow
              key={track.id}
              track={track}
              last={i === shown.length - 1}
              onPress={() => open(track)}
            />
          ))
        )}
      </BVScrollView>
      <CorvanelAboutSheet
        visible={aboutVisible}
        onClose={() => setAboutVisible(false)}
        title={t['releaseStack.corvanel.disclaimer.header']}
        blocks={[
          { heading: t['releaseStack.corvanel.disclaimer.royalies.title'] },
          { text: t['releaseStack.corvanel.disclaimer.royalties.body'] },
          { heading: t['releaseStack.corvanel.disclaimer.how.title'] },
          { text: t['releaseStack.corvanel.disclaimer.how.body.add'] },
          { text: t['releaseStack.corvanel.disclaimer.how.body.email'] },
          { text: t['releaseStack.corvanel.disclaimer.how.body.changes'] },
        ]}
      />
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: '$white' },
  intro: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  tracksLabel: { marginTop: 16 },
  info: { marginRight: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
  },
  last: { borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  title: { flex: 1 },
  count: { marginRight: 8 },
});

/**
 * The selector factories are called once, when the module loads. The structured selector then
 * returns the same object while its inputs are unchanged, which spares the screen needless
 * renders.
 */
const mapState = createStructuredSelector({
  currentRelease: getCurrentRelease(),
  currentRoyaltyRelease: getRoyaltyRelease(),
  currentArtist: getCurrentArtist(),
});

/**
 * Given as an object, the action creator is wrapped in dispatch by connect, so calling the prop
 * updates the store directly.
 */
export default connect((state: RootState) => mapState(state), {
  setCurrentRoyaltyRelease: (release: ReleaseDetailsRoyalty | null) => setRoyaltyRelease(release),
})(RoyaltySplitsScreen);
