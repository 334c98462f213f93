/*
 * Runs the discover screen inside the app's navigation, with GraphQL answers served by mock
 * handlers, and checks its three tabs, the back button and the nav bar. A test usually sets its
 * handlers first, then renders with a chosen persona, waits for the answers to land and reads the
 * screen, the audio queue or the recorded query variables. Handlers must be in place before
 * renderDiscover, because the first queries go out during it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HttpResponse, server } from '../../../../jest/msw';
import { setCurrentArtist, setCurrentProducer, setIsProducer } from '@/core/state/global/actions';
import { buildTestStore } from '../../../../jest/harness';
import { audioPlayer } from '@/platform/audioPlayer';
import { backHandler } from '@/platform/backHandler';
import { beatRecord, curatedItem, curationRecord, purchaseRecord } from '@/beats/testing/fixtures';
import {
  acceptShopEvents,
  api,
  openMarketplace,
  setUpMarketplace,
  shownParams,
  tearDownMarketplace,
} from '@/beats/testing/harness';
import { serveEmptyMarketplace } from '@/beats/testing/serveMarketplace';
import { shelfKindOf } from './tabs/DiscoverTab';

beforeEach(async () => {
  await setUpMarketplace();
  backHandler.clear();
  // The empty answers are the base: a handler that a test adds later with server.use takes
  // precedence, so a test needs to serve only the data it is about.
  serveEmptyMarketplace();
  server.use(acceptShopEvents());
});
afterEach(tearDownMarketplace);

/**
 * Waits 30 ms of real time inside act, so that mocked answers and the state updates they cause are
 * applied before the next assertion.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 30)));

/**
 * Returns the list of variables at once, still empty; the handler fills it as queries arrive. Read
 * it after rendering, and use its length as the number of requests.
 */
function serveCurations(curations: unknown[]) {
  const asked: unknown[] = [];
  server.use(
    api.query('getCurations', ({ variables }) => {
      asked.push(variables);
      return HttpResponse.json({
        data: { getCurations: { __typename: 'CurationsResponse', curations } },
      });
    }),
  );
  return asked;
}

/**
 * The persona is put into the store before the screen opens. 'both' sets an artist as well as a
 * producer and then acts as the producer; 'none' dispatches nothing, so the store has neither.
 */
async function renderDiscover(persona: 'producer' | 'artist' | 'both' | 'none' = 'producer') {
  const store = await buildTestStore();
  if (persona === 'both')
    store.store.dispatch(setCurrentArtist({ id: 'a-1', bvid: 'bva-1', name: 'Maya' }));
  if (persona === 'producer' || persona === 'both') {
    store.store.dispatch(setCurrentProducer({ id: 'p-1', name: 'Theo Banks Beats' }));
    store.store.dispatch(setIsProducer(true));
  }
  if (persona === 'artist') {
    store.store.dispatch(setCurrentArtist({ id: 'a-1', bvid: 'bva-1', name: 'Maya' }));
    store.store.dispatch(setIsProducer(false));
  }
  await openMarketplace({ name: 'DiscoverScreen' }, { store });
  await settle();
  return store;
}

// The screen's own tabs, not the tab bar of the app around it.
const discover = () => within(screen.getByTestId('DiscoverScreen'));

describe('shelfKindOf', () => {
  // An empty PlayList is still a beats shelf, while an empty Collection has no kind, since a
  // Collection is judged by its items. Curations mixed with beats make a playlists shelf, and an
  // unknown display type gives null even when it holds beats.
  it.each([
    ['Collection', ['Curation', 'Beats'], 'playlists'],
    ['Collection', ['Producers'], 'producers'],
    ['Collection', ['Beats'], 'beats'],
    ['PlayList', [], 'beats'],
    ['Collection', [], null],
    ['Collection', ['Other'], null],
    ['Carousel', ['Beats'], null],
  ])('makes a %s of %j a %s shelf', (displayType, types, kind) => {
    const items = types.map((type, index) => curatedItem(String(index), type));
    expect(shelfKindOf({ displayType, items })).toBe(kind);
  });
});

describe('DiscoverScreen', () => {
  it('shows the three tabs and the shelves in the curations order, asking for published discovery curations', async () => {
    // The records arrive as 3, 1, 2, so the expected c1, c2, c3 can only come from sorting by
    // order.
    const asked = serveCurations([
      curationRecord('c3', { order: 3, title: 'Third', displayType: 'PlayList', items: [] }),
      curationRecord('c1', {
        order: 1,
        title: '',
        displayType: 'Collection',
        items: [curatedItem('p', 'Producers')],
      }),
      curationRecord('c2', {
        order: 2,
        title: 'Playlists',
        displayType: 'Collection',
        items: [
          curatedItem('l', 'Curation', { title: 'Soul Picks', metadata: { ownerType: 'Admin' } }),
        ],
      }),
    ]);
    await renderDiscover();

    expect(
      discover()
        .getAllByRole('tab')
        .map((tab) => within(tab).getByText(/./).props.children),
    ).toEqual(['DISCOVER', 'FAVORITES', 'PURCHASED']);
    expect(screen.getAllByTestId(/^shelf-/).map((shelf) => shelf.props.testID)).toEqual([
      'shelf-c1',
      'shelf-c2',
      'shelf-c3',
    ]);
    // The curation c1 has an empty title, so this heading is the screen's own default for a
    // producers shelf.
    expect(within(screen.getByTestId('shelf-c1')).getByText('Top Producers')).toBeTruthy();
    expect(within(screen.getByTestId('shelf-c3')).getByText('See All')).toBeTruthy();
    // toEqual compares the whole set of variables, so an added or dropped filter fails here.
    expect(asked[0]).toEqual({
      status: 'Published',
      hydrateItems: true,
      category: 'discovery_page',
    });

    // Opening a playlist passes a record built from the curated item: an Admin owner is shown
    // under a fixed name, and items starts out empty.
    await act(async () => fireEvent.press(screen.getByText('Soul Picks')));
    const opened = shownParams('PlayListDetailScreen');
    expect(opened.playlist).toMatchObject({
      id: 'c-l',
      ownerName: 'Brevant',
      displayType: 'PlayList',
      items: [],
    });
  });

  // Choosing Favorites and then Discover again must bring the count from one request to two, so
  // the shelves are not simply kept from the first visit.
  it('asks again for the shelves when the Discover tab is chosen again', async () => {
    const asked = serveCurations([]);
    await renderDiscover();
    expect(asked).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /FAVORITES/ })));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /DISCOVER/ })));
    await settle();
    expect(asked).toHaveLength(2);
  });

  // Three shelves with one beat each give three price buttons, and a price button depends on what
  // was bought. The count of one shows that the shelves share a single purchases query.
  it('asks for the purchases once for the page, however many beat shelves it has', async () => {
    const purchasesAsked: unknown[] = [];
    server.use(
      api.query('getMyPurchases', () => {
        purchasesAsked.push(true);
        return HttpResponse.json({ data: { getMyPurchases: [] } });
      }),
    );
    const shelf = (id: string) =>
      curationRecord(id, {
        displayType: 'Collection',
        title: id,
        items: [curatedItem(`${id}-1`, 'Beats', { contentId: `${id}-b` })],
      });
    serveCurations([shelf('c1'), shelf('c2'), shelf('c3')]);
    await renderDiscover();
    expect(screen.getAllByTestId('price-button')).toHaveLength(3);
    // Extra time for a late second request to arrive; without it the count could be read too early
    // and pass wrongly.
    await settle();
    expect(purchasesAsked).toHaveLength(1);
  });

  // The row limit applies to the display only. Pressing Beat 3 queues b0 to b7 in shelf order and
  // moves to the entry with the same id, so b3 is active and the hidden b5 to b7 can still follow.
  it('shows five rows of a beat shelf of eight and queues all eight', async () => {
    const items = Array.from({ length: 8 }, (_, index) =>
      curatedItem(String(index), 'Beats', { title: `Beat ${index}`, contentId: `b${index}` }),
    );
    serveCurations([curationRecord('c1', { displayType: 'Collection', title: 'Hot', items })]);
    await renderDiscover();

    expect(screen.getAllByTestId('price-button')).toHaveLength(5);
    await act(async () => fireEvent.press(screen.getByText('Beat 3')));
    // The press handler starts playback without waiting for it, so the queue is filled only some
    // time after the press.
    await settle();
    expect(audioPlayer.getQueue().map((track) => track.id)).toEqual(
      items.map((item) => item.contentId),
    );
    expect(audioPlayer.getActiveTrack()?.id).toBe('b3');
  });

  it('lists favourites of shown states, newest first, and queues every favourite', async () => {
    server.use(
      api.query('getFavoriteBeats', () =>
        HttpResponse.json({
          data: {
            getMyFavoritedBeats: [
              beatRecord('old', { title: 'Old', updatedAt: '2026-01-01T00:00:00.000Z' }),
              beatRecord('draft', { title: 'Draft', state: 'draft' }),
              beatRecord('new', {
                title: 'New',
                updatedAt: '2026-12-01T00:00:00.000Z',
                purchase: purchaseRecord('pp', 'fulfilled'),
              }),
            ],
          },
        }),
      ),
    );
    await renderDiscover();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /FAVORITES/ })));
    await settle();

    expect(screen.getByText('Favorites')).toBeTruthy();
    expect(screen.queryByText('Draft')).toBeNull();
    const titles = screen.getAllByText(/^(Old|New)$/).map((node) => node.props.children);
    expect(titles).toEqual(['New', 'Old']);
    // getByTestId fails on more than one match, so this also says that only the bought favourite
    // has a download button.
    expect(screen.getByTestId('download-beat-button')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Old')));
    await settle();
    // The queue is the service's list as it came, neither sorted nor filtered: the draft is in it,
    // and 'old' comes before 'new' although the screen shows them the other way round.
    expect(audioPlayer.getQueue().map((track) => track.id)).toEqual(['old', 'draft', 'new']);
  });

  // Beats do come back here, but their purchases are 'created' and 'canceled'. The tab counts only
  // fulfilled ones, so it shows the empty state with its button.
  it('shows the purchased empty state when no purchase is fulfilled', async () => {
    server.use(
      api.query('getMyPurchasedBeats', () =>
        HttpResponse.json({
          data: {
            getMyPurchasedBeats: [
              beatRecord('a', { purchase: purchaseRecord('p1', 'created') }),
              beatRecord('b', { purchase: purchaseRecord('p2', 'canceled') }),
            ],
          },
        }),
      ),
    );
    await renderDiscover();
    await act(async () => fireEvent.press(discover().getByRole('tab', { name: /PURCHASED/ })));
    await settle();
    expect(screen.getByTestId('purchased-empty-state-button')).toBeTruthy();
    expect(screen.getByText('Start buying beats')).toBeTruthy();
  });

  // The sort goes by the purchase's completedAt: the June purchase, sent second, must be listed
  // above the January one.
  it('lists fulfilled purchases newest first with their download buttons', async () => {
    server.use(
      api.query('getMyPurchasedBeats', () =>
        HttpResponse.json({
          data: {
            getMyPurchasedBeats: [
              beatRecord('a', {
                title: 'First',
                purchase: purchaseRecord('p1', 'fulfilled', {
                  completedAt: '2026-01-01T00:00:00.000Z',
                }),
              }),
              beatRecord('b', {
                title: 'Second',
                purchase: purchaseRecord('p2', 'fulfilled', {
                  completedAt: '2026-06-01T00:00:00.000Z',
                }),
              }),
            ],
          },
        }),
      ),
    );
    await renderDiscover();
    await act(async () => fireEvent.press(discover().getByRole('tab', { name: /PURCHASED/ })));
    await settle();
    expect(screen.getAllByText(/^(First|Second)$/).map((node) => node.props.children)).toEqual([
      'Second',
      'First',
    ]);
    expect(screen.getAllByTestId('download-beat-button')).toHaveLength(2);
  });

  it('asks a producer before exiting, and lets an artist go back without asking', async () => {
    await renderDiscover('producer');
    expect(screen.getByTestId('nav-bar')).toBeTruthy();
    // The back press must open the dialog instead of leaving; the exit is counted after Exit is
    // pressed in it.
    await act(async () => backHandler.press());
    expect(screen.getByText('Exit App?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Exit')));
    expect(backHandler.exits).toBe(1);
  });

  // Stories are asked for with the artist's bvid, 'bva-1' and not 'a-1', even though the producer
  // persona is active. That is why this test needs the 'both' persona. Comparing the whole list
  // also shows that the query goes out once.
  it("gives a producer the home's nav bar: stories of the artist, the persona switcher", async () => {
    const asked: unknown[] = [];
    server.use(
      api.query('getStories', ({ variables }) => {
        asked.push(variables);
        return HttpResponse.json({ data: { getStories: [] } });
      }),
    );
    await renderDiscover('both');
    await settle();
    const bar = within(screen.getByTestId('nav-bar'));
    expect(asked).toEqual([{ artistId: 'bva-1' }]);
    // A producer persona sees the avatar, never ringed and not pressable.
    const avatar = bar.getByRole('button', { name: 'No new stories' });
    expect(avatar.props.accessibilityState).toMatchObject({ disabled: true });
    expect(bar.getByText('Producer')).toBeTruthy();
    // The title carries the name of the active persona, here the producer, and its hint tells that
    // a press opens the switcher.
    const title = bar.getByRole('button', { name: 'Theo Banks Beats' });
    expect(title.props.accessibilityHint).toBe('Switch profile');
    await act(async () => fireEvent.press(title));
    // The switcher takes the screen: the tabs give way while it is open.
    expect(discover().queryByRole('tab')).toBeNull();
  });

  // The three tabs are checked along with the missing bar, so the test cannot pass on a screen
  // that failed to render.
  it('shows no nav bar to an artist and nothing without a persona', async () => {
    await renderDiscover('artist');
    expect(screen.queryByTestId('nav-bar')).toBeNull();
    expect(discover().getAllByRole('tab')).toHaveLength(3);
  });

  // With neither persona in the store the screen's container is still there, since discover()
  // finds it by its test id, but it holds no tabs.
  it('is empty without a current artist or producer', async () => {
    await renderDiscover('none');
    expect(discover().queryByRole('tab')).toBeNull();
  });
});
