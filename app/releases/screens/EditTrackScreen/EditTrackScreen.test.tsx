/*
 * Checks the mapping from stored failures to editor messages on its own, then drives the mounted
 * track editor by taps and typing. The editor tests start with open, which seeds the store with an
 * artist, a release and a track, then leaves the editor above the release form with the action log
 * emptied. From there a test reads the logged actions, the text on screen, or the commands and
 * requests that reached the test platforms. Timing tests step a fake clock by hand, and audio
 * tests queue the permission and file answers before pressing the button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config/config';
import { isReadyRef, navigationRef } from '@/core/navigation/navigationService';
import { setCurrentArtist } from '@/core/state/global/actions';
import { resetTestPlatforms } from '../../../../jest/harness';
import { analytics } from '@/platform/analytics';
import { audioPlayer } from '@/platform/audioPlayer';
import { documentPicker } from '@/platform/documentPicker';
import { permissions } from '@/platform/permissions';
import type { Track, TrackValidationErrors } from '@/releases/helpers/tracks';
import {
  deleteTrackError,
  setCurrentTrack,
  setTrackAudioError,
  updateTrackError,
} from '@/releases/state/editTrack/actions';
import { setCurrentRelease } from '@/releases/state/releaseScreen/actions';
import {
  openScreen,
  renderReleaseScreens,
  serveReleases,
  stopScreens,
  type ShownScreens,
  currentRoute,
} from '@/releases/testing/ReleaseScreens';
import { releaseService } from '@/releases/testing/releaseService';
import { trackErrorMessages } from './trackErrors';

const artist = { id: 'a-1', bvid: 'artist-1', name: 'Ada' };
/**
 * Builds a track with a title, a rating and one writer, so nothing required is missing unless a
 * test asks for it. The given fields are spread last, so track({ title: null }) really replaces
 * the default.
 */
const track = (fields: Partial<Track> = {}): Track => ({
  id: 7001,
  title: 'Night Bus',
  featuredArtists: [],
  producers: [],
  writers: ['Ada'],
  lyricRating: 'EXPLICIT_FALSE' as Track['lyricRating'],
  languageAudio: 'en',
  audioURL: `${config.BASE_URL}/studio/asset/a1/raw`,
  imageURL: '',
  shareURL: '',
  royaltyPaySplit: null,
  ...fields,
});

/**
 * Both are assigned by open, so the two update filters below work only after it has resolved.
 */
let shown: ShownScreens;
let service: ReturnType<typeof releaseService>;
/**
 * Filters the log at the moment of the call, so a test can ask again after moving the clock.
 */
const trackUpdates = () =>
  shown.actions.filter((action) => action.type === 'app/editTrack/DISPATCH_UPDATE_TRACK');
const releaseUpdates = () =>
  shown.actions.filter((action) => action.type === 'app/releases/DISPATCH_UPDATE_RELEASE');
const events = () =>
  analytics.events.flatMap((event) => (event.kind === 'event' ? [event.name] : []));

/**
 * With tracks left out, the release holds just the current track, which makes it a single. The
 * errors are stored as that track's validation failures.
 */
type Opening = {
  current?: Track;
  tracks?: Track[];
  releaseTitle?: string | null;
  errors?: TrackValidationErrors;
};

/**
 * The editor copies the title and any stored errors into its own state when it mounts, so the
 * store has to be filled before EditTrackScreen opens.
 */
async function open({
  current = track(),
  tracks,
  releaseTitle = 'Night Bus',
  errors = {},
}: Opening = {}) {
  tracks ??= [current];
  service = releaseService();
  shown = await renderReleaseScreens([
    setCurrentArtist(artist),
    setCurrentRelease({
      id: '4100',
      title: releaseTitle,
      releaseDate: '2027-01-07T00:00:00+00:00',
      tracks,
    }),
    setCurrentTrack(current, {}),
  ]);
  // Navigation has to be ready before the openScreen calls below.
  await waitFor(() => expect(isReadyRef.current).toBe(true));
  if (Object.keys(errors).length > 0) shown.send(updateTrackError(current, errors));
  // Emptied after the seeding actions, so an expectation such as toEqual([]) speaks only of what
  // happens from the opening on.
  shown.actions.length = 0;
  // The release form goes underneath first, so that Done has a NewReleaseScreen to pop back to.
  await act(async () => openScreen('NewReleaseScreen'));
  await act(async () => openScreen('EditTrackScreen', { trackId: current.id }));
  await screen.findByTestId('EditTrackScreen');
}

// Drops recorded player commands and queued picker and permission answers, so one test's leftovers
// cannot be picked up by the next.
beforeEach(async () => {
  await resetTestPlatforms();
  audioPlayer.clear();
  documentPicker.clear();
  permissions.clear();
  serveReleases();
});
// The change-sender tests switch to fake timers and do not switch back themselves, so real ones
// are restored here before the screens stop.
afterEach(() => {
  jest.useRealTimers();
  stopScreens();
});

describe('trackErrorMessages', () => {
  // Each row pairs a stored failure map with what the editor shows. Service names and indexed
  // paths both land on the editor's own field: songwriter becomes writers, and producers[1]
  // becomes producers. A type failure on a null title reads as a missing title.
  it.each([
    [{ featured_artists: 'Bad name' }, { featured_artists: 'Bad name' }],
    [{ 'featuredArtists[0]': 'Bad name' }, { featured_artists: 'Bad name' }],
    [{ songwriter: 'Need one' }, { writers: 'Need one' }],
    [{ 'producers[1]': 'Bad', producer: 'Later' }, { producers: 'Bad' }],
    [
      { title: 'title must be a `string` type, but the final value was: `null`.' },
      { title: 'title is a required field' },
    ],
    // Only the first entry shows, and only under a field the editor has.
    [{ title: 'required', lyricRating: 'required', writers: 'required' }, { title: 'required' }],
    [
      { lyricRating: 'lyricRating is a required field', writers: 'writers is a required field' },
      {},
    ],
    [{ lyricRating: 'lyricRating must be a `string` type, but the final value was: `null`.' }, {}],
    [{ name: 'Error', message: 'Network Error' }, {}],
  ])('reads %j as %j', (record, messages) => {
    expect(trackErrorMessages(record)).toEqual(messages);
  });
});

describe('EditTrackScreen', () => {
  describe('change sender', () => {
    // Installed before open renders the screen, so the editor's 300 ms timer runs on the stepped
    // clock.
    beforeEach(() => jest.useFakeTimers());

    // The second key at 200 ms restarts the wait: 299 ms later nothing has gone out, and one more
    // millisecond sends just the final text. The release follows because it has one track and its
    // title, 'Old', differs.
    it("sends a typed title 300 ms after the last key, and a single's release follows", async () => {
      await open({ releaseTitle: 'Old' });
      const input = screen.getByTestId('track-title-input');
      fireEvent.changeText(input, 'Night');
      await act(async () => jest.advanceTimersByTime(200));
      fireEvent.changeText(input, 'Night Drive');
      await act(async () => jest.advanceTimersByTime(299));
      expect(trackUpdates()).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(trackUpdates()).toEqual([
        { type: 'app/editTrack/DISPATCH_UPDATE_TRACK', data: { title: 'Night Drive' } },
      ]);
      expect(releaseUpdates()).toEqual([
        { type: 'app/releases/DISPATCH_UPDATE_RELEASE', data: { title: 'Night Drive' } },
      ]);
    });

    // The new title differs from the release's 'Night Bus', so only the track count keeps the
    // release from being updated.
    it('leaves the release title alone for a release of two tracks', async () => {
      const current = track();
      await open({ current, tracks: [current, track({ id: 7002, title: 'Two' })] });
      fireEvent.changeText(screen.getByTestId('track-title-input'), 'Night Drive');
      await act(async () => jest.advanceTimersByTime(300));
      expect(trackUpdates()).toHaveLength(1);
      expect(releaseUpdates()).toEqual([]);
    });

    // The clock moves only at the end, so both edits share one window and leave as a single
    // action. The later rating replaces the earlier one, while analytics still counts both taps.
    it('merges a rating and a credits list edited within 300 ms', async () => {
      await open();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Content' })));
      await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Explicit' })));
      await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Not Explicit' })));
      const producerFields = screen.getAllByLabelText('Producers');
      await act(async () => fireEvent.changeText(producerFields[0], 'Bo'));
      await act(async () => fireEvent(screen.getAllByLabelText('Producers')[0], 'blur'));
      await act(async () => jest.advanceTimersByTime(300));
      expect(trackUpdates()).toEqual([
        {
          type: 'app/editTrack/DISPATCH_UPDATE_TRACK',
          data: { explicit_lyrics: 'not_explicit', producer: ['Bo'] },
        },
      ]);
      expect(events().filter((name) => name === 'clicked_choose_content_rating')).toHaveLength(2);
    });

    it('holds a title with an emoji back and says why', async () => {
      await open();
      fireEvent.changeText(screen.getByTestId('track-title-input'), 'Night 🚌');
      await act(async () => jest.advanceTimersByTime(300));
      expect(screen.getByText('Title should not contain an emoji.')).toBeOnTheScreen();
      expect(trackUpdates()).toEqual([]);
    });

    // Done is pressed with the title still waiting. Only 100 ms pass before the check, short of
    // the 300 ms delay, so the action must come from the flush on unmount.
    it('sends a waiting change when the editor closes', async () => {
      await open();
      fireEvent.changeText(screen.getByTestId('track-title-input'), 'Night Drive');
      await act(async () => fireEvent.press(screen.getByTestId('track-done-button')));
      expect(currentRoute()).toEqual({ name: 'NewReleaseScreen', params: { releaseId: '4100' } });
      // The editor goes once its card has slid away, sooner than the change would have left.
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.queryByTestId('EditTrackScreen')).toBeNull();
      expect(trackUpdates()).toEqual([
        { type: 'app/editTrack/DISPATCH_UPDATE_TRACK', data: { title: 'Night Drive' } },
      ]);
      // A flush that left its timer running would send the title again within this second.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(trackUpdates()).toHaveLength(1);
    });
  });

  it('shows a refused featured-artists list under its own field', async () => {
    await open({ errors: { featured_artists: 'Featured artist names must be letters' } });
    expect(screen.getByText('Featured artist names must be letters')).toBeOnTheScreen();
    expect(screen.getByTestId('track-done-button')).toBeDisabled();
  });

  // These failures either have no line in the editor or are not the first entry, yet they still
  // hold Done back.
  it.each([
    ['a missing rating', { lyricRating: 'lyricRating is a required field' }],
    [
      'a missing rating before missing writers',
      { lyricRating: 'lyricRating is a required field', writers: 'writers is a required field' },
    ],
    [
      'a rating the schema calls null',
      { lyricRating: 'lyricRating must be a `string` type, but the final value was: `null`.' },
    ],
    ['a failure that names no field', { name: 'Error', message: 'Something went wrong.' }],
  ])('shows no message for %s, with Done disabled', async (_name, errors) => {
    await open({ current: track({ lyricRating: null }), errors });
    expect(screen.getByText('Explicit or Not Explicit')).toHaveStyle({ color: '#999999' });
    for (const text of Object.values(errors)) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText(/required field|must be a/)).toBeNull();
    expect(screen.getByTestId('track-done-button')).toBeDisabled();
  });

  // Three failures are stored but one text is expected: title comes first and has a field, and the
  // two after it stay silent.
  it('shows "required" under the title of a just-created track, and nowhere else', async () => {
    await open({
      current: track({ title: null }),
      errors: { title: 'required', lyricRating: 'required', writers: 'required' },
    });
    expect(screen.getAllByText('required')).toHaveLength(1);
    expect(screen.getByTestId('track-done-button')).toBeDisabled();
  });

  // The overlay is chosen by the words 'Low Quality Audio' inside the stored error. The button has
  // to clear that error as well as hide the overlay.
  it('shows the low-quality notice until it is understood', async () => {
    await open();
    await act(async () => shown.send(setTrackAudioError('Low Quality Audio: converted to WAV')));
    expect(screen.getByText('Low Quality Audio')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('I understand')));
    expect(shown.store.getState().editTrack.uploadError).toBeFalsy();
    expect(screen.queryByText('Low Quality Audio')).toBeNull();
  });

  // Close must empty the stored error, since that value itself keeps the overlay up.
  it('shows a failed delete above the confirmation; Close clears it', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete Track' })));
    await act(async () => shown.send(deleteTrackError({ message: 'Delete failed' })));
    expect(screen.getByText(/Delete failed/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(shown.store.getState().editTrack.error).toBeNull();
  });

  it('holds its overlays while the split editor is in front, and shows them on return', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Corvanel' })));
    expect(currentRoute()?.name).toBe('SetRoyaltySplitsScreen');
    await act(async () => shown.send(deleteTrackError({ message: 'Delete failed' })));
    // Searches hidden elements as well, so null means the overlay is not rendered at all, not
    // merely covered by the split editor.
    const anywhere = { includeHiddenElements: true };
    expect(screen.queryByText(/Delete failed/, anywhere)).toBeNull();
    await act(async () => navigationRef.goBack());
    expect(screen.getByText(/Delete failed/)).toBeOnTheScreen();
  });

  // An object without a shares array counts as no splits, so { id: 's1' } reads like null.
  it.each([
    [null, 'Split royalties with collaborators on this track'],
    [{ id: 's1' }, 'Split royalties with collaborators on this track'],
    [{ id: 's1', shares: [{ percent: 100 }] }, 'Splits Enabled'],
  ])('reads the splits of %j as %j', async (royaltyPaySplit, line) => {
    await open({ current: track({ royaltyPaySplit }) });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('replaces the audio from a picked file and stops the old preview', async () => {
    await open();
    permissions.answerNextCheck('storage', 'granted');
    documentPicker.answerNext({
      uri: 'file:///new.wav',
      fileCopyUri: 'file:///new.wav',
      name: 'new.wav',
      type: 'audio/wav',
      size: 10,
    });
    await act(async () => fireEvent.press(screen.getByTestId('press-change-file')));
    await waitFor(() => expect(shown.types()).toContain('app/editTrack/SET_TRACK_AUDIO_SUCCESS'));
    expect(screen.getByText('new.wav')).toBeOnTheScreen();
    expect(audioPlayer.commands.map((command) => command.name)).toContain('reset');
    // arrayContaining checks that both requests were made, but neither their order nor that they
    // were the only ones.
    expect(service.requests.map((request) => request.path)).toEqual(
      expect.arrayContaining(['/v1/releases/create-asset', '/v1/releases/set-track-audio']),
    );
  });

  // Waits for one more SET_TRACK_AUDIO_ action than before the press. That covers success and
  // failure alike, and lets one test replace the audio twice.
  const replaceAudio = async (name: string) => {
    permissions.answerNextCheck('storage', 'granted');
    documentPicker.answerNext({
      uri: `file:///${name}`,
      fileCopyUri: `file:///${name}`,
      name,
      type: 'audio/wav',
      size: 10,
    });
    const ended = shown.types().filter((type) => type.startsWith('app/editTrack/SET_TRACK_AUDIO_'));
    await act(async () => fireEvent.press(screen.getByTestId('press-change-file')));
    await waitFor(() =>
      expect(
        shown.types().filter((type) => type.startsWith('app/editTrack/SET_TRACK_AUDIO_')),
      ).toHaveLength(ended.length + 1),
    );
  };
  // Empties the command log before pressing preview, so the add command it finds belongs to this
  // press.
  const previewedURL = async () => {
    audioPlayer.commands.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('preview-audio')));
    let url: string | undefined;
    await waitFor(() => {
      const added = audioPlayer.commands.find((command) => command.name === 'add');
      expect(added).toBeDefined();
      if (added?.name === 'add') url = added.tracks[0]?.url;
    });
    return url;
  };
  // The same URL that track() gives by default, so playing it means the picked file was not kept.
  const serviceAudio = `${config.BASE_URL}/studio/asset/a1/raw`;

  // The answers are functions because service is assigned only when open runs; each is called
  // after open and before the file is picked.
  it.each([
    ['the service takes it', 'the chosen file', 'file:///new.wav', () => undefined],
    [
      'the service refuses it',
      "the service's audio",
      serviceAudio,
      () => service.refuse('set-track-audio', 500, { message: 'Audio could not be set.' }),
    ],
    ['the upload fails', "the service's audio", serviceAudio, () => service.drop('create-asset')],
  ])('after a replacement %s, the preview plays %s', async (_outcome, _what, played, answer) => {
    await open();
    answer();
    await replaceAudio('new.wav');
    expect(await previewedURL()).toBe(played);
  });

  // After a refusal the preview falls back to the last file the service took, not to the audio the
  // editor opened with.
  it('after a taken replacement and a refused one, the preview plays the file the service took', async () => {
    await open();
    await replaceAudio('first.wav');
    service.refuse('set-track-audio', 500, { message: 'Audio could not be set.' });
    await replaceAudio('second.wav');
    expect(screen.getAllByText('Audio could not be set.').length).toBeGreaterThan(0);
    expect(await previewedURL()).toBe('file:///first.wav');
  });

  // A null answer stands for a cancelled pick, and the empty list means that not even a start
  // action was dispatched.
  it('changes nothing when the file pick is cancelled', async () => {
    await open();
    permissions.answerNextCheck('storage', 'granted');
    documentPicker.answerNext(null);
    await act(async () => fireEvent.press(screen.getByTestId('press-change-file')));
    expect(shown.types()).toEqual([]);
    expect(screen.getByText('Audio Uploaded')).toBeOnTheScreen();
  });
});
