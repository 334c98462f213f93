import { audioPlayer } from '@/platform/audioPlayer';
import { playbackService } from './playbackService';

/** Hands the player its background service, as the bundle starts. */
export function registerPlayback(): void {
  audioPlayer.registerPlaybackService(() => playbackService);
}
