import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setCurrentArtist } from '@/core/state/global/actions';
import { resetTestPlatforms } from '../../../../jest/harness';
import { analytics } from '@/platform/analytics';
import { audioPlayer } from '@/platform/audioPlayer';
import { documentPicker } from '@/platform/documentPicker';
import { permissions } from '@/platform/permissions';
import type { Track } from '@/releases/helpers/tracks';
import { setCurrentRelease } from '@/releases/state/releaseScreen/actions';
import { releaseService } from '@/releases/testing/releaseService';
import { renderWithStore, stopStore, type RenderedStore } from '@/releases/testing/renderWithStore';
import { AddTracks, TrackListItem } from './index';

/**
 * Defaults describe a track with a title, a writer and audio. Overrides are spread last, so a test
 * names only the fields it cares about, and two calls with equal overrides compare as equal.
 */
const track = (fields: Partial<Track> = {}): Track => ({
  id: 7001,
  title: 'Night Bus',
  featuredArtists: [],
  producers: [],
  writers: ['Ada'],
  audioURL: 'https://brevant.test/studio/asset/a1/raw',
  imageURL: '',
  shareURL: '',
  ...fields,
});
const artist = { id: 'a-1', bvid: 'artist-1', name: 'Ada' };
const song = {
  uri: 'file:///song.wav',
  fileCopyUri: 'file:///song.wav',
  name: 'song.wav',
  type: 'audio/wav',
  size: 12,
};

let store: RenderedStore;
const selected: Track[] = [];

/**
 * Keeps the rendered store in the shared variable so that a test can read its state after the row
 * is shown. Props given by the test override the defaults.
 */
async function showRow(props: Partial<React.ComponentProps<typeof TrackListItem>> = {}) {
  store = await renderWithStore(
    <TrackListItem
      track={track()}
      listIndex={0}
      onSelectTrack={(t) => selected.push(t)}
      currentArtist={artist}
      {...props}
    />,
  );
}

beforeEach(async () => {
  await resetTestPlatforms();
  audioPlayer.clear();
  documentPicker.clear();
  permissions.clear();
  selected.length = 0;
});
afterEach(stopStore);

describe('TrackListItem', () => {
  // The index counts from zero and the label from one, so index 2 is drawn as 3. The empty writers
  // list must leave out its whole line, label included.
  it('marks a new track with errors: alert tab and a muted title', async () => {
    await showRow({
      track: track({ title: null, writers: [] }),
      listIndex: 2,
      validationErrors: { title: 'required', lyricRating: 'required', writers: 'required' },
    });
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('Untitled')).toHaveStyle({ color: '#999999' });
    expect(screen.getByTestId('icon-exclamation-circle')).toBeOnTheScreen();
    expect(screen.queryByText(/Writers:/)).toBeNull();
  });

  // An empty errors object counts as no errors, so the play icon stays. Opening hands back the
  // track itself, and the press goes to the edit button rather than the status tab.
  it('lists the credits and the explicit mark of a complete track, and opens it', async () => {
    await showRow({
      track: track({
        writers: ['Ada', 'Bo'],
        featuredArtists: ['Cy'],
        lyricRating: 'EXPLICIT_TRUE' as Track['lyricRating'],
      }),
      validationErrors: {},
    });
    expect(screen.getByText('Writers: Ada, Bo')).toBeOnTheScreen();
    expect(screen.getByText('Featured Artists: Cy')).toBeOnTheScreen();
    expect(screen.queryByText(/Producers:/)).toBeNull();
    expect(screen.getByText('E')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-play-circle')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Night Bus' }));
    expect(selected).toEqual([
      track({
        writers: ['Ada', 'Bo'],
        featuredArtists: ['Cy'],
        lyricRating: 'EXPLICIT_TRUE' as Track['lyricRating'],
      }),
    ]);
  });

  it.each(['EXPLICIT_FALSE', 'CLEAN'])('shows no explicit mark for %s', async (rating) => {
    await showRow({ track: track({ lyricRating: rating as Track['lyricRating'] }) });
    expect(screen.queryByText('E')).toBeNull();
  });

  // The playing and paused states are simulated by the test, and the row's next command depends on
  // them: the same button pauses while playing and plays again once paused.
  it('previews the track in the mini player, then pauses and resumes it', async () => {
    jest.useFakeTimers();
    try {
      await showRow();
      await act(async () => fireEvent.press(screen.getByTestId('track-status-button')));
      expect(store.store.getState().global.isMiniPlayerVisible).toBe(true);
      // Only the presence of these commands matters here; their order and any extra ones are
      // ignored.
      expect(audioPlayer.commands.map((c) => c.name)).toEqual(
        expect.arrayContaining(['reset', 'add', 'play']),
      );
      // The row's numeric id 7001 reaches the player as the string '7001', which is the form the
      // row later compares against.
      expect(audioPlayer.getActiveTrack()).toMatchObject({ id: '7001', artist: 'Ada' });
      await act(async () => audioPlayer.simulate({ kind: 'state', state: 'playing' }));
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('icon-pause-circle')).toBeOnTheScreen();

      // Emptying the log here lets the next check name exactly the commands caused by one press. A
      // resume must send 'play' alone, without loading the track again.
      audioPlayer.commands.length = 0;
      await act(async () => fireEvent.press(screen.getByTestId('track-status-button')));
      expect(audioPlayer.commands.map((c) => c.name)).toEqual(['pause']);

      await act(async () => audioPlayer.simulate({ kind: 'state', state: 'paused' }));
      audioPlayer.commands.length = 0;
      await act(async () => fireEvent.press(screen.getByTestId('track-status-button')));
      expect(audioPlayer.commands.map((c) => c.name)).toEqual(['play']);
    } finally {
      // Restored in finally so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('AddTracks', () => {
  // The artist and release are set up through the same store that logs actions, so the log is
  // emptied last. After that, the first entry is the first action caused by the press.
  const showButton = async (disabled = false) => {
    releaseService();
    store = await renderWithStore(<AddTracks disabled={disabled} />);
    store.send(setCurrentArtist(artist));
    store.send(setCurrentRelease({ id: '4100', title: 'Night Bus', tracks: [] }));
    store.actions.length = 0;
  };

  it('hands a picked audio file to the new-track worker', async () => {
    permissions.answerNextCheck('storage', 'granted');
    documentPicker.answerNext(song);
    await showButton();
    await act(async () => fireEvent.press(screen.getByTestId('add-tracks-button')));
    // The press does not wait for the picker, so the action has to be polled for. The later
    // success action shows that the worker finished as well.
    await waitFor(() =>
      expect(store.actions[0]).toEqual({
        type: 'app/editTrack/CREATE_TRACK_FROM_FILE',
        file: song,
      }),
    );
    await waitFor(() =>
      expect(store.types()).toContain('app/editTrack/CREATE_TRACK_FROM_FILE_SUCCESS'),
    );
    expect(documentPicker.calls).toEqual(['audio']);
    expect(analytics.events.map((e) => (e.kind === 'event' ? e.name : ''))).toContain(
      'clicked_add_track_button',
    );
  });

  // A null answer stands for a cancelled pick. The picker was still opened once, which shows that
  // the press got through and only the dispatch was skipped.
  it('dispatches nothing when the pick is cancelled', async () => {
    permissions.answerNextCheck('storage', 'granted');
    documentPicker.answerNext(null);
    await showButton();
    await act(async () => fireEvent.press(screen.getByTestId('add-tracks-button')));
    expect(documentPicker.calls).toEqual(['audio']);
    expect(store.types()).toEqual([]);
  });

  // No picker answer is queued, because a disabled button must not even open the picker.
  it('cannot be pressed while a track is being added', async () => {
    await showButton(true);
    await act(async () => fireEvent.press(screen.getByTestId('add-tracks-button')));
    expect(documentPicker.calls).toEqual([]);
  });
});
