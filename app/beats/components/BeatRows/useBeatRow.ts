/*
 * Holds the behaviour of a priced beat row apart from its drawing, so that different views can
 * share it. A price press builds the queue and opens the full player without playing; a details
 * press asks the service for the beat and ends in one of three ways: the details screen, a removed
 * row or a retry message. The views read `available`, `loading` and `loadFailed` to follow that
 * outcome.
 */
import { useCallback, useReducer, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { useAppDispatch } from '@/core/store/hooks';

import { setErrorModal } from '@/core/state/global/actions';
import { useTranslations } from '@/i18n';
import { formatCurrency } from '@/i18n/money';
import { audioPlayer } from '@/platform/audioPlayer';
import { useBeatWithLicense } from '@/beats/hooks/useBeatWithLicense';
import { logMarketplace } from '@/beats/log';
import type { PurchaseData } from '@/beats/marketplace/purchases';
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

/** A row's height: lists of these rows place them without measuring. */
export const BEAT_ROW_HEIGHT = 64;

export type BeatDetailsContainerWithPriceProps = {
  beat: ShopBeat;
  isCuration?: boolean;
  navigation: AppNavigation;
  playlist?: ShopBeat[];
  /**
   * When set, the row offers a download in place of the price and details buttons.
   */
  purchasedData?: PurchaseData | null;
  track?: TrackCurationItem;
};

/** The price a row shows: its own price, else its licence's, else FREE. */
export function rowPriceText(beat: ShopBeat): string {
  // A price of 0, null or undefined falls through to the licences: price 0 with a licence at 2999
  // shows $29.99.
  if (beat.price && beat.price > 0) return formatCurrency(beat.price);
  if (beat.licenses && beat.licenses.length > 0) return formatCurrency(calcSongPrice(beat));
  return 'FREE';
}

/**
 * What a priced beat row does, whichever way it is drawn: the price opens the full player on
 * the list, the details load the beat fresh, and a beat the service no longer has leaves.
 */
export function useBeatRow({
  beat,
  navigation,
  playlist,
  track,
}: Pick<BeatDetailsContainerWithPriceProps, 'beat' | 'navigation' | 'playlist' | 'track'>) {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const route = useRoute();
  const playerRef = usePlayerRef();
  const { trackCurationItem, pushBeatEvent } = useBeatShopTracking(route.name);
  const getBeatWithLicense = useBeatWithLicense();
  // Without a `track` from the caller, events go through the tracking made for the current route's
  // name.
  const send = track ?? trackCurationItem;
  const [available, setAvailable] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  // Handed to the details screen as `onClose`; raising the counter forces this row to draw again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const onPricePress = useCallback(() => {
    const player = playerRef.current;
    // The first entry's curation id is given to every track in the queue, whatever the other
    // entries carry.
    const curationId = playlist?.[0]?.curationId;
    const beatTrack = buildBeatTrack(beat, isFreeBeat(beat), curationId);
    const queue = (playlist ?? [])
      .filter((entry): entry is ShopBeat => Boolean(entry))
      .map((entry) => buildBeatTrack(entry, isFreeBeat(entry), curationId));
    // A beat that is not in the list gives -1, which becomes 0.
    const index = Math.max(
      0,
      queue.findIndex((entry) => entry.id === beat.id),
    );
    // Sent before the full player opens and loads its queue. It is not awaited, and a failed stop
    // is ignored so that the press still goes on.
    if (player.isPlaying) void audioPlayer.stop().catch(() => undefined);
    // The closing flags make the player scroll to the licences, mark it as coming from the mini
    // player and keep it from starting playback.
    openFullBeatPlayer(beatTrack, index, navigation, queue, true, true, false);
    player.setMiniPlayerVisible(false);
    send('Clicked_LicensePrice_PurchaseBeat', { beat_id: beat.id });
  }, [beat, navigation, playerRef, playlist, send]);

  const onDetailsPress = useCallback(async () => {
    setLoading(true);
    try {
      const loaded = await getBeatWithLicense(beat.id);
      // Any answer clears an earlier failure, even one without a beat.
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
      // Runs on every outcome, so the details and retry buttons, disabled while loading, become
      // usable again.
      setLoading(false);
    }
  }, [beat.id, dispatch, getBeatWithLicense, navigation, t]);

  return {
    t,
    available,
    loadFailed,
    loading,
    track: send,
    pushBeatEvent,
    onPricePress,
    onDetailsPress,
  };
}
