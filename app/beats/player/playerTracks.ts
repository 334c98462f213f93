/*
 * Turns beats into player tracks and starts them in the mini player or the full one. A curated
 * list item is first reshaped into a ShopBeat, and buildBeatTrack then makes the record that goes
 * into the queue. The mini player path works through the player context, while the full player
 * path navigates and then drives audioPlayer directly. Both start playback without waiting for it
 * and swallow its failures, so a caller cannot tell from the return whether sound began. The only
 * state kept here is the flag that stops the player options from being set up again on a later
 * tap.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { config } from '@/config/config';
import type { FullBeatPlayerParams } from '@/core/navigation/types';
import { audioPlayer, type PlayerOptions } from '@/platform/audioPlayer';
import type {
  CuratedListItem,
  License,
  ProducerProfile,
  PurchaseDetails,
} from '@/services/graphql/types';
import { formatImage } from '@/services/utils';
import type { PlayerContextValue } from './PlayerContext';
import type { PlayerTrack } from './types';

export type AppNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** A beat as the rows and the player read it; `price` in currency units. */
export type ShopBeat = {
  id: string;
  title?: string | null;
  previewURL?: string | null;
  publicURL?: string | null;
  imageURL?: string | null;
  price?: number | null;
  licenses?: (Partial<License> & { total?: number | null })[] | null;
  producer?: (Partial<ProducerProfile> & { id?: string | null; name?: string | null }) | null;
  bpm?: number | null;
  key?: string | null;
  hasFree?: boolean | null;
  favorite?: { id?: string | null; state?: string | null } | null;
  freeDownloadURL?: string | null;
  purchase?: Partial<PurchaseDetails> | null;
  curationId?: string;
  createdAt?: string | null;
};

/** The licence price (cents) of the first enabled licence, else the beat's own price. */
export function calcSongPrice(beat: Pick<ShopBeat, 'licenses' | 'price'>): number {
  const license = beat.licenses?.find((candidate) => candidate.enabled === true);
  // Licence amounts are in cents but the beat's own price is not: a licence price of 2995 gives
  // 29.95, while a beat price of 20 stays 20. A price of 0 counts as absent, so total is tried
  // next and the beat's own price last.
  if (license?.price) return license.price / 100;
  if (license?.total) return license.total / 100;
  return beat.price ? beat.price : 0;
}

/** Beats of a playlist without a price are curated free beats. */
export const isFreeBeat = (beat: Pick<ShopBeat, 'price'>) => !beat.price;

export function buildBeatTrack(
  beat: ShopBeat,
  isCuration: boolean,
  curationId?: string,
): PlayerTrack {
  // The preview address wins over the public one, and because of || an empty string falls through
  // too, ending at the configured default audio. Without a producer name, artist is '' but
  // producers is undefined.
  return {
    id: beat.id,
    url: beat.previewURL || beat.publicURL || config.DEFAULT_AUDIO_URL,
    title: beat.title ?? '',
    artist: beat.producer?.name ?? '',
    artistId: beat.producer?.id ?? '',
    producer: beat.producer,
    artwork: beat.imageURL ?? '',
    duration: 0,
    price: calcSongPrice(beat),
    bpm: beat.bpm,
    key: beat.key,
    fullPlayer: true,
    hasFree: beat.hasFree,
    licenses: beat.licenses,
    isCuration,
    producers: beat.producer?.name ?? undefined,
    favorite: beat.favorite?.state,
    freeDownloadURL: beat.freeDownloadURL,
    purchase: beat.purchase,
    curationId,
  };
}

/**
 * Cents become currency units here, so 1500 turns into 15, and a missing price turns into 0, which
 * isFreeBeat reads as free. No licenses are set, so calcSongPrice later returns this price
 * unchanged.
 */
export function transformCuratedListItemToBeat(
  item: CuratedListItem,
  curationId?: string,
): ShopBeat {
  const metadata = item.metadata;
  return {
    id: item.contentId ?? '',
    title: item.title,
    imageURL: formatImage(`${config.BEAT_BASE_IMGX_URL}/${metadata?.imageId ?? ''}`),
    price: (metadata?.price ?? 0) / 100,
    producer: {
      id: metadata?.ownerId ?? undefined,
      name: metadata?.ownerType === 'Admin' ? 'Brevant' : metadata?.ownerName,
      verified: metadata?.verified,
    },
    curationId,
    previewURL: metadata?.previewURL,
  };
}

const CONTROLS: PlayerOptions['capabilities'] = ['play', 'pause', 'previous', 'next'];

export async function setupPlayerOptions(): Promise<void> {
  await audioPlayer.setup();
  await audioPlayer.updateOptions({
    stopWithApp: true,
    capabilities: CONTROLS,
    compactCapabilities: CONTROLS,
    notificationCapabilities: CONTROLS,
  });
}

/**
 * Lives as long as the module, across screens.
 */
let playerSetUp = false;

/** For tests: a fresh script run, as far as the set-up flag goes. */
export function forgetPlayerSetUp(): void {
  playerSetUp = false;
}

export async function handleOpenBeatMiniPlayer(
  beat: ShopBeat,
  player: PlayerContextValue,
  _isCurrentTrack: boolean,
  isCuration: boolean,
  playlist: ShopBeat[] = [],
): Promise<void> {
  // The first entry's curation id is given to the whole queue, so a playlist is taken to come from
  // one curation. With an empty playlist it is undefined.
  const curationId = playlist[0]?.curationId;
  if (!playerSetUp) {
    // Raised before the asynchronous set-up begins, so a second tap during it does not start
    // another.
    playerSetUp = true;
    void setupPlayerOptions().catch(() => undefined);
  }
  if (!player.isMiniPlayerVisible) player.setMiniPlayerVisible(true);
  const start = async () => {
    await player.reset();
    const track = buildBeatTrack(beat, isCuration, curationId);
    if (playlist.length > 0) {
      // findIndex gives -1 when the beat is not in the playlist; Math.max turns that into 0 and
      // the first entry plays.
      const index = Math.max(
        0,
        playlist.findIndex((entry) => entry.id === track.id),
      );
      // In a playlist the curated flag comes from each entry's own price; the isCuration argument
      // counts only when the beat is queued alone.
      const tracks = playlist.map((entry) => buildBeatTrack(entry, isFreeBeat(entry), curationId));
      await player.play(tracks, index);
    } else {
      await player.play(track);
    }
  };
  void start().catch(() => undefined);
}

export function openFullBeatPlayer(
  track: PlayerTrack,
  initialTrackIndex: number,
  navigation: AppNavigation,
  playlist: PlayerTrack[],
  fromMiniPlayer = false,
  scrollToLicense = false,
  startPlaying = true,
  replaceQueue = true,
): void {
  const params: Required<Omit<FullBeatPlayerParams, 'shared'>> = {
    track,
    initialTrackIndex,
    scrollToLicense,
    playlist,
    fromMiniPlayer,
    startPlaying,
  };
  navigation.navigate('ModalStack', { screen: 'FullBeatPlayerScreen', params });
  const quietly = (done: Promise<unknown>) => void done.catch(() => undefined);
  // With replaceQueue false the current queue and position are left as they are, and only the
  // screen opens.
  if (replaceQueue) {
    quietly(audioPlayer.reset());
    quietly(audioPlayer.add(playlist.length > 0 ? playlist : [track]));
    quietly(audioPlayer.skip(initialTrackIndex));
  }
  // Opening at the licences does not start playback, even when startPlaying is true.
  if (startPlaying && !scrollToLicense) quietly(audioPlayer.play());
}
