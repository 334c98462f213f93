/*
 * Shows an artist's releases in sections, with a header, an options sheet and a confirmation
 * message. Apollo's `getAllReleases` result is split by `releaseSections` and drawn by
 * `ReleaseList` through the two render callbacks. A press makes the release the store's current
 * one and then opens either its details or the editor. Route parameters can ask for a reload or
 * bring a confirmation, and the confirmation state is shared with the rows and the modal, which
 * can change it too.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';

import Colors from '@/ui/colors';
import { useBuiltAhead, useEachShowing, useStatusBar } from '@/ui/focus';
import { AnimatedConfirmationModal } from '@/ui/modals/AnimatedConfirmationModal';
import { Body3 } from '@/ui/typography';
import { getSubmissionEventString, trackEvent } from '@/services/analytics/analytics';
import type { CatalogueRelease, ReleasesStackScreenProps } from '@/core/navigation/types';
import { getCurrentArtist } from '@/core/state/global/selectors';
import { useTranslations } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { dispatchCreateRelease, type ReleaseRecord, setCurrentRelease } from '@/releases';
import { firstFetchPolicy } from '@/services/graphql/early';
import { getReleases } from '@/services/graphql/queries/releaseQueries';
import ArtistProfileHeader from '@/catalogue/components/ArtistProfileHeader';
import PendingReleaseItem from '@/catalogue/components/PendingReleaseItem';
import ReleaseCard from '@/catalogue/components/ReleaseCard';
import ReleaseOptionsSheet from '@/catalogue/components/ReleaseOptionsSheet';
import { SECTION_TITLE_HEIGHT } from '@/catalogue/helpers/releaseListLayout';
import { releaseSections, type ReleaseSection } from '@/catalogue/helpers/releaseSections';
import { openSafeLink } from '@/catalogue/helpers/safeLink';
import { ReleaseList } from './ReleaseList';

type Props = ReleasesStackScreenProps<'ArtistProfileScreen'>;

/**
 * States whose rows open the details; a row in another state, or with none, opens the editor.
 * Release cards don't consult this list.
 */
const DETAILS_STATES = ['SUBMITTED', 'UNDER_REVIEW', 'REMOVED'];

const selectArtist = getCurrentArtist();

/**
 * One shared array, so the sections are not worked out again on each render while there is no
 * data.
 */
const NO_RELEASES: CatalogueRelease[] = [];

type Section = ReleaseSection<CatalogueRelease>;

export default function ArtistProfileScreen({ navigation, route }: Props) {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const artist = useAppSelector(selectArtist);
  // Cached releases first, then the service's, once per showing; later only by `refreshData`.
  // The releases the tab asked for as it was pressed are the service's already.
  // Built ahead of its showing, it asks at the showing (useEachShowing).
  const builtAhead = useBuiltAhead();
  // Chosen in the state initializer, so the policy stays what it was at mount even if `builtAhead`
  // changes later.
  const [fetchPolicy] = useState(() =>
    builtAhead ? 'cache-first' : firstFetchPolicy(getReleases, undefined, 'cache-and-network'),
  );
  const { data, loading, error, refetch } = useQuery(getReleases, {
    fetchPolicy,
    nextFetchPolicy: 'cache-first',
    // The list stays as it is while a later showing asks again: no redraw for the asking.
    notifyOnNetworkStatusChange: false,
  });
  const [confirmationShown, setSubmitted] = useState(false);
  const [confirmationText, setConfirmationMessage] = useState('');
  // The release shown in the options sheet; null keeps the sheet closed.
  const [sheetRelease, setSheetRelease] = useState<CatalogueRelease | null>(null);
  useStatusBar('translucent50');

  const { isSubmitted, newConfirmationMessage, refreshData } = route.params ?? {};

  // The first showing's request is the query's own; each later showing asks again.
  useEachShowing((again) => {
    trackEvent('Viewed_Page_ArtistProfile');
    // The catch only keeps a failed refetch from becoming an unhandled rejection.
    if (again) refetch().catch(() => undefined);
  });

  // Keyed on the error object, so one failure is reported once and not at every render.
  useEffect(() => {
    if (error) crashReporter.captureException(error);
  }, [error]);

  // A confirmation asked for together with a reload keeps showing: the reload clears only a
  // confirmation that was showing before the parameters arrived.
  const [confirmationFromParams, setConfirmationFromParams] = useState(false);
  const [seenParams, setSeenParams] = useState<[unknown, unknown]>([undefined, undefined]);
  // Compared during render, so the confirmation is set before anything is drawn. The new pair must
  // be stored: React renders again at once, finds both values equal and goes on. From [undefined,
  // undefined], parameters of true and 'Saved' pass through here once.
  if (seenParams[0] !== isSubmitted || seenParams[1] !== newConfirmationMessage) {
    setSeenParams([isSubmitted, newConfirmationMessage]);
    if (isSubmitted) {
      setSubmitted(true);
      setConfirmationFromParams(true);
    }
    // A message without `isSubmitted` is ignored.
    if (isSubmitted && newConfirmationMessage) setConfirmationMessage(newConfirmationMessage);
  }

  // Runs on focus and whenever the parameter changes while focused.
  useFocusEffect(
    useCallback(() => {
      // Setting the parameter back to false below changes a dependency, so the effect runs again
      // and ends here. It also keeps a later return to the screen from reloading.
      if (!refreshData) return;
      refetch().catch(() => undefined);
      navigation.setParams({ refreshData: false });
      // If the parameters brought the confirmation, this reload leaves it showing and only drops
      // the mark, so the next reload will hide it.
      if (!confirmationFromParams) setSubmitted(false);
      setConfirmationFromParams(false);
    }, [confirmationFromParams, navigation, refetch, refreshData]),
  );

  // The release goes into the store before the navigation, so the details screen can already find
  // it there. Cards call this directly; rows reach it through `onRowPress`.
  const openDetails = useCallback(
    (release: CatalogueRelease) => {
      dispatch(setCurrentRelease(release as ReleaseRecord));
      if (artist) navigation.navigate('ReleaseDetailsScreen', { release, currentArtist: artist });
      trackEvent(getSubmissionEventString(release.releaseState));
    },
    [artist, dispatch, navigation],
  );

  const onRowPress = useCallback(
    (release: CatalogueRelease) => {
      trackEvent(getSubmissionEventString(release.releaseState));
      // A missing state becomes an empty string, which is not in the list, so such a release opens
      // in the editor.
      if (DETAILS_STATES.includes(release.releaseState ?? '')) {
        openDetails(release);
        return;
      }
      dispatch(setCurrentRelease(release as ReleaseRecord));
      navigation.navigate('NewReleaseScreen', { releaseId: release.id });
    },
    [dispatch, navigation, openDetails],
  );

  // The event is logged before the link is checked, so a press counts even when `openSafeLink`
  // opens nothing.
  const openLink = useCallback((url: string | null | undefined, eventName?: string) => {
    if (eventName) trackEvent(eventName);
    openSafeLink(url);
  }, []);

  const createRelease = useCallback(() => {
    trackEvent('clicked_add_new_release');
    dispatch(dispatchCreateRelease());
  }, [dispatch]);

  const releases = (data?.getAllReleases ?? NO_RELEASES) as CatalogueRelease[];
  const sections = useMemo(() => releaseSections(releases), [releases]);

  // A section without releases gets no title.
  const renderTitle = useCallback(
    (section: Section) =>
      section.data.length ? (
        <View style={styles.sectionTitle}>
          <Body3 color="light" uppercase weight="bold">
            {t[`common.titles.${section.name}`]}
          </Body3>
        </View>
      ) : null,
    [t],
  );
  // Live releases are cards with an options button; submissions and takedowns share the row
  // component, but only submissions can be swiped. `setSheetRelease` is passed as it is, so
  // pressing the options button opens the sheet for that release.
  const renderRow = useCallback(
    (item: CatalogueRelease, section: Section) =>
      section.name === 'RELEASES' ? (
        <ReleaseCard
          release={item}
          handleComponentPress={openDetails}
          handleMorePress={setSheetRelease}
        />
      ) : (
        <PendingReleaseItem
          pendingRelease={item}
          handleComponentPress={onRowPress}
          handleSharePress={openLink}
          setConfirmationMessage={setConfirmationMessage}
          setSubmitted={setSubmitted}
          swipeable={section.name === 'SUBMISSIONS'}
          navigation={navigation}
        />
      ),
    [navigation, onRowPress, openDetails, openLink],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // including those without an artist.
  if (!artist || error) return <View style={styles.screen} testID="ArtistProfileScreen" />;

  // The header counts as loading only while there is no data at all, so releases from the cache
  // are not replaced by a placeholder during a request.
  return (
    <View style={styles.screen} testID="ArtistProfileScreen">
      <ReleaseList
        testID="artist-profile-list"
        sections={sections}
        header={
          <ArtistProfileHeader
            name={artist.name}
            shareURL={artist.shareURL as string | undefined}
            imageURL={artist.imageURL}
            onPressShare={openLink}
            onPressCreateRelease={createRelease}
            releases={releases}
            loading={loading && !data}
          />
        }
        renderTitle={renderTitle}
        renderRow={renderRow}
      />
      <ReleaseOptionsSheet
        navigation={navigation}
        release={sheetRelease}
        visible={sheetRelease != null}
        onDismiss={() => setSheetRelease(null)}
      />
      <AnimatedConfirmationModal
        modalVisible={confirmationShown}
        text={confirmationText}
        navigation={navigation}
        setConfirmationMessage={setConfirmationMessage}
        setSubmitted={setSubmitted}
      />
    </View>
  );
}

/**
 * The title's height comes from the list's layout helper, because rows are placed by calculation
 * and not measured. A different height here would shift the rows away from their computed offsets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBG },
  sectionTitle: {
    height: SECTION_TITLE_HEIGHT,
    justifyContent: 'flex-end',
    paddingBottom: 12,
    marginHorizontal: 15,
  },
});
