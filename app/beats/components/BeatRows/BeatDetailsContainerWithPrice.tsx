import React, { memo, useCallback, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useAppDispatch } from '@/core/store/hooks';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { Body5 } from '@/ui/typography';
import { setErrorModal } from '@/core/state/global/actions';
import { useTranslations } from '@/i18n';
import { audioPlayer } from '@/platform/audioPlayer';
import { logMarketplace } from '@/beats/log';
import { navigateToTransactionScreen, type PurchaseData } from '@/beats/marketplace/purchases';
import { useBeatShopTracking, type TrackCurationItem } from '@/beats/marketplace/tracking';
import { usePlayerRef } from '@/beats/player/PlayerContext';
import {
  buildBeatTrack,
  calcSongPrice,
  isFreeBeat,
  openFullBeatPlayer,
  type AppNavigation,
  type ShopBeat,
} from '@/beats/player/playerTracks';
import { formatCurrency } from '@/i18n/money';
import { useBeatWithLicense } from '@/beats/hooks/useBeatWithLicense';
import { BeatDetailsContainer, NO_BEATS } from './BeatDetailsContainer';
import { DownloadBeat } from './DownloadBeat';

/** A row's height: lists of these rows place them without measuring. */
export const BEAT_ROW_HEIGHT = 64;

export type BeatDetailsContainerWithPriceProps = {
  beat: ShopBeat;
  isCuration?: boolean;
  navigation: AppNavigation;
  playlist?: ShopBeat[];
  purchasedData?: PurchaseData | null;
  track?: TrackCurationItem;
};

/** The price a row shows: its own price, else its licence's, else FREE. */
export function rowPriceText(beat: ShopBeat): string {
  if (beat.price && beat.price > 0) return formatCurrency(beat.price);
  if (beat.licenses && beat.licenses.length > 0) return formatCurrency(calcSongPrice(beat));
  return 'FREE';
}

function BeatDetailsContainerWithPriceView({
  beat,
  isCuration = false,
  navigation,
  playlist,
  purchasedData,
  track,
}: BeatDetailsContainerWithPriceProps) {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const route = useRoute();
  const playerRef = usePlayerRef();
  const { trackCurationItem, pushBeatEvent } = useBeatShopTracking(route.name);
  const getBeatWithLicense = useBeatWithLicense();
  const send = track ?? trackCurationItem;
  const [available, setAvailable] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const onPricePress = useCallback(() => {
    const player = playerRef.current;
    const curationId = playlist?.[0]?.curationId;
    const beatTrack = buildBeatTrack(beat, isFreeBeat(beat), curationId);
    const queue = (playlist ?? [])
      .filter((entry): entry is ShopBeat => Boolean(entry))
      .map((entry) => buildBeatTrack(entry, isFreeBeat(entry), curationId));
    const index = Math.max(
      0,
      queue.findIndex((entry) => entry.id === beat.id),
    );
    if (player.isPlaying) void audioPlayer.stop().catch(() => undefined);
    openFullBeatPlayer(beatTrack, index, navigation, queue, true, true, false);
    player.setMiniPlayerVisible(false);
    send('Clicked_LicensePrice_PurchaseBeat', { beat_id: beat.id });
  }, [beat, navigation, playerRef, playlist, send]);

  const onDetailsPress = useCallback(async () => {
    setLoading(true);
    try {
      const loaded = await getBeatWithLicense(beat.id);
      setLoadFailed(false);
      if (loaded) {
        navigation.navigate('ModalStack', {
          screen: 'BeatDetailScreen',
          params: { beat: loaded, onClose: redraw },
        });
      } else {
        dispatch(
          setErrorModal(
            t['errorModal.beatNotAvailable'],
            t['errorModal.beatNotAvailable.purchase'],
          ),
        );
        setAvailable(false);
      }
    } catch (error: unknown) {
      // The service was not reached: the beat may well be there, so the row stays.
      logMarketplace('The beat could not be loaded', error);
      setLoadFailed(true);
    } finally {
      setLoading(false);
    }
  }, [beat.id, dispatch, getBeatWithLicense, navigation, t]);

  if (!available) return null;

  return (
    <View>
      <View style={styles.row}>
        <BeatDetailsContainer
          beat={beat}
          playlist={playlist ?? NO_BEATS}
          isCuration={isCuration}
          track={send}
          pushBeatEvent={pushBeatEvent}
        />
        {purchasedData ? (
          <DownloadBeat
            title={purchasedData.license?.title}
            onPress={() => navigateToTransactionScreen(navigation, purchasedData)}
          />
        ) : (
          <>
            <AccessibleTouchableOpacity
              testID="price-button"
              accessibilityRole="button"
              onPress={onPricePress}
              style={styles.price}
            >
              <Body5 uppercase weight="bold" style={styles.priceText}>
                {rowPriceText(beat)}
              </Body5>
            </AccessibleTouchableOpacity>
            <AccessibleTouchableOpacity
              testID="beat-details-button"
              accessibilityRole="button"
              accessibilityLabel="Beat details"
              accessibilityHint="Press to see the beat's details"
              disabled={loading}
              onPress={onDetailsPress}
              style={styles.ellipsis}
            >
              <Glyph icon={['far', 'ellipsis-h']} size={18} color={Colors.lightGray50} />
            </AccessibleTouchableOpacity>
          </>
        )}
      </View>
      {loadFailed ? (
        <View style={styles.failure} accessibilityLiveRegion="polite">
          <Body5 color="alert">{t['error.beat.load']}</Body5>
          <AccessibleTouchableOpacity
            accessibilityRole="button"
            onPress={onDetailsPress}
            disabled={loading}
          >
            <Body5 weight="bold" uppercase style={styles.retry}>
              {t['error.retry']}
            </Body5>
          </AccessibleTouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

export const BeatDetailsContainerWithPrice = memo(BeatDetailsContainerWithPriceView);

const styles = StyleSheet.create({
  row: { height: BEAT_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  price: {
    width: 98,
    height: 32,
    borderWidth: 1,
    borderColor: Colors.gray700,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceText: { fontSize: 12, color: Colors.lightGray50 },
  ellipsis: { width: 30, alignItems: 'center', justifyContent: 'center', height: 32 },
  failure: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  retry: { marginLeft: 12, color: Colors.gold },
});

export default BeatDetailsContainerWithPrice;
