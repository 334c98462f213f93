/*
 * Drives both photo steps through the app's navigation and store, with the image picker and the
 * server answered by test doubles. Each test opens a step with a persona already set, picks a
 * photo or skips, then checks the screen, the recorded requests and the store together. The
 * failure tests replace one upload endpoint with a 500 answer and follow the error from the store
 * to the overlay and back to null.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse, server } from '../../../jest/msw';
import { config } from '@/config/config';
import { navigationRef } from '@/core/navigation/navigationService';
import { logoutSuccess } from '@/core/state/auth/actions';
import { setCurrentArtist, setCurrentProducer } from '@/core/state/global/actions';
import type { TestStore } from '../../../jest/harness';
import { crashReporter } from '@/platform/crashReporter';
import { imagePicker } from '@/platform/imagePicker';
import {
  actionTypes,
  press,
  pressBack,
  recordRequests,
  setUpPlatforms,
  settle,
  tearDownApp,
  type Requests,
} from '../testing/harness';
import { servePersonaSteps } from '../testing/personaService';
import { openStep } from '../testing/steps';

/**
 * Builds the full address from the configured base, so the handlers and the expected requests use
 * the same one.
 */
const rest = (path: string) => `${config.BASE_API_URL}${path}`;
const photo = { uri: 'file:///me.jpg', name: 'me.jpg', type: 'image/jpeg', size: 2048 };
/**
 * The id and the bvid differ on purpose here: the upload test expects the bvid in the request
 * path, so sending the id would fail it.
 */
const ARTIST = { id: '7', bvid: 'artist-new', name: 'Nova' };
const PRODUCER = { id: 'producer-new', name: 'Nova Beats' };

/**
 * Both are assigned afresh for each test: the requests before it starts, the store when the test
 * opens its step.
 */
let store: TestStore;
let requests: Requests;

beforeEach(async () => {
  await setUpPlatforms();
  // Drops picker answers left over from an earlier test, so that each pick gets the one its own
  // test queued.
  imagePicker.clear();
  servePersonaSteps();
  // Recording starts before any step opens, so requests sent while a step mounts are caught as
  // well.
  requests = recordRequests();
});
afterEach(tearDownApp);

const route = () => navigationRef.getCurrentRoute()?.name;
const next = () => screen.getByRole('button', { name: 'next' });

async function pickPhoto() {
  // The answer is queued before the presses, so it is ready when the library is asked for a photo.
  imagePicker.answerNext('library', photo);
  await press(screen.getByRole('button', { name: 'Upload Photo' }));
  // Lets the source sheet come up before its Photo Library button is looked for.
  await settle(300);
  await press(screen.getByRole('button', { name: 'Photo Library' }));
  await settle(300);
}

describe('the photo steps', () => {
  // The same rules are run for both flows; each row gives the step, the action that makes its
  // persona current, and the screen that Skip must reach.
  it.each([
    ['ArtistPhotoUploadScreen', setCurrentArtist(ARTIST), 'ArtistLocationSelectionScreen'],
    ['ProducerProfilePhotoFormScreen', setCurrentProducer(PRODUCER), 'ProducerLocationFormScreen'],
  ] as const)(
    '%s holds Next back without a photo, skips on, and swallows back',
    async (step, persona, target) => {
      store = await openStep(step, persona);
      // The step passes a progress of 0.6, and the bar reports Math.round(0.6 * 100), which is 60.
      expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 60 });
      expect(next()).toBeDisabled();
      expect(screen.queryByRole('button', { name: 'go back' })).toBeNull();
      // The hardware back button must leave the route unchanged, since the step shows no back
      // button either.
      await pressBack();
      expect(route()).toBe(step);

      await press(screen.getByRole('button', { name: 'skip' }));
      await waitFor(() => expect(route()).toBe(target));
    },
  );

  it('shows the picked photo at once and uploads it as the artist’s image', async () => {
    store = await openStep('ArtistPhotoUploadScreen', setCurrentArtist(ARTIST));
    await pickPhoto();
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: photo.uri });
    // Next depends on the picked photo alone, so it is enabled without waiting for the upload's
    // answer.
    expect(next()).toBeEnabled();
    // The store takes on the hosted image address only after the upload is answered, hence the
    // wait; the preview checked above still uses the local file.
    await waitFor(() =>
      expect(store.store.getState().global.currentArtist?.imageURL).toBe(
        `${config.BASE_IMGIX_URL}/asset-a`,
      ),
    );
    expect(requests.map((r) => r.url)).toContain(rest('/v1/artists/artist-new/image'));
    expect(actionTypes(store)).toEqual(
      expect.arrayContaining([
        'app/global/DISPATCH_UPDATE_ARTIST_IMAGE',
        'app/global/UPDATE_ARTIST_IMAGE_SUCCESS',
      ]),
    );

    await press(next());
    await waitFor(() => expect(route()).toBe('ArtistLocationSelectionScreen'));
  });

  it('uploads a producer photo, saves it on the producer and follows it in the slice', async () => {
    store = await openStep('ProducerProfilePhotoFormScreen', setCurrentProducer(PRODUCER));
    await pickPhoto();
    const imageURL = `${config.PRODUCER_BASE_IMGIX_URL}/asset-p`;
    // Until the mutation is sent, find gives undefined and the match fails, which makes waitFor
    // try again. The optional chaining lets requests without a body pass through the search.
    await waitFor(() =>
      expect(
        requests.find(
          (r) => (r.body as { operationName?: string })?.operationName === 'updateProducerProfile',
        )?.body,
      ).toMatchObject({ variables: { producerId: PRODUCER.id, producer: { imageURL } } }),
    );
    // Counts the successes instead of just looking for one, so a save that has been announced
    // twice by then does not pass.
    await waitFor(() =>
      expect(
        actionTypes(store).filter((t) => t === 'app/global/UPDATE_PRODUCER_IMAGE_SUCCESS'),
      ).toHaveLength(1),
    );
    expect(actionTypes(store)).toContain('app/imageUpload/START_IMAGE_UPLOAD');
    const state = store.store.getState();
    // Compares the whole slice, so a loading flag left on or a leftover error fails the test too.
    expect(state.producerSettings).toEqual({
      loading: false,
      error: null,
      currentProducer: { imageURL },
    });
    expect(state.global.currentProducer?.imageURL).toBe(imageURL);
  });

  it('shows a failed producer upload, clears it on dismissal, and forgets it on logout', async () => {
    // A handler added at run time takes precedence over the ones served in the setup, so only this
    // upload fails.
    server.use(
      http.post(rest('/v1/producers/:id/assets'), () => new HttpResponse(null, { status: 500 })),
    );
    store = await openStep('ProducerProfilePhotoFormScreen', setCurrentProducer(PRODUCER));
    await pickPhoto();
    // The final full stop comes from the picker, which appends one to the parsed error text.
    expect(await screen.findByText(/Request failed with status code 500\./)).toBeOnTheScreen();
    expect(store.store.getState().producerSettings).toMatchObject({ loading: false });
    expect(store.store.getState().producerSettings.error).not.toBeNull();
    expect(crashReporter.reports.map((r) => r.extras.sagaName)).toContain('setProducerImageSaga');
    // The preview stays and the flow goes on.
    expect(next()).toBeEnabled();

    // Close runs the picker's dismiss, which sets the stored error to null; the overlay must go
    // with it.
    await press(screen.getByText('Close'));
    expect(store.store.getState().producerSettings.error).toBeNull();
    expect(screen.queryByTestId('error-overlay')).toBeNull();

    // Puts a new error in the slice, because Close has just cleared the first one. Without it the
    // null check after logout would pass whatever logout did.
    await act(async () =>
      store.store.dispatch({
        type: 'app/global/UPDATE_PRODUCER_IMAGE_ERROR',
        error: new Error('x'),
      }),
    );
    await act(async () => store.store.dispatch(logoutSuccess()));
    expect(store.store.getState().producerSettings.error).toBeNull();
  });

  it('shows the artist’s own upload failure on the artist photo step', async () => {
    // The artist's upload has its own endpoint and its error its own slice, artistSettings, so
    // this path needs a test apart from the producer's.
    server.use(
      http.post(rest('/v1/artists/:bvid/image'), () => new HttpResponse(null, { status: 500 })),
    );
    store = await openStep('ArtistPhotoUploadScreen', setCurrentArtist(ARTIST));
    await pickPhoto();
    expect(await screen.findByText(/Request failed with status code 500\./)).toBeOnTheScreen();
    await press(screen.getByText('Close'));
    expect(store.store.getState().artistSettings.error).toBeNull();
    expect(screen.queryByTestId('error-overlay')).toBeNull();
  });

  it('draws no photo target while no persona is current', async () => {
    // No persona action is passed, so neither an artist nor a producer is current and the picker
    // renders nothing.
    store = await openStep('ArtistPhotoUploadScreen');
    expect(screen.queryByRole('button', { name: 'Upload Photo' })).toBeNull();
  });
});
