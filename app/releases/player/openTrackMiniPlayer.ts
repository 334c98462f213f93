import { crashReporter } from '@/platform/crashReporter';
import type { ArtistRecord } from '@/core/types';
import type { AudioTrack } from '@/platform/audioPlayer';
import type { Track } from '../helpers/tracks';
import type { ReleasePlayer } from './useReleasePlayer';

/** How long the spinner stays after a new track was started. */
export const NEW_TRACK_SPINNER_MS = 500;

export function toPlayerTrack(track: Track, artist: Pick<ArtistRecord, 'name'> | null): AudioTrack {
  return {
    id: String(track.id),
    url: track.audioURL,
    title: track.title ?? undefined,
    artist: artist?.name ?? undefined,
    ...(track.imageURL ? { artwork: track.imageURL } : {}),
    ...(typeof track.trackDuration === 'number' ? { duration: track.trackDuration } : {}),
  };
}

/**
 * Previews a release track in the mini player: a track that is not current starts in an emptied
 * queue; the current one pauses when playing and plays otherwise.
 */
export async function handleOpenTrackMiniPlayer(
  track: Track,
  player: ReleasePlayer,
  isCurrent: boolean,
  isCuration: boolean,
  artist: Pick<ArtistRecord, 'name'> | null,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  void isCuration;
  const record = toPlayerTrack(track, artist);
  if (!record.url) {
    player.reset();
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
