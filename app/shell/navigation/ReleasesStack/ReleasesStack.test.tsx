/*
 * Drives the releases tab through the whole rendered app and checks what comes out: the screen
 * shown, the analytics events and the link left in the store. `mount` signs an artist in and can
 * put a link in the store before the app draws; the last test dispatches one afterwards instead.
 * Those are the two ways a link reaches the tab, and the stack handles them differently.
 * `noWorkers` is passed as the root saga, and the tests look at the recorded actions, not at a
 * release being made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse, server } from '../../../../jest/msw';
import {
  buildTestStore,
  noWorkers,
  renderApp,
  setUpPlatforms,
  tearDownApp,
  type TestStore,
} from '../../../../jest/harness';
import { config } from '@/config/config';
import { setDynamicRoute } from '@/core/state/global/actions';
import { analytics } from '@/platform/analytics';

/**
 * Builds what the store holds as its dynamic route: `link('socials')` gives the base URL followed
 * by `/socials`, with a minimum app version beside it.
 */
const link = (path: string) => ({ url: `${config.BASE_URL}/${path}`, minimumAppVersion: '1.0.0' });

// The screens' own queries are not what these tests are about: the service holds them.
beforeEach(async () => {
  await setUpPlatforms();
  // Linked social accounts open the web app's page signed in.
  server.use(
    http.post(`${config.BASE_API_URL}/v1/tokenizer`, () =>
      HttpResponse.json({ url: `${config.BASE_URL}/me/socials` }),
    ),
  );
});
afterEach(tearDownApp);

/**
 * The app signed in as an artist: on the profile of the releases tab, or where a link pending
 * at the start opens it (the tab the link names).
 */
async function mount(options: { hasAudioDistro?: boolean; pending?: string }): Promise<TestStore> {
  // A pending link and a start route exclude each other: with a link the route stays undefined, so
  // the link alone decides where the app opens.
  const app = await renderApp({
    persona: 'artist',
    artist: { id: 'a1', bvid: 'bv-a1', name: 'Ada', hasAudioDistro: options.hasAudioDistro },
    store: await buildTestStore({ rootSaga: noWorkers }),
    before: options.pending ? [setDynamicRoute(link(options.pending))] : [],
    route: options.pending ? undefined : { name: 'ArtistProfileScreen' },
  });
  // Leaves 50 ms inside `act` for the effects and promises that follow the first draw, so their
  // state updates are applied before a test looks at the screen.
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  return app;
}

/**
 * A function and not a stored element, so each press finds the tab button as it is drawn at that
 * moment.
 */
const releasesTab = () => screen.getByRole('tab', { name: 'Navigate to Releases' });

describe('ReleasesStack', () => {
  it('opens on the artist profile and logs each tab press', async () => {
    await mount({});
    expect(await screen.findByTestId('ArtistProfileScreen')).toBeOnTheScreen();
    // The profile is on screen already, so this presses the tab that has the focus.
    // `toContainEqual` lets other events stand beside the expected one.
    fireEvent.press(releasesTab());
    expect(analytics.events).toContainEqual({
      kind: 'event',
      name: 'Clicked_ArtistProfile_Homescreen',
      params: {},
    });
  });

  it('sends its page view at each showing of the tab', async () => {
    // Does without `mount`, which would open on the profile: this start shows home, so the first
    // press below is also the first showing of the tab.
    await renderApp({
      persona: 'artist',
      artist: { id: 'a1', bvid: 'bv-a1', name: 'Ada' },
      store: await buildTestStore({ rootSaga: noWorkers }),
    });
    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    // The events add up over the rounds, so `showing` is the total expected so far: 1 after the
    // first visit, 2 after the second, 3 after the third. An event sent only when the screen
    // mounts would stay at 1 for as long as the tab stays mounted.
    for (const showing of [1, 2, 3]) {
      fireEvent.press(releasesTab());
      expect(await screen.findByTestId('ArtistProfileScreen')).toBeOnTheScreen();
      await waitFor(() =>
        expect(
          analytics.events.filter(
            (event) => event.kind === 'event' && event.name === 'Viewed_Page_ArtistProfile',
          ),
        ).toHaveLength(showing),
      );
      // Leaving for home makes the next press a new showing and not a press on the focused tab.
      fireEvent.press(screen.getByRole('tab', { name: 'Navigate to Home' }));
      expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    }
  });

  it('opens the linked social accounts for a socials link and clears it', async () => {
    const { store } = await mount({ pending: 'socials' });
    expect(await screen.findByTestId('linked-social-accounts')).toBeOnTheScreen();
    // The linked accounts route takes its header title from the same translation key as the artist
    // settings route.
    expect(screen.getByText('Artist Settings')).toBeOnTheScreen();
    expect(store.getState().global.dynamicRoute).toBeNull();
  });

  it.each([
    [true, ['app/releases/DISPATCH_CREATE_RELEASE']],
    [false, []],
  ])(
    'a distribution link with audio distribution %s starts a release: %j',
    async (distro, started) => {
      const { store, actions } = await mount({ hasAudioDistro: distro, pending: 'distribution' });
      // The stack clears the link and then decides about the release within one run of its effect.
      // Once the link is null the decision has been made, so an empty list below means that
      // nothing was dispatched, not that it is still to come.
      await waitFor(() => expect(store.getState().global.dynamicRoute).toBeNull());
      // Comparing the filtered list, and not just looking for the action, also fails if one link
      // starts two releases.
      expect(
        actions.map((a) => a.type).filter((t) => t === 'app/releases/DISPATCH_CREATE_RELEASE'),
      ).toEqual(started);
    },
  );

  it('says why a distribution link starts nothing without audio distribution, and closes', async () => {
    await mount({ hasAudioDistro: false, pending: 'distribution' });
    expect(await screen.findByText('Not so fast...')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss button' }));
    await waitFor(() => expect(screen.queryByText('Not so fast...')).toBeNull());
    // A refused link moves nowhere: the profile is still there under the closed notice.
    expect(screen.getByTestId('ArtistProfileScreen')).toBeOnTheScreen();
  });

  // The stack clears a link it does not open; the tabs route one they know (home) themselves.
  it.each([
    ['home', 'HomeScreen'],
    ['nowhere/at/all', 'ArtistProfileScreen'],
  ])('clears a %s link that arrives on the profile, which then shows %s', async (path, shown) => {
    // Mounting without a link means the stack has already picked its first screen, so the
    // dispatched link can only be handled by the effect.
    const { store } = await mount({});
    act(() => {
      store.dispatch(setDynamicRoute(link(path)));
    });
    await waitFor(() => expect(store.getState().global.dynamicRoute).toBeNull());
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  });
});
