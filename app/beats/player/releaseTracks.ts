import { crashReporter } from '@/platform/crashReporter';
import type { PlayerTrack } from './types';
import type { ReleasePlayer } from './useReleasePlayer';

/** A release track of the artist, as the release editor keeps it. */
export type ReleaseTrack = {
  id: string | number;
  audioURL?: string | null;
  title?: string | null;
  imageURL?: string | null;
  trackDuration?: number | null;
  price?: number | null;
  producers?: string[] | null;
};

/** How long the spinner stays after a new track was started. */
export const NEW_TRACK_SPINNER_MS = 500;

/** A release track in the queue: it plays in the mini player only, never in the full player. */
export function buildTrack(
  track: ReleaseTrack,
  artist: { name?: string | null } | null | undefined,
  isCuration: boolean,
): PlayerTrack {
  return {
    id: String(track.id),
    url: track.audioURL ?? '',
    title: track.title ?? '',
    artist: artist?.name ?? '',
    ...(track.imageURL ? { artwork: track.imageURL } : {}),
    duration: track.trackDuration ?? 0,
    price: track.price,
    isCuration,
    producers: track.producers?.length ? track.producers.join(', ') : '',
  };
}

/**
 * Previews a release track in the mini player: a track that is not current starts in an emptied
 * queue; the current one pauses when playing and plays otherwise.
 */
export async function handleOpenTrackMiniPlayer(
  track: ReleaseTrack,
  player: ReleasePlayer,
  isCurrent: boolean,
  isCuration: boolean,
  artist: { name?: string | null } | null | undefined,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  const record = buildTrack(track, artist, isCuration);
  if (!record.url) {
    player.reset();
    setLoading(false);
    return;
  }
  try {
    if (!player.isMiniPlayerVisible) player.setMiniPlayerVisible(true);
    if (!isCurrent) {
      if (!record.url.includes('undefined')) await player.playOnly(record);
      setTimeout(() => setLoading(false), NEW_TRACK_SPINNER_MS);
      return;
    }
    if (player.isPaused || player.isStopped) player.play();
    else player.pause();
    setLoading(false);
  } catch (e: unknown) {
    crashReporter.captureException(e);
    setLoading(false);
  }
}
