/*
 * Shows one beat with its artwork, title and producer, and offers favorite, share, report and
 * either download or purchase. The route brings a first version of the beat; useLicensedBeat then
 * loads the one with its licence, and favorite, share and purchase do nothing until it has
 * arrived. Purchase hands the beat to the full player, download goes to the transaction screen.
 * The heart lives in local state that changes before the service answers; a failed toggle puts it
 * back and fills error, which opens the overlay and turns off the sheet's own Escape handling.
 */
import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Rect } from 'react-native-svg';
import { useIsFocused } from '@react-navigation/native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { useDialog, useStatusBar } from '@/ui/focus';
import {
  CreditCardIcon,
  DownloadIcon,
  ExportIcon,
  FlagIcon,
  HeartIcon,
  MusicNoteIcon,
  type IconProps,
} from '@/ui/icons';
import SkeletonLoader from '@/ui/loaders/SkeletonLoader';
import { ErrorOverlayModal } from '@/ui/overlays';
import { Body3, Body4, H4 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import { config } from '@/config/config';
import type { ModalStackScreenProps } from '@/core/navigation/types';
import { setIsMiniPlayerVisible } from '@/core/state/global/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslations } from '@/i18n';
import { audioPlayer } from '@/platform/audioPlayer';
import { shareSheet } from '@/platform/shareSheet';
import { navigateToTransactionScreen, useIsBeatPurchased } from '@/beats/marketplace/purchases';
import { logMarketplace } from '@/beats/log';
import { buildBeatTrack, openFullBeatPlayer, type ShopBeat } from '@/beats/player/playerTracks';
import type { PlayerTrack } from '@/beats/player/types';
import { formatImage } from '@/services/utils/imageSizing';
import { errorText, flipped } from '@/shop/components/BeatPlayer';
import { useBeatFavorite } from '@/shop/hooks/useBeatFavorite';
import { useLicensedBeat } from '@/shop/hooks/useLicensedBeat';

/**
 * Read once as the module loads; the skeleton's layout is worked out from it.
 */
const WIDTH = Dimensions.get('window').width;
const DEFAULT_FAVORITE_ERROR = 'There was an issue with undating the favorite status of this beat.';

/**
 * One row of the action list. filled drives both the icon and the selected state told to screen
 * readers, so the look and the spoken state agree.
 */
export function BeatDetailActionItem({
  onPress,
  title,
  Icon,
  filled = false,
}: {
  onPress: () => void;
  title: string;
  Icon: React.ComponentType<IconProps>;
  filled?: boolean;
}) {
  return (
    <AccessibleTouchableOpacity
      accessibilityRole="button"
      accessibilityHint=""
      accessibilityState={{ selected: filled }}
      onPress={onPress}
      style={styles.action}
    >
      <Icon defaultColor={Colors.gray500} focused={filled} />
      <Body3 style={styles.actionTitle}>{title}</Body3>
    </AccessibleTouchableOpacity>
  );
}

/**
 * Holds the header's place while the beat loads: a 180 square for the artwork and two bars of 16
 * for title and producer, ending at 224 + 16 = 240, the full height. The viewBox matches width and
 * height, so one unit is one layout pixel.
 */
export function BeatDetailSkeleton() {
  // Half of 180 off the middle centres the blocks: a window 390 wide gives 195 - 90 = 105.
  const left = WIDTH / 2 - 90;
  return (
    <SkeletonLoader
      width={WIDTH + 10}
      height={240}
      viewBox={`0 0 ${WIDTH + 10} 240`}
      backgroundColor={Colors.darkGray}
      foregroundColor={Colors.darkLoaderForeground}
    >
      <Rect x={left} y={0} rx={4} ry={4} width={180} height={180} />
      <Rect x={left} y={204} rx={4} ry={4} width={180} height={16} />
      <Rect x={left} y={224} rx={4} ry={4} width={180} height={16} />
    </SkeletonLoader>
  );
}

export default function BeatDetailScreen({
  route,
  navigation,
}: ModalStackScreenProps<'BeatDetailScreen'>) {
  useStatusBar('translucent');
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const beat = route.params?.beat;
  const onClose = route.params?.onClose;
  const focused = useIsFocused();
  const [error, setError] = useState<string | null>(null);
  // Starts from the route's beat so the heart has a state before the load; a beat with no favorite
  // record counts as unfavorited.
  const [favorite, setFavorite] = useState(beat?.favorite?.state ?? 'unfavorited');
  const { getPurchaseData } = useIsBeatPurchased({ ignoreFetch: true });
  const purchase = getPurchaseData(beat);

  const { loaded, loading } = useLicensedBeat(beat?.id);
  const toggleBeatFavorite = useBeatFavorite();

  const onFavorite = () => {
    if (!loaded) return;
    const shown = flipped(favorite);
    setFavorite(shown);
    toggleBeatFavorite(loaded, shown).then(
      (state) => {
        // The state in the answer wins over the guess; an empty one leaves the guess in place.
        if (state) setFavorite(state);
      },
      (failure: unknown) => {
        // Falls back through the loaded beat, the route's beat and then unfavorited, so a beat
        // never favorited ends with an empty heart.
        setFavorite(loaded.favorite?.state ?? beat?.favorite?.state ?? 'unfavorited');
        setError(errorText(failure, DEFAULT_FAVORITE_ERROR));
      },
    );
  };

  const onShare = () => {
    if (!loaded) return;
    // A rejected share is only logged; the user sees no error.
    shareSheet
      .share({
        title: `I’m listening to ${loaded.title ?? ''} on Brevant’ beat exchange. @brevant`,
        url: `${config.BASE_SHARE_URL}/beat-exchange/beats/${loaded.id}`,
      })
      .catch((failure: unknown) => logMarketplace('The beat was not shared', failure));
  };

  const onReport = () =>
    navigation.navigate('WebViewScreen', {
      uri: config.BEAT_REPORT_FORM_URL,
      tokenizePersona: true,
    });

  const onPurchase = () => {
    if (!loaded) return;
    // Built from the loaded beat, with a flag that is true when the price is missing, null or 0.
    // favorite comes after the spread and overrides it, so the player gets the heart as shown
    // here, even while a toggle is still on its way.
    const track: PlayerTrack = {
      ...buildBeatTrack(
        loaded as unknown as ShopBeat,
        !(loaded as { price?: number | null }).price,
      ),
      favorite,
    };
    dispatch(setIsMiniPlayerVisible(false));
    const queue = audioPlayer.getQueue() as PlayerTrack[];
    // With a queue of other and b-1, at is 1 for b-1 and the whole queue goes along; with other
    // alone it is -1.
    const at = queue.findIndex((entry) => entry.id === track.id);
    // A queue without the beat would open the player on another one: the beat gets its own.
    if (at === -1) openFullBeatPlayer(track, 0, navigation, [track], true, true);
    else openFullBeatPlayer(track, at, navigation, queue, true, true);
  };

  const close = () => {
    // The caller's callback runs first, before the navigator is told to go back; canGoBack covers
    // a screen with nothing beneath it.
    onClose?.();
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The sheet closes on the browser's Escape like the app's other sheets, while it is on top
  // (the error overlay's window takes the key while it shows).
  const sheet = useDialog(focused && !error, close);

  // null both before the load and for a beat without artwork; in the second case the music note
  // takes the picture's place.
  const image = loaded?.imageURL ? formatImage(loaded.imageURL, 'lg') : null;

  return (
    <View ref={sheet} style={styles.screen} testID="BeatDetailScreen">
      {loaded && !loading ? (
        <View style={styles.header}>
          {image ? (
            <Image source={{ uri: image }} style={styles.artwork} />
          ) : (
            <View style={[styles.artwork, styles.noArtwork]}>
              <MusicNoteIcon />
            </View>
          )}
          <H4 weight="black" center>
            {loaded.title ?? ''}
          </H4>
          <Body4 style={styles.producer}>{loaded.producer?.name ?? ''}</Body4>
        </View>
      ) : (
        <BeatDetailSkeleton />
      )}
      <View style={styles.actions}>
        <BeatDetailActionItem
          title={t['beatDetailScreen.favorite']}
          Icon={HeartIcon}
          filled={favorite === 'favorited'}
          onPress={onFavorite}
        />
        <BeatDetailActionItem
          title={t['beatDetailScreen.share']}
          Icon={ExportIcon}
          onPress={onShare}
        />
        <BeatDetailActionItem
          title={t['beatDetailScreen.report']}
          Icon={FlagIcon}
          onPress={onReport}
        />
        {purchase ? (
          <BeatDetailActionItem
            title={t['beatDetailScreen.download']}
            Icon={(props) => <DownloadIcon {...props} width={32} height={32} />}
            onPress={() => navigateToTransactionScreen(navigation, purchase)}
          />
        ) : (
          <BeatDetailActionItem
            title={t['beatDetailScreen.purchase']}
            Icon={CreditCardIcon}
            onPress={onPurchase}
          />
        )}
      </View>
      <AccessibleTouchableOpacity
        accessibilityRole="button"
        accessibilityHint="Close"
        onPress={close}
        style={styles.close}
      >
        <Body3 weight="bold" style={styles.upper}>
          {t['common.close']}
        </Body3>
      </AccessibleTouchableOpacity>
      {error ? (
        <ErrorOverlayModal
          modalType="modal"
          title={t['errorOverlayModal.title']}
          message={`${error}\n${t['errorModal.text']}`}
          actionButtonText={t['errorOverlayModal.support.button']}
          onPress={() => {
            trackEvent('help_clicked_help');
            // Cleared before leaving, so the overlay is gone when the user comes back from the web
            // view.
            setError(null);
            navigation.navigate('WebViewScreen', {
              uri: config.ZENDESK_TICKET_URL,
              tokenize: false,
              tokenizePersona: false,
            });
          }}
          onDismiss={() => setError(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * The close button's auto top margin takes up the free height and keeps the button at the bottom.
 * The 180 artwork has the size of the skeleton's square; change both together or the header jumps
 * when the beat arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray900, paddingTop: 48 },
  header: { alignItems: 'center' },
  artwork: { width: 180, height: 180, borderRadius: 4, marginBottom: 16 },
  noArtwork: { backgroundColor: Colors.gray850, alignItems: 'center', justifyContent: 'center' },
  producer: { color: Colors.gray500, marginTop: 4 },
  actions: { marginTop: 32, paddingHorizontal: 16 },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, width: '100%' },
  actionTitle: { marginLeft: 16 },
  close: { marginTop: 'auto', marginBottom: 32, alignItems: 'center' },
  upper: { textTransform: 'uppercase' },
});
