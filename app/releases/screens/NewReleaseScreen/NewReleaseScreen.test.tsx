/*
 * Drives the release form through presses and typed text, then reads the outcome from the recorded
 * store actions, the requests the service received, the current route and the analytics events.
 * `open` fills the shared `shown` and `service` variables that the helpers read, so a test calls
 * it before using them. The update tests run on a fake clock to measure the 500 ms pause exactly,
 * while the other tests wait in real time. Setup and teardown reset platforms, remote config,
 * served releases and timers so that no test sees another's state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse, server } from '../../../../jest/msw';
import { config } from '@/config/config';
import { isReadyRef } from '@/core/navigation/navigationService';
import { setCurrentArtist, setHasReleases } from '@/core/state/global/actions';
import { resetTestPlatforms } from '../../../../jest/harness';
import { analytics } from '@/platform/analytics';
import { backHandler } from '@/platform/backHandler';
import { remoteConfig } from '@/platform/remoteConfig';
import { NETWORK_ERROR_MESSAGE } from '@/services/utils';
import type { ReleaseRecord } from '@/releases/helpers/releaseRecord';
import type { Track } from '@/releases/helpers/tracks';
import { uploadAudioError } from '@/releases/state/audioUpload/actions';
import { startImageUpload } from '@/releases/state/imageUpload/actions';
import { updateReleaseError, setCurrentRelease } from '@/releases/state/releaseScreen/actions';
import {
  listedRelease,
  openScreen,
  renderReleaseScreens,
  returnsToReloadedProfile,
  serveReleases,
  stopScreens,
  type ShownScreens,
  currentRoute,
} from '@/releases/testing/ReleaseScreens';
import { releaseService } from '@/releases/testing/releaseService';

/**
 * PayPal is not connected here, so the PayPal tests only need to add a live release to be held
 * back. The other tests get past that gate because `open` defaults `hasReleases` to false.
 */
const artist = { id: 'a-1', bvid: 'artist-1', name: 'Ada', genres: ['pop'], paypalEnabled: false };
/**
 * Builds a track that has a writer, so it passes validation unless a test changes it. The audio
 * address is derived from the id: track 1 gets an asset named a1.
 */
const track = (id: number, title: string | null): Track => ({
  id,
  title,
  featuredArtists: [],
  producers: [],
  writers: ['Ada'],
  lyricRating: 'EXPLICIT_FALSE' as Track['lyricRating'],
  audioURL: `${config.BASE_URL}/studio/asset/a${id}/raw`,
  imageURL: '',
  shareURL: '',
});
/**
 * A release that is complete enough for Next: it has a cover, and its single track carries exactly
 * the release title. Tests spread a change over it to break one requirement at a time.
 */
const draft: ReleaseRecord = {
  id: '4100',
  title: 'Night Bus',
  imageURL: `${config.BASE_IMGIX_URL}/asset-9`,
  releaseDate: '2027-01-07T00:00:00+00:00',
  releaseState: 'DEFAULT',
  genres: ['pop'],
  tracks: [track(1, 'Night Bus')],
};

/**
 * Both are reassigned by `open`, so helpers must read them when called and not capture them
 * earlier.
 */
let shown: ShownScreens;
let service: ReturnType<typeof releaseService>;

/**
 * Keeps the names of entries whose kind is 'event' and drops the other kinds; repeated names stay,
 * which lets a test count them.
 */
const events = () =>
  analytics.events.flatMap((event) => (event.kind === 'event' ? [event.name] : []));
/**
 * Counts the dispatched update requests, not their results, so the timing checks do not depend on
 * how the service answers.
 */
const updates = () =>
  shown.actions.filter((action) => action.type === 'app/releases/DISPATCH_UPDATE_RELEASE');

/**
 * Sets up the service before rendering and puts the artist and release in the store before the
 * form mounts, because the form reads some of its initial state only once. The screen is opened
 * after navigation reports ready, and the final lookup makes sure the form is there before the
 * test touches it.
 */
async function open(release: ReleaseRecord = draft, { hasReleases = false } = {}) {
  service = releaseService();
  shown = await renderReleaseScreens([
    setCurrentArtist(artist),
    setHasReleases(hasReleases),
    setCurrentRelease(release),
  ]);
  await waitFor(() => expect(isReadyRef.current).toBe(true));
  await act(async () => openScreen('NewReleaseScreen'));
  await screen.findByTestId('new-release-form');
}

/**
 * The asynchronous act lets the navigation or dialog caused by the press settle before the test
 * looks at the result.
 */
const pressNext = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));

beforeEach(async () => {
  await resetTestPlatforms();
  remoteConfig.clear();
  // Called with no releases as the default; a test that needs a live one calls it again with its
  // own list before opening the form.
  serveReleases();
});
afterEach(() => {
  // Runs after tests on the real clock too, where it changes nothing; after the update tests it
  // stops the fake clock from leaking into the next test.
  jest.useRealTimers();
  stopScreens();
});

describe('NewReleaseScreen', () => {
  it('logs the page view twice per opening: screen and body', async () => {
    await open();
    expect(events().filter((name) => name === 'Viewed_Page_MusicImage')).toHaveLength(2);
  });

  describe('release updates', () => {
    // Installed before `open`, so the timers that the form starts belong to the fake clock.
    beforeEach(() => jest.useFakeTimers());

    it('sends five keystrokes 100 ms apart as one update 500 ms after the last', async () => {
      await open();
      const input = screen.getByTestId('release-title-input');
      for (const title of ['N', 'Ni', 'Nig', 'Nigh', 'Night']) {
        fireEvent.changeText(input, title);
        // After the fifth pass 500 ms have gone by since the first key but only 100 ms since the
        // last. An update counted from the first key would already have been sent by now.
        await act(async () => jest.advanceTimersByTime(100));
      }
      expect(updates()).toEqual([]);
      // Adds the missing 400 ms to the 100 ms already spent, which makes exactly 500 ms since the
      // last key.
      await act(async () => jest.advanceTimersByTime(400));
      expect(updates()).toEqual([
        { type: 'app/releases/DISPATCH_UPDATE_RELEASE', data: { title: 'Night' } },
      ]);
    });

    it('merges a title and a label edited within the pause', async () => {
      await open();
      fireEvent.changeText(screen.getByTestId('release-title-input'), 'Night Drive');
      const label = screen.getByLabelText('Label');
      fireEvent.changeText(label, 'Own Label');
      fireEvent(label, 'blur');
      await act(async () => jest.advanceTimersByTime(500));
      // One action has to carry both edits. The label text appears under three keys, since the two
      // line strings follow the label, while the title fills just its own.
      expect(updates()).toEqual([
        {
          type: 'app/releases/DISPATCH_UPDATE_RELEASE',
          data: {
            title: 'Night Drive',
            record_label: 'Own Label',
            p_line_string: 'Own Label',
            c_line_string: 'Own Label',
          },
        },
      ]);
    });

    it('sends a genre at once, past a title still waiting', async () => {
      await open();
      fireEvent.changeText(screen.getByTestId('release-title-input'), 'Night Drive');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Genre' })));
      await act(async () => fireEvent.press(screen.getByText('Jazz')));
      // The clock has not been advanced, so the genre cannot have waited, and the title must not
      // travel with it.
      expect(updates()).toEqual([
        { type: 'app/releases/DISPATCH_UPDATE_RELEASE', data: { genre1: 'jazz' } },
      ]);
      // The title's own pause goes on undisturbed by the genre and ends here as a second action.
      await act(async () => jest.advanceTimersByTime(500));
      expect(updates()[1]).toEqual({
        type: 'app/releases/DISPATCH_UPDATE_RELEASE',
        data: { title: 'Night Drive' },
      });
    });

    it('flushes a waiting edit to its own release when the form closes', async () => {
      await open();
      fireEvent.changeText(screen.getByTestId('release-title-input'), 'Night Drive');
      await returnsToReloadedProfile(() =>
        act(async () => fireEvent.press(screen.getByTestId('release-back-button'))),
      );
      // Runs well past the 500 ms pause after the form has closed. A timer still alive beside the
      // flush would show up as a second update.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(updates()).toEqual([
        { type: 'app/releases/DISPATCH_UPDATE_RELEASE', data: { title: 'Night Drive' } },
      ]);
      // Another release made current later gets nothing of it.
      shown.send(setCurrentRelease({ id: '4200', title: 'Other', tracks: [] }));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(updates()).toHaveLength(1);
    });

    // The release date is the submit screen's to choose; opening a draft changes nothing.
    it.each([
      ['without a date', null],
      ['with a date', '2027-01-07T00:00:00+00:00'],
    ])('sends nothing when a draft %s opens', async (_case, releaseDate) => {
      // Fixes today at a little over nine days before the dated draft's release date, so the
      // outcome does not depend on the day the tests run.
      jest.setSystemTime(new Date('2026-12-28T15:30:00Z'));
      await open({ ...draft, releaseDate });
      // Three times the pause, enough for any update queued on opening to have been sent.
      await act(async () => jest.advanceTimersByTime(1500));
      expect(updates()).toEqual([]);
    });
  });

  it('lets the system back button go back while nothing is left unsaved', async () => {
    await open();
    // With no failed edit the form registers no back listener, so the press falls through to the
    // normal navigation.
    await act(async () => backHandler.press());
    expect(screen.queryByText('You have unsaved changes')).toBeNull();
    expect(currentRoute()?.name).toBe('ArtistProfileScreen');
  });

  describe('with the release API unreachable', () => {
    // Counts requests as the service saw them. A dropped request is counted as well, so one failed
    // save gives 1 and a retry gives 2.
    const titleSaves = () =>
      service.requests.filter((r) => r.path === '/v1/releases/update-release-metadata');

    async function editTitleOffline() {
      await open();
      // Dropped only after the form is open, so that opening it is unaffected. The later retry
      // gets through without any further setup.
      service.drop('update-release-metadata');
      fireEvent.changeText(screen.getByTestId('release-title-input'), 'Night Drive');
      // This group uses the real clock: 600 ms covers the 500 ms pause with some margin.
      await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
      await screen.findByText(NETWORK_ERROR_MESSAGE);
    }

    it("says so in the app's own words and keeps the edit for another try", async () => {
      await editTitleOffline();
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.queryByText(/AxiosError/i)).toBeNull();
      expect(screen.queryByText('Network Error')).toBeNull();
      // Closing the dialog changes only what is shown. The error and the held edit remain in the
      // store, which is why going back still asks.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel button' })));

      // Leaving asks first; staying sends the held edit again.
      await act(async () => fireEvent.press(screen.getByTestId('release-back-button')));
      expect(screen.getByText('You have unsaved changes')).toBeOnTheScreen();
      expect(currentRoute()?.name).toBe('NewReleaseScreen');
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Keep editing button' })),
      );
      // Staying dispatches an update with no fields of its own, yet the second request must
      // contain the title, taken from the held edit.
      await waitFor(() => expect(shown.types()).toContain('app/releases/UPDATE_RELEASE_SUCCESS'));
      expect(titleSaves()).toHaveLength(2);
      expect(titleSaves()[1].body).toMatchObject({ release_metadata: { title: 'Night Drive' } });

      // After the successful save nothing is held any more, so the same button now leaves without
      // asking.
      await returnsToReloadedProfile(() =>
        act(async () => fireEvent.press(screen.getByTestId('release-back-button'))),
      );
    });

    // The two ways out take different paths, the header button's handler and the listener for the
    // system button, and both must end in the same question.
    it.each([
      ['the back button', () => fireEvent.press(screen.getByTestId('release-back-button'))],
      ['the system back button', () => backHandler.press()],
    ])('lets the artist leave by %s without the edit once told', async (_name, goBack) => {
      await editTitleOffline();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel button' })));
      await act(async () => goBack());
      expect(currentRoute()?.name).toBe('NewReleaseScreen');
      await returnsToReloadedProfile(() =>
        act(async () => fireEvent.press(screen.getByText('Discard Changes'))),
      );
      // Still the one failed attempt: discarding must not send the edit again on the way out.
      expect(titleSaves()).toHaveLength(1);
    });
  });

  it('shows a title with an emoji as an error and sends nothing', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('release-title-input'), 'Night 🚌');
    // The message may appear in more than one place, so the check asks for at least one match.
    expect(await screen.findAllByText('Title should not contain an emoji.')).not.toHaveLength(0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(updates()).toEqual([]);
    // The error's name matters as well as its text, because the form picks the dialog title by
    // that name.
    expect(shown.store.getState().releaseScreen.error).toEqual({
      name: 'Validation Error',
      message: 'Title should not contain an emoji.',
    });
  });

  it('goes on to the artist mapping when the release is complete', async () => {
    await open();
    await pressNext();
    expect(currentRoute()?.name).toBe('ArtistMappingScreen');
    expect(events()).toContain('Clicked_Next_MusicImage');
  });

  it('takes neither Back nor Next while a cover uploads', async () => {
    await open();
    // Puts the store into the uploading state without any real file; the header buttons depend on
    // that flag alone.
    await act(async () => shown.send(startImageUpload()));
    expect(screen.getByTestId('release-back-button')).toBeDisabled();
    // Pressing must do nothing at all: no move, no explaining dialog and no click event.
    await pressNext();
    await act(async () => fireEvent.press(screen.getByTestId('release-back-button')));
    expect(currentRoute()?.name).toBe('NewReleaseScreen');
    expect(screen.queryByText('Incomplete')).toBeNull();
    expect(events()).not.toContain('Clicked_Next_MusicImage');
  });

  // Each row holds a name, the change spread over the complete draft and the line expected on
  // screen. In the second row 'night bus' fails against 'Night Bus', so the title comparison
  // respects letter case.
  it.each([
    ['no cover', { imageURL: null }, 'Missing Cover Art'],
    [
      'a single titled in other letter case',
      { tracks: [track(1, 'night bus')] },
      'Singles must have the same title for the track and release',
    ],
  ])('holds back a release with %s and says why', async (_name, change, line) => {
    await open({ ...draft, ...change });
    await pressNext();
    expect(currentRoute()?.name).toBe('NewReleaseScreen');
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(events()).not.toContain('Clicked_Next_MusicImage');
  });

  it('holds back tracks with field errors through the missing-info line', async () => {
    // The empty writers list alone makes the track invalid; the test sends no validation error by
    // hand.
    await open({ ...draft, tracks: [{ ...track(1, 'Night Bus'), writers: [] }] });
    await pressNext();
    expect(screen.getByText('Missing details for one or more tracks')).toBeOnTheScreen();
  });

  it('asks an artist with a live release to connect PayPal first', async () => {
    serveReleases([listedRelease('1', 'RELEASED')]);
    await open(draft, { hasReleases: true });
    await waitFor(() => expect(service).toBeDefined());
    // Gives the release list time to arrive. Until then the form works with an empty list, which
    // contains no live release for the PayPal gate to find.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await pressNext();
    expect(screen.getByText('Connect your PayPal & Release More Music')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('NewReleaseScreen');
  });

  it('lets the same artist on when the PayPal flag is set', async () => {
    // The flag as the service's remote config sets it when the app starts.
    server.use(
      http.get(`${config.BASE_URL}/config/remote`, () =>
        HttpResponse.json({ ffConnectPayPalModal: true }),
      ),
    );
    // From here the steps match the previous test, so the flag alone accounts for the different
    // outcome.
    serveReleases([listedRelease('1', 'RELEASED')]);
    await open(draft, { hasReleases: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await pressNext();
    expect(currentRoute()?.name).toBe('ArtistMappingScreen');
  });

  it('opens a rejected release with the rejection message', async () => {
    // The state must be in the store before opening, because the form decides on its first render
    // whether to show this dialog. The text is then looked up without its heading marks.
    await open({ ...draft, releaseState: 'REJECTED', releaseStateMessage: '#### Fix the cover' });
    expect(screen.getByTestId('rejection-modal')).toBeOnTheScreen();
    expect(screen.getAllByText('Fix the cover').length).toBeGreaterThan(0);
  });

  it('shows a stored release error as soon as the form opens', async () => {
    service = releaseService();
    await open();
    await act(async () =>
      shown.send(updateReleaseError({ name: 'Refused', message: 'Title refused' })),
    );
    expect(screen.getByText('Title refused')).toBeOnTheScreen();
  });

  it('leaves its dialogs to the track editor while the editor is in front', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit Night Bus' })));
    await screen.findByTestId('EditTrackScreen');
    // Both errors arrive while the form is mounted but not in front, which is the case its focus
    // checks exist for.
    await act(async () => {
      shown.send(updateReleaseError({ name: 'Validation Error', message: 'Title refused' }));
      shown.send(uploadAudioError('Not a WAV file.'));
    });
    // The editor's own overlay says it once; the form's full-screen dialogs, drawn under the
    // editor, stay shut.
    const anywhere = { includeHiddenElements: true };
    // The pattern also matches a longer line that contains the message, which is how the editor's
    // overlay is found. The exact string below would match only the bare message that the form's
    // dialog shows. Hidden elements are included because the form lies under the editor.
    expect(screen.getAllByText(/Title refused/, anywhere)).toHaveLength(1);
    expect(screen.queryByText('Title refused', anywhere)).toBeNull();
    expect(screen.queryByText('Upload Error', anywhere)).toBeNull();
  });

  it('deletes the draft after the confirmation', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete Release' })));
    await act(async () => fireEvent.press(screen.getByTestId('delete-release')));
    await waitFor(() =>
      expect(service.requests.map((request) => request.path)).toContain(
        '/v1/releases/delete-draft',
      ),
    );
    expect(events()).toContain('clicked_delete_release');
    // Waits separately because the success action follows the service's reply, which comes after
    // the request is recorded.
    await waitFor(() => expect(shown.types()).toContain('app/releases/DELETE_RELEASE_SUCCESS'));
  });

  it('makes a track current and opens the track editor', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit Night Bus' })));
    // The track has no validation errors, so the form passes an empty object instead of undefined.
    expect(shown.actions).toContainEqual({
      type: 'app/editTrack/SET_CURRENT_TRACK',
      track: track(1, 'Night Bus'),
      validationErrors: {},
    });
    expect(currentRoute()?.name).toBe('EditTrackScreen');
  });
});
