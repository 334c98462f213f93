/*
 * Draws the artist's landing page from store state. The connected component at the bottom reads
 * the store and passes plain props to HomeScreen, which picks between the metrics sections and the
 * dashboard. Local state holds just whether the profile switcher and the exit dialog are open.
 * With no current artist the container stays empty, but the hooks still run, so the back key is
 * handled and the page view logged even then.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useEachShowing, useHardwareBackPress, useStatusBar } from '@/ui/focus';
import { BVScrollView } from '@/ui/header';
import FullPageLoadingSpinner from '@/ui/loaders/FullPageLoadingSpinner';
import { ErrorOverlayModal } from '@/ui/overlays';
import { trackEvent } from '@/services/analytics/analytics';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { getArtistLoading, getProducerLoading } from '@/core/state/auth/selectors';
import { getCurrentArtist, getHasReleases } from '@/core/state/global/selectors';
import type { ArtistRecord } from '@/core/types';
import { useIsSupportedLocale, useTranslations } from '@/i18n';
import { backHandler } from '@/platform/backHandler';
import DemoPieChart from '@/home/components/DemoPieChart';
import Exclusives from '@/home/components/Exclusives';
import Followers from '@/home/components/Followers';
import HomeDashboard from '@/home/components/HomeDashboard';
import NavBar from '@/home/components/NavBar';
import StreamsByPlatform from '@/home/components/StreamsByPlatform';
import TopTracks from '@/home/components/TopTracks';
import { ProfileSwitchingModal } from '@/auth';
import { dispatchCreateRelease } from '@/releases';

/**
 * The store-derived values arrive as props, so the component can be rendered without the
 * selectors. A null or missing currentArtist leaves the screen blank, whatever hasReleases says.
 */
export type HomeScreenProps = {
  hasReleases: boolean;
  currentArtist?: ArtistRecord | null;
  /**
   * Either flag being true covers the page with the spinner, and a missing flag counts as not
   * loading.
   */
  artistLoading?: boolean;
  producerLoading?: boolean;
  navigation: HomeStackScreenProps<'HomeScreen'>['navigation'];
};

/** The artist's landing screen: the metrics sections, or the dashboard before any release. */
export function HomeScreen({
  hasReleases,
  currentArtist,
  artistLoading,
  producerLoading,
  navigation,
}: HomeScreenProps) {
  const translations = useTranslations();
  const dispatch = useAppDispatch();
  const supportedLocale = useIsSupportedLocale();
  const [switcherShown, setSwitcherShown] = useState(false);
  // Set by the back key even while no artist is present. The dialog is drawn inside the artist
  // branch, so an early press shows it as soon as an artist arrives.
  const [exitShown, setExitShown] = useState(false);

  // Takes over the back key to ask first. Setting true again while the dialog is open changes
  // nothing, so closing it is left to the dialog's own onDismiss.
  useHardwareBackPress(() => setExitShown(true));
  useStatusBar('dark', false);
  // The tab bar keeps the home while another tab shows: its view is told at each showing.
  useEachShowing(() => trackEvent('Viewed_Page_Homescreen'));

  const onCreateRelease = () => dispatch(dispatchCreateRelease());

  // Sibling order decides what lies on top: the spinner layer comes after the bar and the sections
  // and so covers them, and the exit dialog comes after the spinner. The two modals are mounted on
  // demand rather than kept hidden, so they start fresh at each opening. Exclusives are left out
  // entirely for an unsupported locale, which also spares their query.
  return (
    <SafeAreaView style={styles.container} testID="HomeScreen">
      {currentArtist ? (
        <>
          <NavBar
            title={currentArtist.name}
            imageURL={currentArtist.imageURL}
            artistId={currentArtist.bvid}
            showStories
            showProfileSwitcher
            onSwitchProfilePressed={() => setSwitcherShown(true)}
          />
          {hasReleases ? (
            <BVScrollView testID="home-modules">
              <StreamsByPlatform onCreateRelease={onCreateRelease} />
              <TopTracks artistId={currentArtist.bvid} />
              {supportedLocale ? <Exclusives artistId={currentArtist.bvid} /> : null}
              <DemoPieChart />
              <Followers />
            </BVScrollView>
          ) : (
            <HomeDashboard />
          )}
          {switcherShown ? (
            <ProfileSwitchingModal
              visible
              onClose={() => setSwitcherShown(false)}
              navigation={navigation}
            />
          ) : null}
          {artistLoading || producerLoading ? (
            <View style={StyleSheet.absoluteFill} testID="home-persona-loading">
              <FullPageLoadingSpinner />
            </View>
          ) : null}
          {exitShown ? (
            <ErrorOverlayModal
              modalType="modal"
              title={translations['errorOverlayModal.exit.title']}
              message={translations['errorOverlayModal.exit.text']}
              actionButtonText={translations['errorOverlayModal.exit.button']}
              dismissButtonText={translations['common.cancel']}
              onPress={() => {
                // Closed before exiting, so the dialog is not still up if the process outlives the
                // exit call and the screen is shown again.
                setExitShown(false);
                backHandler.exitApp();
              }}
              onDismiss={() => setExitShown(false)}
            />
          ) : null}
        </>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The selector factories are called once, at module load. Calling them inside the component would
 * hand useAppSelector a new function at each render and throw away anything a selector had
 * memoized.
 */
const selectHasReleases = getHasReleases();
const selectArtist = getCurrentArtist();
const selectArtistLoading = getArtistLoading();
const selectProducerLoading = getProducerLoading();

export default function ConnectedHomeScreen({ navigation }: HomeStackScreenProps<'HomeScreen'>) {
  const hasReleases = useAppSelector(selectHasReleases);
  const currentArtist = useAppSelector(selectArtist);
  const artistLoading = useAppSelector(selectArtistLoading);
  const producerLoading = useAppSelector(selectProducerLoading);
  return (
    <HomeScreen
      hasReleases={hasReleases}
      currentArtist={currentArtist}
      artistLoading={artistLoading}
      producerLoading={producerLoading}
      navigation={navigation}
    />
  );
}

/**
 * flex: 1 stretches the container over the available height, and the absolutely filled spinner
 * layer takes its size from it.
 */
const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#181818' } });
