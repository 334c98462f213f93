/*
 * Shows the current artist's royalty splits, filters them by track ownership and opens a sheet for
 * the one pressed. Two queries feed it: splits supply the rows, while releases supply the details
 * for the sheet and the editor. Pressing a row stores the split, and its release is derived from
 * that on each render. Managing puts the release into Redux, closes the sheet and navigates to the
 * editor in the releases stack. Returning to the screen refetches the splits, and errors from both
 * queries share one overlay.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import Colors from '@/ui/colors';
import { useStatusBar } from '@/ui/focus';
import { BVScrollView } from '@/ui/header';
import { Glyph } from '@/ui/glyphs';
import { SplitContentLoader } from '@/ui/loaders';
import { ErrorOverlayModal } from '@/ui/overlays';
import { SlopIcon } from '@/ui/rows';
import { Base, Body3 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import type { EarningsStackScreenProps } from '@/core/navigation/types';
import { getCurrentArtist } from '@/core/state/global/selectors';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { setRoyaltyRelease } from '@/releases';
import { getRoyaltyPaySplits } from '@/services/graphql/queries/getRoyaltyPaySplits';
import { getReleasesWithRoyalty } from '@/services/graphql/queries/releaseQueries';
import type { ReleaseDetailsRoyalty } from '@/services/graphql/types';
import { useSupportPage } from '@/earnings/logic/useSupportPage';
import type { Split } from '@/earnings/records';
import { CorvanelAboutSheet } from '@/earnings/splits/CorvanelAboutSheet';
import { CorvanelTracks } from '@/earnings/splits/tracks/CorvanelTracks';
import { SplitTrackSheet } from '@/earnings/splits/tracks/SplitTrackSheet';
import {
  releaseOfSplit,
  splitsByFilter,
  type SplitTrackFilterKey,
} from '@/earnings/splits/tracks/splitTracks';

/**
 * The order here is the order of the menu options.
 */
const FILTERS: SplitTrackFilterKey[] = ['ALLTRACKS', 'OTHERTRACKS', 'MYTRACKS'];
/**
 * Created once outside the component; calling the factory during render would give a new selector,
 * with an empty memo, every time.
 */
const selectCurrentArtist = getCurrentArtist();

/** Every split the artist is a payee of, with the artist's share. */
export default function SplitTracksScreen({
  navigation,
}: Partial<EarningsStackScreenProps<'SplitTracksScreen'>>) {
  const t = useTranslations();
  useStatusBar('dark');
  const dispatch = useAppDispatch();
  const artist = useAppSelector(selectCurrentArtist);
  const bvid = artist?.bvid ?? '';
  // Keeps the filter together with the query result it was picked for, so the choice lapses by
  // itself when that result is replaced and no effect is needed to reset it.
  const [chosen, setChosen] = useState<{ key: SplitTrackFilterKey; for: unknown }>({
    key: 'ALLTRACKS',
    for: null,
  });
  const [pickerOpen, setPickerOpen] = useState(false);
  // The split shown in the sheet; null means the sheet is closed.
  const [sheetSplit, setSheetSplit] = useState<Split | null>(null);
  const [aboutVisible, setAboutVisible] = useState(false);
  // Dismissed error objects, compared by identity. A later failure brings a new object, so the
  // overlay appears again.
  const [dismissedErrors, setDismissedErrors] = useState<unknown[]>([]);

  // With no-cache the reply is neither read from nor written to the Apollo cache, so a fresh mount
  // asks the server again.
  const releases = useQuery(getReleasesWithRoyalty, { fetchPolicy: 'no-cache' });
  // notifyOnNetworkStatusChange turns loading on during a refetch too, so the placeholders replace
  // the old rows until the new ones arrive.
  const splits = useQuery(getRoyaltyPaySplits, {
    variables: { payeeRefFktype: 'bv_artist', payeeRefFid: bvid },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => trackEvent('Viewed_SplitTrackList_SplitMoney'), []);
  // Each query has its own effect keyed on its own error, so a failure is reported once and is not
  // sent again when the other query changes.
  useEffect(() => {
    if (releases.error) crashReporter.captureException(releases.error);
  }, [releases.error]);
  useEffect(() => {
    if (splits.error) crashReporter.captureException(splits.error);
  }, [splits.error]);

  // The first focus comes with the mount, when useQuery is already loading, so only later focuses
  // refetch. This is a ref because changing it must not cause a render.
  const focusedBefore = useRef(false);
  const refetchSplits = splits.refetch;
  useFocusEffect(
    useCallback(() => {
      // The rejection is swallowed only to avoid an unhandled promise; the failure still shows up
      // through splits.error.
      if (focusedBefore.current) refetchSplits().catch(() => undefined);
      focusedBefore.current = true;
    }, [refetchSplits]),
  );

  // Props are Partial, so the screen can render without navigation, and the header button is then
  // skipped.
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerRight: () => (
        <SlopIcon
          testID="about-button"
          icon={['fal', 'info-circle']}
          iconSize={20}
          color={Colors.white}
          style={styles.info}
          onPress={() => setAboutVisible(true)}
        />
      ),
    });
  }, [navigation]);

  // A new result (a refetch on focus, say) returns the list to All Tracks.
  const table = splitsByFilter(splits.data?.getRoyaltyPaySplits, bvid);
  // Compares object identity. If My Tracks was picked for result A and a refetch delivers B, the
  // stored reference no longer matches and the list shows all tracks in that same render.
  const filterKey = chosen.for === splits.data ? chosen.key : 'ALLTRACKS';
  const labels: Record<SplitTrackFilterKey, { label: string; empty: string }> = {
    ALLTRACKS: { label: t['alltracks.value'], empty: t['alltracks.msg'] },
    OTHERTRACKS: { label: t['othertracks.value'], empty: t['othertracks.msg'] },
    MYTRACKS: { label: t['mytracks.value'], empty: t['mytracks.msg'] },
  };
  // Rows wait for both queries, so a split cannot be opened while its release is still loading.
  const loading = releases.loading || splits.loading;
  const listed = table[filterKey];
  const allReleases = releases.data?.getAllReleases;
  // Null while no sheet is open, when the releases did not load, or when releaseOfSplit finds
  // none; manage does nothing in these cases.
  const release: ReleaseDetailsRoyalty | null =
    sheetSplit && allReleases ? releaseOfSplit(allReleases, sheetSplit) : null;

  const openSplit = (split: Split) => {
    trackEvent('Clicked_Track_SplitMoney');
    trackEvent('Viewed_TrackSplit_SplitMoney');
    setSheetSplit(split);
  };

  const manage = () => {
    if (!sheetSplit || !release) return;
    trackEvent('Clicked_ManageSplit_SplitMoney');
    // The sheet holds a split, but the editor needs the full track from the release. A split whose
    // payableRefFid is t-own picks the track with id t-own.
    const track = (release.tracks ?? []).find(
      (x) => x.id === sheetSplit.payableAsset?.payableRefFid,
    );
    // The editor reads the royalty release: it is this track's release, not the last one listed.
    dispatch(setRoyaltyRelease(release));
    // Runs after the dispatch and before the track check, so the sheet closes even if the release
    // lacks the track and no navigation follows.
    setSheetSplit(null);
    if (!track) return;
    // The cast lets this stack's typed navigate accept a screen nested in another stack. Passing
    // edit: true makes the editor open read-only, with an Edit button.
    (navigation?.navigate as (name: string, params: object) => void)('ReleasesStack', {
      screen: 'SetRoyaltySplitsScreen',
      params: { track, artist, fromEarnings: true, edit: true },
    });
  };

  // Both queries may fail at once, yet a single overlay stands for them. Successful queries
  // contribute an undefined error, which the first test drops.
  const errors = [releases.error, splits.error].filter((e) => e && !dismissedErrors.includes(e));
  // Dismisses both current errors together; otherwise closing the overlay for one would leave it
  // open for the other.
  const hideError = useCallback(
    () => setDismissedErrors((list) => [...list, releases.error, splits.error]),
    [releases.error, splits.error],
  );
  const openSupport = useSupportPage(hideError);

  return (
    <View style={styles.screen} testID="SplitTracksScreen">
      <BVScrollView style={styles.scroll}>
        <Body3 color="gray" style={styles.heading}>
          {t['splitTrack.heading']}
        </Body3>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Filter splits"
          style={styles.picker}
          onPress={() => setPickerOpen((open) => !open)}
        >
          <Base color="light" style={styles.pickerLabel}>
            {labels[filterKey].label}
          </Base>
          <Glyph icon={['far', 'caret-down']} size={14} color={Colors.white} />
        </TouchableOpacity>
        {pickerOpen &&
          FILTERS.map((key) => (
            <TouchableOpacity
              key={key}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: key === filterKey }}
              style={styles.option}
              onPress={() => {
                // Stored with the current result, since a key saved without it would fail the
                // identity check and have no effect.
                setChosen({ key, for: splits.data });
                setPickerOpen(false);
              }}
            >
              <Base color={key === filterKey ? 'gold' : 'light'}>{labels[key].label}</Base>
            </TouchableOpacity>
          ))}
        <View style={styles.separator} />
        {loading && (
          <View testID="splits-loading">
            <SplitContentLoader
              foregroundColor="rgba(67, 67, 67, 1.0)"
              backgroundColor="rgba(37,37,37, 1.0)"
            />
            <SplitContentLoader
              foregroundColor="rgba(67, 67, 67, 1.0)"
              backgroundColor="rgba(37,37,37, 1.0)"
            />
          </View>
        )}
        {!loading && listed.length === 0 && <Body3 color="gray">{labels[filterKey].empty}</Body3>}
        {!loading && listed.length > 0 && (
          <View style={styles.headerLine}>
            <Body3 color="gray">{t['splitTrack.track']}</Body3>
            <Body3 color="gray">{t['splitTrack.share']}</Body3>
          </View>
        )}
        {!loading && <CorvanelTracks tracks={listed} artistId={bvid} onPress={openSplit} />}
      </BVScrollView>
      <SplitTrackSheet
        split={sheetSplit}
        artistId={bvid}
        release={release}
        onDismiss={() => setSheetSplit(null)}
        onManage={manage}
      />
      <CorvanelAboutSheet
        visible={aboutVisible}
        onClose={() => setAboutVisible(false)}
        dark
        backgroundColor={Colors.darkBG}
        title={t['splitTrack.about.split']}
        blocks={[
          { heading: t['splitTrack.royalty.split'] },
          { text: t['splitTrack.royalty.split.body'] },
          { heading: t['splitTrack.how'] },
          { text: t['splitTrack.info.content'] },
        ]}
      />
      {errors.length > 0 && (
        <ErrorOverlayModal
          modalType="modal"
          message={`${t['splitTrack.error']}\n${t['errorModal.text']}`}
          actionButtonText={t['errorOverlayModal.support.button']}
          onPress={openSupport}
          onDismiss={hideError}
        />
      )}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: '$darkBG' },
  scroll: { paddingHorizontal: 16 },
  heading: { marginTop: 16, marginBottom: 16 },
  picker: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pickerLabel: { flex: 1 },
  option: { paddingVertical: 10, paddingLeft: 12 },
  separator: { height: 1, backgroundColor: Colors.borderGray, marginBottom: 16 },
  headerLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  info: { marginRight: 16 },
});
