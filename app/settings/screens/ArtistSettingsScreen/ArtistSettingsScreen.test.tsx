/*
 * Checks the artist settings screen from the press or typed text through to its effects: mocked
 * HTTP replies, recorded store actions, the artist in the store and the copy on the device. The
 * platform modules for pictures, opened addresses, analytics and crash reports are replaced by
 * ones that can be scripted or read back. The last group leaves the screen aside and checks that
 * the device copy is written for an update dispatched from elsewhere.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse, delay, server } from '../../../../jest/msw';
import { config } from '@/config/config';
import { updateArtistSuccess } from '@/core/state/auth/actions';
import {
  UPDATE_ARTIST_IMAGE_ERROR,
  UPDATE_ARTIST_IMAGE_SUCCESS,
  UPDATE_ARTIST_NAME_SUCCESS,
} from '@/core/state/global/artistProfileActions';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { imagePicker } from '@/platform/imagePicker';
import { urlOpener } from '@/platform/urlOpener';
import { UPDATE_ARTIST_NAME_ERROR } from '@/settings/state/artistSettings/actions';
import {
  ARTIST,
  press,
  releasesStackRoutes,
  renderSettings,
  routeName,
  setUpPlatforms,
  tearDown,
  fromProfile,
} from '@/settings/testing/harness';

const artistUrl = `${config.CORE_API_URL}/artists/${ARTIST.id}/`;
const imageUrl = `${config.BASE_API_URL}/v1/artists/${ARTIST.bvid}/image`;
const photo = { uri: 'file:///new.jpg', name: 'new.jpg', type: 'image/jpeg', size: 10 };

/**
 * Maps the recorded actions anew on each call, so inside waitFor it also sees those that arrive
 * later.
 */
const types = (built: { actions: { type: string }[] }) => built.actions.map((a) => a.type);
/**
 * By default the settings menu lies under the artist screen; a test can pass another route.
 */
const open = (route = fromProfile('UserSettingsScreen', 'ArtistSettingsScreen')) =>
  renderSettings({ route });

/**
 * The text is rendered in its own act before the submit, so the submit handler works with the new
 * name and not the one from the previous render.
 */
async function submitName(text: string) {
  const field = screen.getByLabelText('Name');
  await act(async () => fireEvent.changeText(field, text));
  await act(async () => fireEvent(field, 'submitEditing'));
}

beforeEach(async () => {
  await setUpPlatforms();
  imagePicker.clear();
});
afterEach(tearDown);

describe('ArtistSettingsScreen: the image', () => {
  // The picker's answer is set up before the library row is pressed, because that press is what
  // asks for a picture.
  async function pickPhoto() {
    imagePicker.answerNext('library', photo);
    await press(screen.getByTestId('upload-image-button'));
    await press(screen.getByRole('button', { name: 'Photo Library' }));
  }

  it('shows the new picture at once, a spinner while it uploads, and stores the address', async () => {
    let sent = '';
    server.use(
      http.post(imageUrl, async ({ request }) => {
        // The body is read as raw text, which is enough to look for the image kind among its
        // parts.
        sent = await request.text();
        // Holds the reply back for 50 ms, so the upload is still running when the picture and the
        // spinner are checked.
        await delay(50);
        return HttpResponse.json({ id: 'asset-7' });
      }),
    );
    const built = await open();
    // Before the pick, the stored address is shown with a width added to it; afterwards the file's
    // own address is shown as it is.
    expect(screen.getByTestId('artist-image').props.source.uri).toContain('old-image?w=320');
    await pickPhoto();

    expect(screen.getByTestId('artist-image').props.source).toEqual({ uri: photo.uri });
    expect(screen.getByTestId('artist-image-uploading')).toBeOnTheScreen();
    await waitFor(() => expect(types(built)).toContain(UPDATE_ARTIST_IMAGE_SUCCESS));
    expect(screen.queryByTestId('artist-image-uploading')).toBeNull();
    expect(sent).toContain('artist_profile_image');
    // The bare address: sizing happens where it is shown.
    expect(built.store.getState().global.currentArtist?.imageURL).toBe(
      `${config.BASE_IMGIX_URL}/asset-7`,
    );
    // The picture does not switch to the uploaded address after success; the chosen file stays on
    // screen.
    expect(screen.getByTestId('artist-image').props.source).toEqual({ uri: photo.uri });
  });

  // The screen and the store part ways here: the view keeps the chosen file, while the artist in
  // the store keeps the old address. The slice must also stop loading, or the spinner would
  // remain.
  it('keeps the chosen picture, shows no veil and keeps the error when the upload fails', async () => {
    server.use(http.post(imageUrl, () => HttpResponse.json({}, { status: 500 })));
    const built = await open();
    await pickPhoto();
    await waitFor(() => expect(types(built)).toContain(UPDATE_ARTIST_IMAGE_ERROR));
    const slice = built.store.getState().artistSettings;
    expect(slice.loading).toBe(false);
    expect(slice.error).toBeTruthy();
    expect(screen.queryByTestId('artist-image-uploading')).toBeNull();
    expect(screen.getByTestId('artist-image').props.source).toEqual({ uri: photo.uri });
    expect(crashReporter.reports.at(-1)?.extras.sagaName).toBe('setArtistImageSaga');
    expect(built.store.getState().global.currentArtist?.imageURL).toBe(ARTIST.imageURL);
  });
});

describe('ArtistSettingsScreen: the name', () => {
  // The spaces around 'Jo' survive in the request, the store and the device copy. The stored copy
  // must equal the whole artist with only the name replaced, so a write of the name alone would
  // fail.
  it('sends the name as entered and keeps the device copy of the artist', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.patch(artistUrl, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ ...ARTIST, name: ' Jo ' });
      }),
    );
    const built = await open();
    await submitName(' Jo ');
    await waitFor(() => expect(types(built)).toContain(UPDATE_ARTIST_NAME_SUCCESS));
    expect(bodies).toEqual([{ name: ' Jo ' }]);
    expect(built.store.getState().global.currentArtist?.name).toBe(' Jo ');
    // With nothing stored, the fallback parses to an empty object, which fails the match and makes
    // waitFor try again until the write is done.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('Brevant::CURRENT_ARTIST')) ?? '{}')).toEqual({
        ...ARTIST,
        name: ' Jo ',
      }),
    );
  });

  // The cases sit at the edges of the rules: ' J ' counts as one character without its spaces, and
  // 101 characters is one over the limit of 100. The apostrophe and the underscore share the emoji
  // message. The dispatch action must be missing too, so the refusal comes before any worker
  // starts.
  it.each([
    [' J ', 'Name too short.'],
    ['x'.repeat(101), 'Name is too long... Max 100 chars'],
    ['Ada 🎤', 'Name should not contain an emoji.'],
    ["Ada's", 'Name should not contain an emoji.'],
    ['Ada_Sings', 'Name should not contain an emoji.'],
  ])('refuses %j with %j and sends nothing', async (text, message) => {
    const built = await open();
    await submitName(text);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(types(built)).not.toContain('app/global/DISPATCH_UPDATE_ARTIST_NAME');
  });

  // Letters beyond plain ASCII have to pass the same rule that turns away the apostrophe. The
  // empty reply also shows that success does not depend on the server sending the artist back.
  it('accepts accented letters', async () => {
    server.use(http.patch(artistUrl, () => HttpResponse.json({})));
    const built = await open();
    await submitName('Ædá Ÿ');
    await waitFor(() => expect(types(built)).toContain(UPDATE_ARTIST_NAME_SUCCESS));
  });

  // The server's failure has to reach three places: a message on screen, the error action and a
  // crash report naming the saga. The store must end with the old name.
  it('says so when the rename fails, and keeps the old name', async () => {
    server.use(http.patch(artistUrl, () => HttpResponse.json({}, { status: 500 })));
    const built = await open();
    await submitName('Ada Sang');
    expect(await screen.findByText('There was an issue updating your name.')).toBeOnTheScreen();
    expect(types(built)).toContain(UPDATE_ARTIST_NAME_ERROR);
    expect(built.store.getState().global.currentArtist?.name).toBe(ARTIST.name);
    expect(crashReporter.reports.at(-1)?.extras.sagaName).toBe('updateArtistNameSaga');
  });

  // Only hasReleases differs from the usual artist. It makes the field read-only and adds the
  // explanation, while the image button and the socials row must go on working.
  it('locks the name of an artist with releases, leaving the rest usable', async () => {
    await renderSettings({
      artist: { ...ARTIST, hasReleases: true },
      route: fromProfile('ArtistSettingsScreen'),
    });
    expect(screen.getByLabelText('Name').props.editable).toBe(false);
    expect(screen.getByText(/you've released music with us already/)).toBeOnTheScreen();
    expect(screen.getByTestId('upload-image-button')).toBeEnabled();
    await press(screen.getByText('Linked Social Accounts'));
    await waitFor(() => expect(routeName()).toBe('LinkedSocialAccountsScreen'));
  });
});

describe('ArtistSettingsScreen: rows and header', () => {
  it.each([
    ['Team', 'settings_clicked_team', '/me/team'],
    ['Payments', 'settings_clicked_payments', '/me/payments'],
  ])('opens %s signed in', async (title, event, path) => {
    server.use(
      http.post(`${config.BASE_API_URL}/v1/tokenizer`, async ({ request }) => {
        const { path: asked } = (await request.json()) as { path: string };
        // The reply appends the token to whatever path was asked for. As the opened address must
        // begin with BASE_URL, the request has to carry the full address and not just '/me/team'.
        return HttpResponse.json({ url: `${asked}?token=one-time` });
      }),
    );
    await open();
    await press(screen.getByText(title));
    await waitFor(() =>
      expect(urlOpener.opened).toEqual([`${config.BASE_URL}${path}?token=one-time`]),
    );
    expect(analytics.events).toContainEqual({ kind: 'event', name: event, params: {} });
  });

  // A failure left unhandled fails the test by itself.
  it.each(['Team', 'Payments'])(
    'opens nothing and leaves no failure unhandled when %s cannot be signed in',
    async (title) => {
      server.use(
        http.post(`${config.BASE_API_URL}/v1/tokenizer`, () =>
          HttpResponse.json({ message: 'down' }, { status: 500 }),
        ),
      );
      await open();
      await press(screen.getByText(title));
      await waitFor(() => expect(crashReporter.reports).toHaveLength(1));
      // Waits a further 20 ms after the report, giving a late opening or an unhandled rejection
      // time to show up; checking at once could pass too early.
      await act(async () => new Promise((done) => setTimeout(done, 20)));
      expect(urlOpener.opened).toEqual([]);
    },
  );

  it('logs the socials row and goes back to the menu by the header', async () => {
    await open();
    await press(screen.getByText('Linked Social Accounts'));
    expect(analytics.events).toContainEqual({
      kind: 'event',
      name: 'settings_clicked_socials',
      params: {},
    });
    await waitFor(() => expect(routeName()).toBe('LinkedSocialAccountsScreen'));
  });

  // The starting route does not name the menu, yet the stack must end with it in place of the
  // artist screen. The header therefore has to lead to the menu by name, as a plain step back
  // would not be enough.
  it('goes back to the settings menu from its header', async () => {
    await open(fromProfile('ArtistSettingsScreen'));
    await press(screen.getByTestId('header-back'));
    await waitFor(() =>
      expect(releasesStackRoutes()).toEqual(['ArtistProfileScreen', 'UserSettingsScreen']),
    );
  });
});

describe('artist profile workers', () => {
  // Opened on the menu, so the write cannot depend on the artist screen being mounted. The action
  // carries only paypalEnabled, and the stored copy must still hold the artist's other fields.
  it('keeps the device copy of the artist after an update of the sign-in workers', async () => {
    const built = await renderSettings({ route: fromProfile('UserSettingsScreen') });
    await act(async () => {
      built.store.dispatch(updateArtistSuccess({ paypalEnabled: true }));
    });
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('Brevant::CURRENT_ARTIST')) ?? '{}')).toEqual({
        ...ARTIST,
        paypalEnabled: true,
      }),
    );
  });
});
