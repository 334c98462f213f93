/*
 * Joins the queue logic to the playback engine as one shared player.
 */
import { createAudioPlayer } from './createAudioPlayer';
import { createPlaybackEngine } from './engine';

export const audioPlayer = createAudioPlayer(createPlaybackEngine);
