/*
 * Shows one release: artwork, title, state, tracks, splits and details, with a bottom sheet of the
 * actions its state allows. The release itself comes in the route params and is drawn as given,
 * while the tracks come from a query that also decides when the body appears. A cancel goes out
 * through the store and its failure comes back through the store's release error, so a ref ties
 * the two together. A takedown leaves for another screen after the sheet has been told to close.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import { BottomSheetModal } from '@/ui/bottomSheets';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import SecondaryButton from '@/ui/buttons/SecondaryButton';
import Chip from '@/ui/Chip';
import Colors from '@/ui/colors';
import { useStatusBar } from '@/ui/focus';
import { Glyph } from '@/ui/glyphs';
import { BVScrollView } from '@/ui/header';
import { ErrorModal } from '@/ui/modals/ErrorModal';
import { ImageOverlayModal } from '@/ui/overlays/ImageOverlayModal';
import { SlopIcon } from '@/ui/rows/SlopIcon';
import { Body1, Body2, Body3, H3, H4, H5 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import type { ReleasesStackScreenProps } from '@/core/navigation/types';
import { useTranslations } from '@/i18n';
import { useFormatDate } from '@/i18n/dates';
import { clipboard } from '@/platform/clipboard';
import { crashReporter } from '@/platform/crashReporter';
import { showNotice } from '@/platform/toast';
import { getGenreDisplayText } from '@/services/genres';
import { releaseStatus } from '@/catalogue/helpers/statusMap';
import { dispatchCancelPendingRelease, getReleaseError, resetSubmissionState } from '@/releases';
import { getReleaseTracksDetailsWithAgStreamMetric } from '@/services/graphql/queries/trackMetricsQueries';
import { formatImage, openTokenziedUrl } from '@/services/utils';
import { isSingle } from '@/catalogue/components/releaseShared';
import { ALBUM_EMPTY_3X } from '@/catalogue/components/releaseShared';
import { sheetRows, showsStateChip, splitsEnabled } from '@/catalogue/helpers/releaseDetails';
import { isSafeLink } from '@/catalogue/helpers/safeLink';
import ReleaseTrackList from './ReleaseTrackList';

/**
 * Measured once, when the module loads, and shared by the artwork sizes, the sheet's height and
 * the confirmation's box. A window 390 wide gives artwork of 293 (292.5 rounded) on the screen and
 * 234 in the sheet.
 */
const WINDOW = Dimensions.get('window');
const ART_SIDE = Math.round(WINDOW.width * 0.75);
const SHEET_ART_SIDE = Math.round(WINDOW.width * 0.6);
/**
 * Time between telling the sheet to close and opening the takedown screen; the test holds it to
 * the exact millisecond.
 */
const TAKEDOWN_DELAY_MS = 600;

/**
 * Made once outside the component, so that each render hands the store hook the same selector
 * function.
 */
const selectError = getReleaseError();

type Props = ReleasesStackScreenProps<'ReleaseDetailsScreen'>;

/**
 * The text is also the accessibility label, so the row is announced by its words and the chevron
 * adds nothing to them.
 */
function SheetRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <AccessibleTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.sheetRow}
      onPress={onPress}
    >
      <Body2 color="light" style={styles.flex}>
        {text}
      </Body2>
      <Glyph icon={['far', 'chevron-right']} size={14} color="#FFFFFF" />
    </AccessibleTouchableOpacity>
  );
}

/**
 * Three flags drive what lies over the body: the sheet, the confirmation inside it, and the error
 * modal, which stands outside the sheet and can show whether or not that is open.
 */
export default function ReleaseDetailsScreen({ navigation, route }: Props) {
  const t = useTranslations();
  const formatDate = useFormatDate();
  const dispatch = useAppDispatch();
  const { release, currentArtist } = route.params;
  const error = useAppSelector(selectError);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  // A ref and not state: setting it must not draw anything, and the effect on the error has to
  // read its value at that moment rather than one kept from an earlier render.
  const cancelling = useRef(false);
  useStatusBar('dark');

  // With network-only the first result comes from the server even when the cache holds the
  // release, so the stream counts are not old ones. Until it arrives data is undefined and the
  // body stays empty.
  const {
    data,
    error: queryError,
    refetch,
  } = useQuery(getReleaseTracksDetailsWithAgStreamMetric, {
    variables: { releaseID: release.id },
    fetchPolicy: 'network-only',
  });

  // Reported from an effect keyed on the error, so one failure is sent once and not again at each
  // render.
  useEffect(() => {
    if (queryError) crashReporter.captureException(queryError);
  }, [queryError]);

  // The query already fetches when the screen mounts, and the first focus comes with that mount.
  // Skipping it avoids asking twice; each later focus, such as coming back from a track,
  // refetches.
  const firstFocus = useRef(true);
  // The callback has to keep its identity between renders: the focus effect runs again whenever it
  // changes, and an inline function would refetch after each render while the screen is in focus.
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      // A failed refetch is dropped here so that it does not end as an unhandled rejection.
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  // Only the cancel started here counts; the slice's error is cleared before it starts.
  useEffect(() => {
    // An error that arrives while no cancel is pending belongs to some other action and is left in
    // the store. For one that counts, the mark is dropped and the modal's own flag raised before
    // the slice is cleared; the clearing runs this effect again, which then stops at this line,
    // and the modal stays open.
    if (!cancelling.current || !error) return;
    cancelling.current = false;
    setErrorOpen(true);
    dispatch(resetSubmissionState());
  }, [dispatch, error]);

  const removed = release.releaseState === 'REMOVED';
  // A layout effect puts the button in the header before the screen is painted, so it does not pop
  // in a moment later. A removed release gets undefined, which leaves the header without options
  // and so the sheet with no way to open.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: removed
        ? undefined
        : () => (
            <SlopIcon
              testID="release-details-options"
              icon={['far', 'ellipsis-h']}
              iconSize={16}
              color="#FFFFFF"
              style={styles.headerButton}
              onPress={() => setSheetOpen(true)}
            />
          ),
    });
  }, [navigation, removed, sheetOpen]);

  // A release that comes back null, or without tracks, gives an empty list: the body is still
  // drawn, with no track rows.
  const tracks = data?.getRelease?.tracks ?? [];
  const status = releaseStatus(release.releaseState);
  // The confirmation is closed along with the sheet; left set, it would be there at once when the
  // sheet next opens.
  const closeSheet = () => {
    setSheetOpen(false);
    setConfirmOpen(false);
  };
  // The order matters: an error left from earlier is cleared first, then the mark is set, then the
  // cancel goes out, so the first error seen under the mark comes after this press. The
  // confirmation closes without waiting for an answer, and the sheet stays open beneath it.
  const cancelRelease = () => {
    dispatch(resetSubmissionState());
    cancelling.current = true;
    dispatch(dispatchCancelPendingRelease());
    setConfirmOpen(false);
  };
  // Keyed by the row names that sheetRows gives, as is the table of presses below; a new kind of
  // row needs an entry in both.
  const rowText = {
    cancel: t['releaseStack.cancel.release'],
    castlink: 'View Castlink',
    takedown: 'Takedown Release',
  };
  const rowPress = {
    cancel: () => setConfirmOpen(true),
    // The press is logged before the link is checked, so it counts even when the check fails and
    // nothing opens. A link that fails to open is passed over in silence.
    castlink: () => {
      trackEvent('release_clicked_release_page_link');
      if (isSafeLink(release.shareURL)) openTokenziedUrl(release.shareURL).catch(() => undefined);
    },
    // The sheet is told to close first and the navigation waits for the delay, so the next screen
    // does not open over a sheet still on its way out. With the press at 0 ms, the route changes
    // at 600.
    takedown: () => {
      setSheetOpen(false);
      setTimeout(
        () => navigation.navigate('TakeDownScreen', { release, artist: currentArtist }),
        TAKEDOWN_DELAY_MS,
      );
    },
  };
  // Used on the screen and in the sheet alike. The placeholder stands in when the release has no
  // image, and also serves as the default source while a real one loads.
  const artwork = release.imageURL ? { uri: formatImage(release.imageURL, 'lg') } : ALBUM_EMPTY_3X;

  // The body needs data and no query error, so a failed query leaves just the background. The
  // sheet and the error modal sit outside that condition, which lets the header's options work
  // before the tracks are in.
  return (
    <View style={styles.screen} testID="ReleaseDetailsScreen">
      {data && !queryError ? (
        <BVScrollView contentContainerStyle={styles.content}>
          <Image
            source={artwork}
            defaultSource={ALBUM_EMPTY_3X}
            resizeMode="contain"
            fadeDuration={0}
            style={[styles.artwork, { width: ART_SIDE, height: ART_SIDE }]}
          />
          <Body3 color="gold" uppercase>
            {isSingle(release) ? t['common.single'] : t['common.album']}
          </Body3>
          <H3>{release.title}</H3>
          <Body2 color="light">{formatDate(release.releaseDate, 'longDate')}</Body2>
          {showsStateChip(release.releaseState) && status ? (
            <Chip color={status.color} style={styles.chip}>
              {status.text}
            </Chip>
          ) : null}
          <View style={styles.section}>
            <ReleaseTrackList
              trackData={tracks}
              goToTrack={(track) => navigation.navigate('TrackScreen', { selectedTrack: track })}
            />
          </View>
          <View style={styles.section}>
            <Body3 color="light" uppercase weight="fontBlack">
              {t['releaseDetails.corvanel']}
            </Body3>
            <AccessibleTouchableOpacity
              testID="corvanel-line"
              accessibilityRole="button"
              onPress={() => {
                trackEvent('Clicked_Corvanel_Release');
                navigation.navigate('RoyaltySplitsScreen', { edit: true });
              }}
            >
              {splitsEnabled(tracks) ? (
                <Body2 color="gold" weight="fontBlack">
                  Splits Enabled
                </Body2>
              ) : (
                <Body2 color="gray">Split royalties with collaborators</Body2>
              )}
            </AccessibleTouchableOpacity>
          </View>
          <View style={styles.section}>
            <H5 uppercase>Details</H5>
            <View style={styles.detailRow}>
              <Body2 color="gray">Genre:</Body2>
              <Body2 color="light">{getGenreDisplayText(release.genres?.[0])}</Body2>
            </View>
            <View style={styles.detailRow}>
              <Body2 color="gray">Label:</Body2>
              <Body2 color="light">{release.label}</Body2>
            </View>
            {release.upc ? (
              <View style={styles.detailRow}>
                <Body2 color="gray">UPC:</Body2>
                <AccessibleTouchableOpacity
                  testID="upc-value"
                  accessibilityRole="button"
                  onPress={() => {
                    // The row is drawn for a UPC that is not empty, but the type checker forgets
                    // this inside a callback; the fallback is there for the types.
                    clipboard.setString(release.upc ?? '');
                    showNotice({ text: t['releaseStack.toast.upcCopied'], position: 'bottom' });
                  }}
                >
                  <Body2 color="gold">{release.upc}</Body2>
                </AccessibleTouchableOpacity>
              </View>
            ) : null}
          </View>
        </BVScrollView>
      ) : null}
      <BottomSheetModal
        visible={sheetOpen}
        onClose={closeSheet}
        height={WINDOW.height - 48}
        backgroundColor="#242424"
      >
        <View style={styles.sheet} testID="release-details-sheet">
          <Image
            source={artwork}
            defaultSource={ALBUM_EMPTY_3X}
            resizeMode="contain"
            style={[styles.artwork, { width: SHEET_ART_SIDE, height: SHEET_ART_SIDE }]}
          />
          <H4 center>{release.title}</H4>
          <Body1 color="light" style={styles.sheetLabel}>
            {release.label}
          </Body1>
          <View style={styles.sheetRows}>
            {sheetRows(release.releaseState).map((row) => (
              <SheetRow key={row} text={rowText[row]} onPress={rowPress[row]} />
            ))}
          </View>
          {confirmOpen ? (
            <ImageOverlayModal>
              <View style={styles.confirm} testID="cancel-confirmation">
                <H4>{`${t['releaseStack.cancel.release']}?`}</H4>
                <Body2 color="light" style={styles.confirmBody}>
                  {t['releaseStack.cancel.body']}
                </Body2>
                <PrimaryButton block onPress={cancelRelease}>
                  {t['releaseStack.cancel.release']}
                </PrimaryButton>
                <SecondaryButton
                  block
                  variant="gray"
                  textColor="white"
                  style={styles.confirmCancel}
                  onPress={() => setConfirmOpen(false)}
                >
                  {t['common.cancel']}
                </SecondaryButton>
              </View>
            </ImageOverlayModal>
          ) : null}
        </View>
      </BottomSheetModal>
      <ErrorModal visible={errorOpen} setVisibility={setErrorOpen} title="Oops" />
    </View>
  );
}

/**
 * The confirmation is placed absolutely, a quarter of the way down and 32 narrower than the
 * window: 800 by 390 gives a top of 200 and a width of 358.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBG },
  flex: { flex: 1 },
  content: { padding: 16, paddingBottom: 48 },
  artwork: { alignSelf: 'center', borderRadius: 4, marginBottom: 16 },
  chip: { alignSelf: 'flex-start', marginTop: 8 },
  section: { marginTop: 24 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  headerButton: { padding: 16 },
  sheet: { flex: 1, paddingTop: 24 },
  sheetLabel: { textAlign: 'center', marginBottom: 24 },
  sheetRows: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.mediumGray },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.mediumGray,
  },
  confirm: {
    position: 'absolute',
    top: WINDOW.height / 4,
    width: WINDOW.width - 32,
    backgroundColor: Colors.darkBG,
    borderRadius: 4,
    padding: 16,
  },
  confirmBody: { marginVertical: 16 },
  confirmCancel: { marginTop: 12 },
});
