/*
 * Checks what the background service does with events when no player context is mounted. The
 * service is registered with the test audio player, events are simulated, and the recorded
 * commands, queue and playback state are compared. Exact command lists also show which events the
 * service leaves alone.
 */
import { audioPlayer, type AudioTrack } from '@/platform/audioPlayer';
import { playbackService } from './playbackService';

const beat = (id: string): AudioTrack => ({
  id,
  url: `https://media.example.com/beats/${id}.mp3`,
  title: `Beat ${id}`,
  artist: 'Ada Beats',
});

let log: jest.SpyInstance;

beforeEach(() => {
  audioPlayer.clear();
  // Silences the error output and at the same time records it for the playback error test.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

/**
 * Brings the player into a playing state, then empties the command list in place, so the tests see
 * only the commands caused by their own event.
 */
async function playing(...ids: string[]) {
  audioPlayer.registerPlaybackService(() => playbackService);
  await audioPlayer.add(ids.map(beat));
  await audioPlayer.play();
  audioPlayer.commands.length = 0;
}

describe('playbackService', () => {
  it('stops a playing beat on the remote stop command and keeps the queue', async () => {
    await playing('b-1', 'b-2');

    audioPlayer.simulate({ kind: 'remote', command: 'stop' });
    // The listener does not hand its promise back, so one turn of the microtask queue lets the
    // command settle.
    await Promise.resolve();

    expect(audioPlayer.commands).toEqual([{ name: 'stop' }]);
    expect(audioPlayer.getPlaybackState()).toBe('stopped');
    expect(audioPlayer.getQueue().map((track) => track.id)).toEqual(['b-1', 'b-2']);
    expect(audioPlayer.getActiveTrack()?.id).toBe('b-1');
  });

  it('logs a playback error and empties the player, so the next play starts a new queue', async () => {
    await playing('b-1', 'b-2');

    audioPlayer.simulate({ kind: 'error', message: 'The audio could not be decoded.', code: '3' });
    await Promise.resolve();

    // The logged error names the track that was active when it failed, here the first of the
    // queue.
    expect(log).toHaveBeenCalledWith('playback-error', {
      message: 'The audio could not be decoded.',
      code: '3',
      track: beat('b-1'),
    });
    expect(audioPlayer.commands).toEqual([{ name: 'reset' }]);
    expect(audioPlayer.getQueue()).toEqual([]);
    expect(audioPlayer.getActiveTrack()).toBeNull();
    expect(audioPlayer.getPlaybackState()).toBe('none');

    await audioPlayer.add([beat('b-3')]);
    await audioPlayer.play();
    // Were the failed queue still there, b-1 and b-2 would show up beside b-3.
    expect(audioPlayer.getQueue().map((track) => track.id)).toEqual(['b-3']);
    expect(audioPlayer.getActiveTrackIndex()).toBe(0);
    expect(audioPlayer.getPlaybackState()).toBe('playing');
  });

  it.each(['play', 'pause', 'next', 'previous'] as const)(
    'leaves the remote %s command to the player context',
    async (command) => {
      await playing('b-1', 'b-2');

      audioPlayer.simulate({ kind: 'remote', command });
      await Promise.resolve();

      // The state must stay playing too: a pause answered here would be carried out a second time
      // by the context's own listener.
      expect(audioPlayer.commands).toEqual([]);
      expect(audioPlayer.getPlaybackState()).toBe('playing');
    },
  );

  it('answers each event once although the service is registered again', async () => {
    // The helper registers the service again, so a doubled listener would record two stop
    // commands.
    audioPlayer.registerPlaybackService(() => playbackService);
    await playing('b-1');

    audioPlayer.simulate({ kind: 'remote', command: 'stop' });
    await Promise.resolve();

    expect(audioPlayer.commands).toEqual([{ name: 'stop' }]);
  });
});
