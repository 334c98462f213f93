/*
 * Drives the rendered app through sign-in, the tab bar and pending links, with the service's
 * replies stubbed. Before each test the platforms and shared replies are put in place; showApp
 * then renders a persona, with a link already stored if one is given, and waits for the tree to
 * settle. Tests press tabs, navigate through the root ref or dispatch to the store, then check the
 * screens, the recorded analytics and the link still pending. Several checks depend on real waits,
 * because a tab is rebuilt some time after it is left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { graphql, http, HttpResponse, server } from '../../../jest/msw';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import config from '../../config/config';
import { authComplete } from '../state/auth/actions';
import { setCurrentArtist, setDynamicRoute } from '../state/global/actions';
import { recordRequests, renderApp, setUpPlatforms, tearDownApp } from '../../../jest/harness';
import { api } from '@/beats/testing/api';
import { beatRecord, curatedItem, curationRecord } from '@/beats/testing/fixtures';
import { navigationRef } from './navigationService';

type Persona = 'artist' | 'producer' | 'none';

const artist = { id: 'a1', bvid: 'bv-a1', name: 'Ada Sounds' };
const producer = { id: 'p1', name: 'Pat Beats' };
/**
 * Has the shape the store keeps for a pending link, so it serves both as input to setDynamicRoute
 * and as the expected value in checks.
 */
const link = (path: string) => ({ url: `${config.BASE_URL}/${path}`, minimumAppVersion: '1.10.1' });

/**
 * The latest render, from which pendingLink reads the store. A test that renders without assigning
 * it must use its own result, as the first one does.
 */
let current: Awaited<ReturnType<typeof renderApp>> | null = null;

// The earnings tab asks for its statements as soon as it shows.
const earningsReplies = () => {
  // Hides the imported `api` inside this function.
  const api = graphql.link(config.APOLLO_URI);
  return [
    api.query('EarningsStatementsForArtist', () =>
      HttpResponse.json({ data: { getArtistEarningStatements: [] } }),
    ),
    api.query('getBlockedPayoutStatus', () =>
      HttpResponse.json({ data: { getBlockedPayoutStatus: { blockedPayouts: false } } }),
    ),
    // A linked playlist loads the user's purchases to offer DOWNLOAD for owned beats.
    api.query('getMyPurchases', () => HttpResponse.json({ data: { getMyPurchases: [] } })),
  ];
};

// The screens' other queries are not what these tests are about: the service holds them.
beforeEach(async () => {
  await setUpPlatforms();
  // Handlers added later are tried first, so a test can replace one of these replies with its own,
  // as the purchases test does with getMyPurchases.
  server.use(...earningsReplies());
  // Linked social accounts open the web app's page signed in.
  server.use(
    http.post(`${config.BASE_API_URL}/v1/tokenizer`, () =>
      HttpResponse.json({ url: `${config.BASE_URL}/me/socials` }),
    ),
  );
  // Forgets the listeners registered by earlier tests, so the foreground test calls only those
  // added since this point.
  jest.mocked(AppState.addEventListener).mockClear();
  // The release form lists the artist's releases when it opens.
  server.use(
    graphql
      .link(config.APOLLO_URI)
      .query('GetAllReleases', () => HttpResponse.json({ data: { getAllReleases: [] } })),
  );
});

afterEach(tearDownApp);

/**
 * The link goes in with the render and not after it, so it is already pending when the signed-in
 * app starts. A link that arrives later has to be dispatched by the test itself.
 */
async function showApp(persona: Persona, pendingLink?: { url: string; minimumAppVersion: string }) {
  current = await renderApp({
    persona,
    artist,
    producer,
    before: pendingLink ? [setDynamicRoute(pendingLink)] : [],
  });
  // The signed-in tree loads, and its tab bar ends its first switch with a 32 ms timer after
  // the animation: both land inside the test.
  await act(async () => new Promise((done) => setTimeout(done, 100)));
  return current;
}

/**
 * Labels come in render order, which lets a test check the order of the tabs. The query throws
 * when nothing matches, so it can't be used to show that the bar is absent.
 */
const tabLabels = () =>
  screen.getAllByLabelText(/^Navigate to /).map((node) => node.props.accessibilityLabel as string);

/**
 * Gives null both when no link is pending and when nothing has been rendered into `current`.
 */
const pendingLink = () => current?.store.getState().global.dynamicRoute ?? null;

describe('RootNavigator', () => {
  it('shows the signed-out stack until auth completes', async () => {
    const built = await renderApp();
    expect(await screen.findByTestId('LandingScreen')).toBeTruthy();
    // The artist is set before auth completes, and in the same act, so the signed-in tree finds a
    // persona and opens on Home. With authComplete alone it would open on the profile steps.
    act(() => {
      built.store.dispatch(setCurrentArtist(artist));
      built.store.dispatch(authComplete());
    });
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
  });

  // The second column is the path that must still be pending afterwards, or null when the landing
  // screen has to use the link up.
  it.each([
    ['resetpassword?oobCode=abc', null],
    // Links of the signed-in app wait for sign-in.
    ['earnings', 'earnings'],
  ])('takes the signed-out link %s on the landing screen', async (path, stillPending) => {
    current = await renderApp({ before: [setDynamicRoute(link(path))] });
    await screen.findByTestId('LandingScreen');
    // The row holds a path, so it is made into a full URL before the comparison; a cleared link
    // becomes null through the fallback.
    await waitFor(() =>
      expect(pendingLink()?.url ?? null).toBe(stillPending ? link(stillPending).url : null),
    );
  });

  it('starts a user without a persona on profile creation', async () => {
    await showApp('none');
    expect(await screen.findByTestId('ArtistOrProducerScreen')).toBeTruthy();
    // Profile creation is a sibling of the tabs in the main stack, so no tab bar may show beside
    // it.
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
  });
});

describe('MainTabBar', () => {
  // Each row gives the persona, its tab labels from left to right, the bar's side padding and the
  // screen it starts on. Five tabs go with a padding of 16, three with 36. The persona is marked
  // const so that it keeps its literal type, which showApp requires.
  it.each([
    [
      'artist' as const,
      [
        'Navigate to Home',
        'Navigate to Earnings',
        'Navigate to Beats',
        'Navigate to Releases',
        'Navigate to Ovaro',
      ],
      16,
      'HomeScreen',
    ],
    [
      'producer' as const,
      ['Navigate to Beats', 'Navigate to Producer', 'Navigate to Profile'],
      36,
      'DiscoverScreen',
    ],
  ])('shows the %s persona its tabs', async (persona, labels, padding, firstScreen) => {
    await showApp(persona);
    expect(await screen.findByTestId(firstScreen)).toBeTruthy();
    expect(tabLabels()).toEqual(labels);
    // The style may be a nested array, so it is flattened into one object before the padding is
    // read.
    expect(
      StyleSheet.flatten(screen.getByTestId('main-tab-bar').props.style).paddingHorizontal,
    ).toBe(padding);
    // The first label is also the tab the persona starts on, so it must be the selected one.
    const focused = screen.getByRole('tab', { name: labels[0] });
    expect(focused.props.accessibilityState).toEqual({ selected: true });
    // The hint is derived from the label: 'Navigate to Home' becomes 'Press to navigate to Home'.
    expect(focused.props.accessibilityHint).toBe(
      labels[0]?.replace('Navigate to', 'Press to navigate to'),
    );
  });

  it('switches tabs and starts a tab afresh when it is pressed again', async () => {
    await showApp('artist');
    await screen.findByTestId('HomeScreen');
    // Puts a second screen on the Home stack by naming every level from the tabs down, so the
    // press below has something to remove.
    act(() =>
      navigationRef.navigate('BottomTabs', {
        screen: 'HomeStack',
        params: {
          screen: 'ExclusiveScreen',
          params: { title: 'x', uri: 'https://offers.example/x' },
        },
      }),
    );
    expect(await screen.findByTestId('ExclusiveScreen')).toBeTruthy();

    // Home is already focused, so this press can't switch tabs; it has to take the stack back to
    // its first screen.
    fireEvent.press(screen.getByRole('tab', { name: 'Navigate to Home' }));
    await waitFor(() => expect(screen.queryByTestId('ExclusiveScreen')).toBeNull());
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    // The press is reported even though the tab was already showing.
    expect(analytics.events).toContainEqual({
      kind: 'event',
      name: 'Clicked_Home_Homescreen',
      params: {},
    });

    fireEvent.press(screen.getByRole('tab', { name: 'Navigate to Earnings' }));
    expect(await screen.findByTestId('EarningsScreen')).toBeTruthy();
    expect(
      screen.getByRole('tab', { name: 'Navigate to Earnings' }).props.accessibilityState,
    ).toEqual({
      selected: true,
    });
    // Leaving a tab hides its screens.
    expect(screen.queryByTestId('HomeScreen')).toBeNull();
  });

  // Finds the tab by its accessibility label, so `word` must be the visible end of it, such as
  // 'Earnings'.
  const pressTab = (word: string) =>
    fireEvent.press(screen.getByRole('tab', { name: `Navigate to ${word}` }));
  // Lets a test count one kind of event by name while ignoring all the others recorded in the same
  // run.
  const named = (name: string) =>
    analytics.events.filter((event) => event.kind === 'event' && event.name === name);

  // Each row brings its own way of leaving Earnings on an inner screen. The first opens the tab
  // normally and goes one screen deeper; the second enters the tab directly at the inner screen,
  // without showing EarningsScreen first.
  it.each([
    [
      'with a screen opened over its first',
      async () => {
        pressTab('Earnings');
        // StatementsScreen is named below without its parents, so the Earnings stack has to be
        // showing before the call.
        await screen.findByTestId('EarningsScreen');
        act(() => navigationRef.navigate('StatementsScreen' as never));
      },
      'StatementsScreen',
    ],
    [
      'opened by a link at another screen',
      async () =>
        act(() =>
          navigationRef.navigate('BottomTabs', {
            screen: 'EarningsStack',
            params: { screen: 'ConnectPayPalScreen' },
          }),
        ),
      'ConnectPayPalScreen',
    ],
  ])('shows a tab left %s again at its first screen', async (_how, open, opened) => {
    await showApp('artist');
    await screen.findByTestId('HomeScreen');
    await open();
    expect(await screen.findByTestId(opened)).toBeTruthy();
    pressTab('Home');
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    // Back by a navigation, not a press (which starts the tab afresh itself).
    act(() => navigationRef.navigate('BottomTabs', { screen: 'EarningsStack' }));
    expect(await screen.findByTestId('EarningsScreen')).toBeTruthy();
    // EarningsScreen being found isn't enough: the inner screen must also go, and a transition may
    // keep it for a moment.
    await waitFor(() => expect(screen.queryByTestId(opened)).toBeNull());
  });

  it('takes the stack of a tab pressed again back to its first screen', async () => {
    await showApp('artist');
    await screen.findByTestId('HomeScreen');
    pressTab('Earnings');
    await screen.findByTestId('EarningsScreen');
    act(() => navigationRef.navigate('StatementsScreen' as never));
    expect(await screen.findByTestId('StatementsScreen')).toBeTruthy();
    // Earnings is still focused here, so this covers the press itself, where the table above
    // covers a return by navigation.
    pressTab('Earnings');
    await waitFor(() => expect(screen.queryByTestId('StatementsScreen')).toBeNull());
    expect(screen.getByTestId('EarningsScreen')).toBeTruthy();
  });

  it('starts each visit of a tab afresh: the notice a visit left open is gone, the data asked again', async () => {
    // Only the number of entries matters: one is added for each request for the producer profile.
    const asked: unknown[] = [];
    server.use(
      graphql.link(config.APOLLO_URI).query('getProducerProfile', ({ variables }) => {
        asked.push(variables);
        return HttpResponse.json({
          data: {
            getProducerProfile: {
              __typename: 'ProducerProfile',
              id: 'p1',
              paymentProcessor: {
                __typename: 'PaymentProcessor',
                id: 'pp1',
                processorType: 'stripe',
                personaType: 'producer',
                personaId: 'p1',
                externalId: null,
                status: 'pending',
              },
            },
          },
        });
      }),
    );
    await showApp('producer');
    await screen.findByTestId('DiscoverScreen');
    // The second round repeats the first exactly, so anything kept from the first visit, be it the
    // open notice or the loaded data, makes it fail.
    for (const visit of [1, 2]) {
      pressTab('Producer');
      await screen.findByTestId('ProducerAddBeatScreen');
      // The total must equal the visit's number: one request after the first visit, two after the
      // second. A rebuild that asked as well as the showing would bring the second total to three.
      await waitFor(() => expect(asked).toHaveLength(visit));
      // Checked before the press, since on the second visit the notice left open by the first must
      // already be gone.
      expect(screen.queryByText('Connect a Stripe account')).toBeNull();
      fireEvent.press(screen.getByText('Sign In'));
      expect(await screen.findByText('Connect a Stripe account')).toBeTruthy();
      // Leaves with the notice still open, which is the state the next visit must not find.
      pressTab('Beats');
      await screen.findByTestId('DiscoverScreen');
      // The left tab is built again once the page is idle.
      await act(async () => new Promise((done) => setTimeout(done, 400)));
    }
  });

  it('keeps the screens of a tab its visit did not touch, and builds a touched one afresh', async () => {
    await showApp('artist');
    await screen.findByTestId('HomeScreen');
    // Makes one round trip from Home to Earnings and back, and returns the screen's element so
    // that visits can be compared by identity.
    const visitEarnings = async (touch: boolean) => {
      pressTab('Earnings');
      const shown = await screen.findByTestId('EarningsScreen');
      // What a touch anywhere in the tab asks of the views above it.
      if (touch) fireEvent(shown, 'startShouldSetResponderCapture');
      pressTab('Home');
      await screen.findByTestId('HomeScreen');
      // Waits long enough for a rebuild after the tab is left, so an unchanged element means that
      // the tab was kept and not merely that the rebuild was still due.
      await act(async () => new Promise((done) => setTimeout(done, 400)));
      return shown;
    };
    const first = await visitEarnings(false);
    // The second visit still gets the first element, because the visit before it touched nothing.
    // Its own touch counts only once the tab is left, which the third visit shows.
    expect(await visitEarnings(true)).toBe(first);
    pressTab('Earnings');
    expect(await screen.findByTestId('EarningsScreen')).not.toBe(first);
  });

  it('asks for the purchases of a Discover page built ahead once, at its showing', async () => {
    // Follows the whole sequence: 1 after the first showing, still 1 after the rebuild out of
    // sight, 2 after the second showing.
    let purchasesAsked = 0;
    // Takes the place of the shared getMyPurchases reply, so that the requests can be counted.
    server.use(
      graphql.link(config.APOLLO_URI).query('getMyPurchases', () => {
        purchasesAsked += 1;
        return HttpResponse.json({ data: { getMyPurchases: [] } });
      }),
    );
    // A page with a beat shelf: its beat rows read the purchases.
    const shelf = curationRecord('c1', {
      displayType: 'Collection',
      title: 'c1',
      items: [curatedItem('c1-1', 'Beats', { contentId: 'c1-b' })],
    });
    server.use(
      api.query('getCurations', () =>
        HttpResponse.json({
          data: { getCurations: { __typename: 'CurationsResponse', curations: [shelf] } },
        }),
      ),
    );
    await showApp('artist');
    await screen.findByTestId('HomeScreen');
    pressTab('Beats');
    const discover = await screen.findByTestId('DiscoverScreen');
    await waitFor(() => expect(purchasesAsked).toBe(1));
    // Touched, the tab is built again once left.
    fireEvent(discover, 'startShouldSetResponderCapture');
    pressTab('Home');
    await screen.findByTestId('HomeScreen');
    await act(async () => new Promise((done) => setTimeout(done, 400)));
    // The page has had time to be rebuilt by now, yet a page that isn't showing must not ask.
    expect(purchasesAsked).toBe(1);
    pressTab('Beats');
    await waitFor(() => expect(purchasesAsked).toBe(2));
    // waitFor stops as soon as the count reaches 2, so this pause gives a surplus request time to
    // arrive before the final check.
    await act(async () => new Promise((done) => setTimeout(done, 100)));
    expect(purchasesAsked).toBe(2);
  });

  it('tells analytics of each showing of a kept tab and of each press on it', async () => {
    await showApp('artist');
    await screen.findByTestId('HomeScreen');
    // Nothing is touched in these visits, so the tab is kept between them. The page view must
    // therefore come from the showing, not from the screen being built.
    for (const visit of [1, 2]) {
      pressTab('Earnings');
      expect(await screen.findByTestId('EarningsScreen')).toBeTruthy();
      await waitFor(() => expect(named('Viewed_Page_Earnings')).toHaveLength(visit));
      pressTab('Home');
      await screen.findByTestId('HomeScreen');
    }
    // One for each press on Earnings; the presses on Home in between must not be counted here.
    expect(named('Clicked_Earnings_Homescreen')).toHaveLength(2);
  });

  it('shows the mini player and the error overlay with the bar', async () => {
    const { store } = await showApp('artist');
    await screen.findByTestId('HomeScreen');
    // Shows that the player appears because of the dispatch below and wasn't there from the start.
    expect(screen.queryByTestId('mini-player')).toBeNull();
    act(() => {
      store.dispatch({ type: 'app/global/SET_IS_MINI_PLAYER_VISIBLE', isMiniPlayerVisible: true });
      store.dispatch({ type: 'app/global/SET_ERROR_MODAL', title: 'Oops', message: 'Try again' });
    });
    expect(await screen.findByTestId('mini-player')).toBeTruthy();
    expect(screen.getByText('Oops')).toBeTruthy();
  });
});

describe('pending links', () => {
  // A linked beat is loaded by the full player from the service.
  beforeEach(() => {
    // The beat reply is built from the id that was asked for, so any linked beat resolves to a
    // record with its own id. The price and the producer come back as null.
    server.use(
      api.query('getBeat', ({ variables }) =>
        HttpResponse.json({ data: { getBeat: beatRecord(String(variables.beatId)) } }),
      ),
      api.query('getLicensePrice', () => HttpResponse.json({ data: { getLicensePrice: null } })),
      api.query('getProducerProfile', () =>
        HttpResponse.json({ data: { getProducerProfile: null } }),
      ),
    );
  });

  // Each row gives the path, the persona, the screen that must open and the path that must still
  // be pending, null meaning cleared. The beat link runs as a producer and opens a screen of the
  // modal stack instead of a tab.
  it.each([
    ['earnings', 'artist' as const, 'EarningsScreen', null],
    ['beat-exchange/playlists/pl-7', 'artist' as const, 'PlayListDetailScreen', null],
    ['beat-exchange/beats/42', 'producer' as const, 'FullBeatPlayerScreen', null],
    // Cleared once routed, or it would pull the user back to Home on every return.
    ['home', 'artist' as const, 'HomeScreen', null],
    // Left for the exclusives carousel, which opens the named exclusive.
    ['baselineexclusive', 'artist' as const, 'HomeScreen', 'baselineexclusive'],
    // Cleared by the Releases stack itself, which starts a release only for an artist with
    // audio distribution (this one has none).
    ['distribution', 'artist' as const, 'ArtistProfileScreen', null],
  ])('routes %s for the %s persona', async (path, persona, target, stillPending) => {
    await showApp(persona, link(path));
    expect(await screen.findByTestId(target)).toBeTruthy();
    // Clearing may follow the screen's appearance, so the store is polled instead of being read
    // once.
    await waitFor(() =>
      expect(pendingLink()?.url ?? null).toBe(stillPending ? link(stillPending).url : null),
    );
  });

  it('opens Linked Social Accounts for a socials link that arrives once the app shows', async () => {
    const { store } = await showApp('artist');
    await screen.findByTestId('HomeScreen');
    act(() => {
      // Dispatched once Home shows, so the router has to react to a change in the store and not
      // just to the link it started with.
      store.dispatch(setDynamicRoute(link('socials')));
    });
    expect(await screen.findByTestId('linked-social-accounts')).toBeTruthy();
    await waitFor(() => expect(pendingLink()).toBeNull());
  });

  it('opens a linked beat with its id', async () => {
    // Recording starts before the render, since the linked beat may be requested while the app is
    // still starting.
    const requests = recordRequests();
    await showApp('artist', link('beat-exchange/beats/42'));
    expect(await screen.findByTestId('FullBeatPlayerScreen')).toBeTruthy();
    // Only the operation's name and variables are compared, so the query text can change freely.
    // The id stays the string '42', as it stood in the path.
    await waitFor(() =>
      expect(requests.map((request) => request.body)).toContainEqual(
        expect.objectContaining({ operationName: 'getBeat', variables: { beatId: '42' } }),
      ),
    );
  });

  it('reports a signed-out link once and clears it', async () => {
    await showApp('artist', link('resetpassword?oobCode=abc'));
    expect(await screen.findByText("Sorry, we couldn't find that screen.")).toBeTruthy();
    // The message shows the full URL, query included, so the user can see which link failed.
    expect(screen.getByText(link('resetpassword?oobCode=abc').url)).toBeTruthy();
    await waitFor(() => expect(pendingLink()).toBeNull());
    // Exactly one report, although clearing the link changes the store again and could run the
    // routing a second time.
    expect(crashReporter.reports).toHaveLength(1);
    // The key comes without its query: 'resetpassword?oobCode=abc' gives 'resetpassword'. The
    // route is the whole stored object, not just its URL.
    expect(crashReporter.reports[0]?.extras).toMatchObject({
      validDynamicLinkKey: 'resetpassword',
      dynamicRoute: link('resetpassword?oobCode=abc'),
    });
    expect(String(crashReporter.reports[0]?.error)).toContain('Dynamic link not valid');
  });

  it('routes a stored link again on a return to the foreground', async () => {
    // This link suits the test because routing leaves it pending; one that is cleared at once
    // would have nothing to route on the return.
    await showApp('artist', link('baselineexclusive'));
    await screen.findByTestId('HomeScreen');
    // Moves away from Home, so finding HomeScreen at the end proves that the link was routed
    // again.
    fireEvent.press(screen.getByRole('tab', { name: 'Navigate to Earnings' }));
    await screen.findByTestId('EarningsScreen');

    // Takes the second argument of each recorded registration, whichever event it was for, so the
    // test can play the system's part.
    const listeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.map(([, listener]) => listener);
    // The app goes to the background first, so that 'active' is a real change of state. Separate
    // acts let the effects of one settle before the other.
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
  });
});
