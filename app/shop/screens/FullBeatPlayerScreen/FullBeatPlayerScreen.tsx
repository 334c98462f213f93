/*
 * Shows one beat of a playlist at a time, with its artwork carousel, player controls and the
 * licence for sale. A beat chosen on mount, by a swipe or by the buttons goes through
 * selectTrackAtIndex, which moves the player and has runGetBeat load the beat; onBeatLoaded then
 * puts it on screen and asks for the price. Loads can overlap, so each takes a number from
 * lastRequest and a late answer checks it against the newest. In the other direction, a track
 * change reported by the player moves the carousel and the index. The module-level
 * changedInBackground flag links the two directions.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@apollo/client/react';

import { PrimaryButton } from '@/ui/buttons';
import Colors from '@/ui/colors';
import { useStatusBar } from '@/ui/focus';
import { MusicNoteIcon } from '@/ui/icons';
import { AnimatedConfirmationModal, FullPageModal } from '@/ui/modals';
import { ErrorOverlayModal } from '@/ui/overlays';
import { Body2 } from '@/ui/typography';
import { config } from '@/config/config';
import type { ModalStackScreenProps } from '@/core/navigation/types';
import { setIsMiniPlayerVisible } from '@/core/state/global/actions';
import {
  getCurrentProducer,
  getCurrentUser,
  getIsMiniPlayerVisible,
} from '@/core/state/global/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BeatShopEvent } from '@/core/types';
import { useTranslations } from '@/i18n';
import { audioPlayer } from '@/platform/audioPlayer';
import { backHandler } from '@/platform/backHandler';
import { systemAlert } from '@/platform/systemAlert';
import { TrackProgressBar } from '@/beats/components/TrackProgressBar';
import { useIsBeatPurchased } from '@/beats/marketplace/purchases';
import { usePushBeatEvent } from '@/beats/marketplace/tracking';
import { usePlayerContext } from '@/beats/player/PlayerContext';
import { buildBeatTrack, type ShopBeat } from '@/beats/player/playerTracks';
import type { PlayerTrack } from '@/beats/player/types';
import { formatImage } from '@/services/utils/imageSizing';
import { getBeatById } from '@/services/graphql/queries/beatShopQueries';
import type { BeatForShop } from '@/services/graphql/types';
import { BeatPlayerInfo, PlayerControls } from '@/shop/components/BeatPlayer';
import FreeBeatDownloadButton from '@/shop/components/FreeBeatDownloadButton';
import LicenseCard, { LicenseCardLoader, type PricedLicense } from '@/shop/components/LicenseCard';
import StripeModal from '@/shop/components/StripeModal';
import { useBeatLoader } from '@/shop/hooks/useBeatLoader';
import { licenseOnSale } from './beatLoading';

/**
 * Read once when the module loads. Slide widths, scroll offsets and the index worked out from them
 * must all use this same width, or the pages and the index drift apart.
 */
const WINDOW = Dimensions.get('window');
/**
 * The square artwork leaves 56 on either side once centred: a window 390 wide gives 278.
 */
const ARTWORK = WINDOW.width - 112;
const DEFAULT_BEAT_ERROR = 'There was an issue viewing this beat.';

/**
 * The selectors are built once here, so each render hands the same functions to useAppSelector.
 */
const selectMiniPlayerVisible = getIsMiniPlayerVisible();
const selectProducer = getCurrentProducer();
const selectUser = getCurrentUser();

// A track change while the app is in the background is carried over to the next snap.
let changedInBackground = false;

/**
 * Either the beat as the service returned it, or the playlist entry shown when loading did not
 * succeed. Fields of the service beat need an "in" check or a comparison with serviceBeatId first.
 */
type ShownBeat = (BeatForShop | PlayerTrack) & { id: string };

function Artwork({ track }: { track: PlayerTrack }) {
  if (!track.artwork) {
    return (
      <View style={[styles.artwork, styles.noArtwork]}>
        <MusicNoteIcon width={ARTWORK / 3} height={ARTWORK / 3} />
      </View>
    );
  }
  // An address with a query string goes through formatImage; one without is used as it stands.
  const uri = track.artwork.includes('?') ? formatImage(track.artwork, 'lg') : track.artwork;
  return <Image source={{ uri }} resizeMode="cover" fadeDuration={0} style={styles.artwork} />;
}

export default function FullBeatPlayerScreen({
  route,
  navigation,
}: ModalStackScreenProps<'FullBeatPlayerScreen'>) {
  useStatusBar('translucent');
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const player = usePlayerContext();
  const pushBeatEvent = usePushBeatEvent();
  const { loadBeat, priceLicense } = useBeatLoader();
  const { getPurchaseData } = useIsBeatPurchased({ ignoreFetch: true });
  const focused = useIsFocused();
  const miniPlayerVisible = useAppSelector(selectMiniPlayerVisible);
  const producer = useAppSelector(selectProducer);
  const user = useAppSelector(selectUser);
  const params = route.params;
  // Memoised because a fresh empty array on each render would rebuild the callbacks below and
  // resubscribe the player listener every time.
  const playlist = useMemo(() => params?.playlist ?? [], [params?.playlist]);
  const fromMiniPlayer = params?.fromMiniPlayer === true;

  const [purchaseLicenseId, setPurchaseLicenseId] = useState<string | null>(null);
  const [index, setIndex] = useState(params?.initialTrackIndex ?? 0);
  // The playlist entry supplies the heart until the loaded beat brings its own state.
  const [favorite, setFavorite] = useState(playlist[index]?.favorite ?? 'unfavorited');
  const [beat, setBeat] = useState<ShownBeat | null>(null);
  // The id of the beat the service answered with; a playlist entry shown in its place has none.
  const [serviceBeatId, setServiceBeatId] = useState<string | null>(null);
  // Set when the user presses OK on the alert in runGetBeat, and cleared by the next beat that
  // loads.
  const [notPurchasable, setNotPurchasable] = useState(false);
  const [updateFailed, setUpdateFailed] = useState(false);
  const [noPreview, setNoPreview] = useState(false);
  const [missingName, setMissingName] = useState(false);
  // Null both when nothing is on sale and when no price was obtained; retry is what marks a
  // failure.
  const [license, setLicense] = useState<PricedLicense | null>(null);
  // Turns true once the first load has ended, well or badly, and is not reset, so later loads
  // leave the carousel mounted.
  const [artworkReady, setArtworkReady] = useState(false);
  // True while a screen opened from here covers this one. It keeps the focus check further down
  // from stopping the music.
  const [childScreenOpen, setChildScreenOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // What to ask for again after a failure, with the same fallback entry. Each new load clears it.
  const [retry, setRetry] = useState<{ beatId: string; fallback?: PlayerTrack } | null>(null);
  // A ref, because the player listener reads it and no render depends on it.
  const appState = useRef(AppState.currentState);
  const carousel = useRef<ScrollView>(null);
  const carouselPlaced = useRef(false);
  const scroll = useRef<ScrollView>(null);
  // Number of the newest load; a load holding a lower number has been overtaken.
  const lastRequest = useRef(0);

  // Taken out of the context value so that the hooks below can depend on this function alone.
  const stop = player.stop;

  // The beat loaded stays watched, so a favourite toggled elsewhere (the beat details refetch
  // "getBeat" by name) reaches this heart too. Its record is already in the cache: no request.
  const loadedBeatId = beat && beat.id === serviceBeatId ? beat.id : undefined;
  // Skipped while no service beat is shown, which includes the time a playlist entry stands in for
  // one.
  const { data: watched } = useQuery(getBeatById, {
    variables: { beatId: loadedBeatId ?? '' },
    fetchPolicy: 'cache-first',
    skip: !loadedBeatId,
  });
  const watchedBeat = watched?.getBeat;
  useEffect(() => {
    // A result for another beat than the one shown must not overwrite the heart.
    if (!watchedBeat?.favorite?.state || watchedBeat.id !== beat?.id) return;
    /* eslint-disable react-hooks/set-state-in-effect */
    setFavorite(watchedBeat.favorite.state);
    setChildScreenOpen(false);
    /* eslint-enable react-hooks/set-state-in-effect */
    // Only a new result of the query counts, not a new beat being loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watchedBeat]);

  // Shows the beat before its price is known: loading stays true, so the licence area keeps its
  // loader while the rest of the screen is already filled. It also resolves true when nothing is
  // on sale or a newer load has taken over, because neither case calls for a retry.
  const onBeatLoaded = useCallback(
    /** Resolves false when the price could not be asked for. */
    async (loaded: BeatForShop, request: number): Promise<boolean> => {
      const hasPreview = Boolean(loaded.previewURL || loaded.publicURL);
      // A shared beat becomes a playlist of one, in the route params as well as in the player, so
      // that index 0 means the same track in both. The track has to be added before the skip to
      // it.
      if (params?.shared) {
        const own = [buildBeatTrack(loaded as ShopBeat, false)];
        navigation.setParams({ playlist: own });
        await audioPlayer.reset();
        await audioPlayer.add(own);
        await audioPlayer.skip(0);
        void audioPlayer.play();
      }
      if (params?.scrollToLicense && scroll.current) {
        scroll.current.scrollToEnd({ animated: true });
        // Cleared after use, so the next beat loaded does not scroll the page down again.
        navigation.setParams({ scrollToLicense: false });
      }
      setBeat(loaded);
      setServiceBeatId(loaded.id);
      setFavorite(loaded.favorite?.state ?? 'unfavorited');
      setNotPurchasable(false);
      // With three licences of which the first is disabled and the other two enabled, the second
      // is the one priced.
      const onSale = licenseOnSale(loaded);
      // A beat without preview stops the player, but the steps go on: its licence can still be
      // priced and bought.
      if (!hasPreview) {
        setNoPreview(true);
        void stop();
      }
      setArtworkReady(true);
      // No price will be asked for, so the loader has to be ended here.
      if (!onSale) {
        setLicense(null);
        setLoading(false);
        return true;
      }
      const price = await priceLicense(loaded.id, onSale);
      // A newer load may have started during the wait. It now owns the loader and the licence, so
      // this one leaves both alone.
      if (request !== lastRequest.current) return true;
      setLoading(false);
      // Any answer but "priced" leaves no licence, yet only "failed" makes the caller offer a
      // retry.
      setLicense(price.kind === 'priced' ? price.license : null);
      return price.kind !== 'failed';
    },
    [navigation, params?.scrollToLicense, params?.shared, priceLicense, stop],
  );

  // Loads a beat and settles the screen for one of three outcomes: loaded, failed, which offers a
  // retry, or any other answer, which ends in an alert. The fallback is the playlist entry to show
  // when the beat itself is not available.
  const runGetBeat = useCallback(
    async (beatId: string, fallback?: PlayerTrack) => {
      // Taken before the first wait. If beat A starts as 1 and a swipe starts beat B as 2, A's
      // late answer finds 2 here and is dropped.
      const request = ++lastRequest.current;
      setLoading(true);
      setRetry(null);
      const result = await loadBeat(beatId);
      if (request !== lastRequest.current) return;
      if (result.kind === 'loaded') {
        const priced = await onBeatLoaded(result.beat, request);
        // The beat is on screen but its price is missing; the retry loads both again.
        if (!priced) setRetry({ beatId, fallback });
        return;
      }
      setLoading(false);
      setArtworkReady(true);
      // Clearing serviceBeatId matters even when the ids match: it ends the favourite watch and
      // keeps a bare playlist entry from being taken for a free beat.
      if (fallback) {
        setBeat(fallback);
        setServiceBeatId(null);
      }
      if (result.kind === 'failed') {
        // Nothing is known about the beat: offer another try rather than a verdict.
        setLicense(null);
        setRetry({ beatId, fallback });
        return;
      }
      // The service's own message is preferred, with the default text when it gives none.
      systemAlert.alert(
        'Exclusive license already purchased',
        result.message ?? DEFAULT_BEAT_ERROR,
        [{ text: 'OK', style: 'cancel', onPress: () => setNotPurchasable(true) }],
      );
    },
    [loadBeat, onBeatLoaded],
  );

  // Makes the entry at an index the current one. Force reloads the beat even if the player is
  // already on it, and movePlayer set to false leaves playback alone. The first call on mount uses
  // both: it loads the beat but does not disturb a player that is already playing.
  const selectTrackAtIndex = useCallback(
    (at: number, force = false, movePlayer = true) => {
      // An index beyond either end has no entry, and nothing is changed.
      const entry = playlist[at];
      if (!entry) return;
      setIndex(at);
      // An entry without a url is shown in the carousel, but is neither loaded, played nor
      // reported.
      if (!entry.url) return;
      if (player.currentTrack?.id !== entry.id || force) {
        void runGetBeat(entry.id, entry);
        // A rejected skip is swallowed; the beat's data loads independently of it.
        if (movePlayer) player.skip(at, !params?.scrollToLicense).catch(() => undefined);
      }
      void pushBeatEvent(BeatShopEvent.BeatPlayedEvent, entry.id);
    },
    [params?.scrollToLicense, player, playlist, pushBeatEvent, runGetBeat],
  );

  // On show, once: the first beat is chosen as the screen shows, like any later one.
  useEffect(() => {
    /* eslint-disable react-hooks/set-state-in-effect */
    if (params?.shared && params.track) void runGetBeat(params.track.id);
    else selectTrackAtIndex(index, true, !player.isPlaying);
    /* eslint-enable react-hooks/set-state-in-effect */
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pages are one window wide, so index 2 at a width of 390 scrolls to 780.
  const moveCarousel = useCallback((to: number) => {
    carousel.current?.scrollTo({ x: to * WINDOW.width, animated: true });
  }, []);

  // Decides whether the page reached needs a new beat. If the player is already on that track,
  // only the index moves. After a change in the background the player is right but the beat data
  // may be old, so the track is selected with force on and movePlayer off.
  const onSnap = useCallback(
    (snapped: number) => {
      // Asked of the player itself, since the value held by the last render may lag behind it.
      const active = audioPlayer.getActiveTrackIndex();
      const playing = active === null ? undefined : playlist[active];
      if (playing?.id !== playlist[snapped]?.id || changedInBackground) {
        selectTrackAtIndex(snapped, changedInBackground, !changedInBackground);
      } else {
        setIndex(snapped);
      }
      // Cleared only after the branch above has read it, so it counts for a single snap.
      changedInBackground = false;
    },
    [playlist, selectTrackAtIndex],
  );

  // Used by the next and previous buttons. onSnap sets the index at once, so when the animated
  // scroll ends on that page, onCarouselEnd finds nothing left to do.
  const goTo = (to: number) => {
    moveCarousel(to);
    onSnap(to);
  };

  // The player moving by itself (end of a track, a remote command): the carousel follows.
  useEffect(() => {
    const subscription = audioPlayer.addEventListener('active-track-changed', ({ index: at }) => {
      // The index is null when no track is active, and may lie outside this playlist.
      if (at === null || !playlist[at]) return;
      moveCarousel(at);
      setIndex(at);
      if (appState.current === 'background') changedInBackground = true;
      void pushBeatEvent(BeatShopEvent.BeatPlayedEvent, playlist[at].id);
    });
    // Subscribing again when the playlist changes keeps the handler from looking up tracks in an
    // old one.
    return () => subscription.remove();
  }, [moveCarousel, playlist, pushBeatEvent]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      appState.current = next;
    });
    return () => subscription.remove();
  }, []);

  // Has no dependency list, so it runs after each render. Music goes on only while this screen has
  // focus, the mini player is visible or a screen opened from here is on top.
  useEffect(() => {
    if (player.isPlaying && !focused && !miniPlayerVisible && !childScreenOpen) void stop();
  });

  // Opened from the mini player, the screen hands playback back to it; otherwise the music stops.
  const dismiss = useCallback(() => {
    // Dispatched before going back, because once focus is lost the effect above would stop the
    // music if the mini player were not yet visible.
    if (fromMiniPlayer) dispatch(setIsMiniPlayerVisible(true));
    else void stop();
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, fromMiniPlayer, navigation, stop]);

  // The hardware back leaves the same way as the chevron.
  useEffect(() => {
    // Without focus the listener is removed, so a back press on a screen above does not dismiss
    // this one.
    if (!focused) return undefined;
    const subscription = backHandler.addListener(() => {
      dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [dismiss, focused]);

  // Passes the heart's current state instead of the beat's own field, since a toggle here changes
  // favorite and leaves beat untouched.
  const openDetails = () => {
    if (!beat) return;
    // Set before navigating, so the loss of focus does not stop the music.
    setChildScreenOpen(true);
    navigation.navigate('BeatDetailScreen', {
      beat: { ...(beat as BeatForShop), favorite: { state: favorite } as BeatForShop['favorite'] },
      onClose: () => setChildScreenOpen(false),
    });
  };

  // Buying needs a name, either on the user or in its meta; without one the overlay asks for it.
  // Storing the licence id is what hands the purchase to StripeModal, and null takes it back.
  const onPurchase = (licenseId: string) => {
    const meta = user?.meta as { name?: string | null } | null | undefined;
    if (!user?.name && !meta?.name) {
      setMissingName(true);
      return;
    }
    if (licenseId) setPurchaseLicenseId(licenseId);
  };

  const onContract = () => {
    setChildScreenOpen(true);
    navigation.navigate('WebViewScreen', {
      uri: `${config.BASE_URL}/contract/beat/${license?.beatId ?? beat?.id ?? ''}`,
      tokenize: false,
    });
  };

  // The browser does not read `contentOffset`: once laid out, the carousel is put on the beat shown.
  const onCarouselLayout = () => {
    // A later layout must not pull the user back from a page they have swiped to.
    if (carouselPlaced.current) return;
    carouselPlaced.current = true;
    carousel.current?.scrollTo({ x: index * WINDOW.width, animated: false });
  };

  const onCarouselEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounded because a scroll can end a fraction off the page: 779.5 at a width of 390 gives
    // 1.999, which is page 2.
    const snapped = Math.round(event.nativeEvent.contentOffset.x / WINDOW.width);
    if (snapped !== index) onSnap(snapped);
  };

  // A playlist entry shown as fallback may have no producerId, hence the check before reading it.
  const producerId = beat && 'producerId' in beat ? beat.producerId : undefined;

  // A beat without any licence is a free one: nothing is on sale, and nothing was bought unless
  // the user's purchases say so.
  const freeBeat =
    !notPurchasable &&
    beat !== null &&
    beat.id === loadedBeatId &&
    (beat.licenses ?? []).length === 0 &&
    !getPurchaseData(beat as ShopBeat);

  // The order of the cases matters. A failed load and a free beat both have no licence, so they
  // must be tested before the case that calls a missing licence unavailable.
  let licenceArea: React.ReactNode;
  if (loading) licenceArea = <LicenseCardLoader />;
  else if (retry)
    licenceArea = (
      <View style={styles.unavailable} testID="beat-load-failed">
        <Body2 center color="gray">
          {t['fullBeatPlayer.load.failed']}
        </Body2>
        <PrimaryButton
          variant="gray"
          style={styles.retry}
          onPress={() => void runGetBeat(retry.beatId, retry.fallback)}
        >
          {t['fullBeatPlayer.load.retry']}
        </PrimaryButton>
      </View>
    );
  else if (freeBeat) licenceArea = null;
  else if (notPurchasable || !license || !beat)
    licenceArea = (
      <View style={[styles.unavailable, styles.dimmed]} testID="licence-unavailable">
        <Body2 center style={styles.unavailableText}>
          {t['fullBeatPlayer.unavailable']}
        </Body2>
      </View>
    );
  else
    licenceArea = (
      <LicenseCard
        license={license}
        beat={beat as ShopBeat}
        navigation={navigation}
        onPurchase={onPurchase}
        onContract={onContract}
        isCurrentProducer={Boolean(producerId) && producerId === producer?.id}
      />
    );

  // While a later beat loads, the earlier one stays in state, so newTrackLoading is true only for
  // the first load and the licence area alone shows a loader.
  return (
    <FullPageModal
      modalType="page"
      headerType="chevron-down"
      onDismiss={dismiss}
      onHeaderRightPress={openDetails}
    >
      <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="FullBeatPlayerScreen">
        {playlist.length > 0 && artworkReady ? (
          <ScrollView
            ref={carousel}
            horizontal
            pagingEnabled
            // A keyboard reaches the carousel and scrolls it with the arrow keys.
            focusable
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: (params?.initialTrackIndex ?? 0) * WINDOW.width, y: 0 }}
            onMomentumScrollEnd={onCarouselEnd}
            onLayout={onCarouselLayout}
            style={styles.carousel}
            testID="artwork-carousel"
          >
            {playlist.map((entry) => (
              <View key={entry.id} style={styles.slide}>
                <Artwork track={entry} />
              </View>
            ))}
          </ScrollView>
        ) : (
          <View style={styles.slide}>
            <View style={styles.artwork} />
          </View>
        )}
        <BeatPlayerInfo
          navigation={navigation}
          currentBeat={beat as never}
          newTrackLoading={loading && !beat}
          favoritedState={favorite}
          setFavoritedState={setFavorite}
          setFavoritedUpdateError={setUpdateFailed}
          onFavorite={() => undefined}
        />
        <TrackProgressBar slider progressColor={Colors.gold} containerStyle={styles.progress} />
        <PlayerControls
          currentBeat={beat}
          playlist={playlist}
          currentTrackIndex={index}
          onNext={() => goTo(index + 1)}
          onPrev={() => goTo(index - 1)}
        />
        {licenceArea}
        <FreeBeatDownloadButton beat={beat} />
      </ScrollView>
      <AnimatedConfirmationModal modalVisible={updateFailed} text="Update Failed" />
      <StripeModal
        licenseId={purchaseLicenseId}
        beatToPurchase={beat && 'producer' in beat ? (beat as BeatForShop) : null}
        onDismissPaymentModal={() => setPurchaseLicenseId(null)}
        onSuccess={(purchaseId, beatId) => {
          // The id is cleared first, then this screen is replaced, so going back from the result
          // does not return to the player.
          setPurchaseLicenseId(null);
          navigation.replace('TransacationScreen', { purchaseId, beatId });
        }}
      />
      {noPreview ? (
        <ErrorOverlayModal
          modalType="modal"
          message="No preview available for this beat."
          onDismiss={() => setNoPreview(false)}
        />
      ) : null}
      {missingName ? (
        <ErrorOverlayModal
          modalType="modal"
          title="Your account is missing a username"
          message="Please add a full name on your account in Settings to purchase beats."
          actionButtonText="Update"
          onPress={() => {
            // The overlay is closed before leaving, or it would still be open on return, as this
            // screen stays mounted.
            setMissingName(false);
            navigation.navigate('AccountSettingsModalStack', { screen: 'EditUserNameScreen' });
          }}
          onDismiss={() => setMissingName(false)}
        />
      ) : null}
    </FullPageModal>
  );
}

/**
 * The unavailable box serves both the retry and the no-licence message; dimmed is added for the
 * latter.
 */
const styles = StyleSheet.create({
  content: { minHeight: WINDOW.height, paddingBottom: 32, backgroundColor: Colors.gray900 },
  carousel: { width: WINDOW.width },
  slide: { width: WINDOW.width, alignItems: 'center', paddingTop: 16 },
  artwork: { width: ARTWORK, height: ARTWORK },
  progress: { marginHorizontal: 16, marginTop: 16 },
  noArtwork: { backgroundColor: Colors.gray850, alignItems: 'center', justifyContent: 'center' },
  unavailable: {
    marginHorizontal: 16,
    height: 300,
    backgroundColor: Colors.gray850,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  dimmed: { opacity: 0.5 },
  unavailableText: { color: Colors.alert },
  retry: { marginTop: 16 },
});
