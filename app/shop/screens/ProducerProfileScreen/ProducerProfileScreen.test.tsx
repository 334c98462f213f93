/*
 * Runs the producer profile and add-beat screens inside the marketplace harness, against GraphQL
 * answers faked with msw. serveProducer sets up the answers, and must come before the screen is
 * opened; renderProfile signs in as a producer or an artist and opens the matching route. The
 * tests then press what is shown and check the text, the route params and the variables of the
 * queries sent. locationLine is checked directly, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { http, HttpResponse, server } from '../../../../jest/msw';
import { config } from '@/config/config';
import { client } from '@/services/graphql/client';
import { locationLine } from '@/shop/components/ProducerProfile/socialLinks';
import { setCurrentArtist, setCurrentProducer, setIsProducer } from '@/core/state/global/actions';
import { buildTestStore } from '../../../../jest/harness';
import { urlOpener } from '@/platform/urlOpener';
import { beatRecord, curatedItem, curationRecord, producerRecord } from '@/beats/testing/fixtures';
import {
  api,
  openMarketplace,
  setUpMarketplace,
  shownParams,
  tearDownMarketplace,
} from '@/beats/testing/harness';
import type { ProducerProfileParams } from '@/core/navigation/types';
import { currentRoute } from '../../../../jest/harness';
import type { ProducerProfile } from '@/services/graphql/types';
import { serveBeatPages } from '@/beats/testing/beatPages';
import { BEATS_PAGE_SIZE } from '@/beats/hooks/useProducerBeats';
import { SHOWN_BEATS } from './ProducerProfileScreen';

beforeEach(async () => {
  await setUpMarketplace();
  // Emptied so that the opened addresses checked later come from the running test alone.
  urlOpener.clear();
});
afterEach(tearDownMarketplace);

/**
 * Waits 40 ms inside act, so that answers and timers due in that time are applied before the test
 * goes on.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 40)));

/**
 * Answers the queries of a profile whose producer has beatCount beats, titled from Beat 0 upwards.
 * The processor argument becomes the payment status. It returns the beats and asked, the list of
 * variables with which pages of beats were requested.
 */
function serveProducer(profile: ProducerProfile, beatCount: number, processor = 'active') {
  const beats = Array.from({ length: beatCount }, (_, index) =>
    beatRecord(`b${index}`, { title: `Beat ${index}` }),
  );
  // The items are taken out because the response carries them next to the curation, not inside it.
  const { items: _items, ...curation } = curationRecord('cur-4', { title: 'Picks' });
  // Handlers added here take precedence over those registered earlier, so a test can call
  // server.use again to override one of them.
  server.use(
    api.query('getProducerProfile', () =>
      HttpResponse.json({
        data: {
          getProducerProfile: {
            ...profile,
            paymentProcessor: {
              __typename: 'PaymentProcessor',
              id: 'pp',
              processorType: 'stripe',
              personaType: 'bv_producer',
              personaId: profile.id,
              externalId: 'acct',
              status: processor,
            },
          },
        },
      }),
    ),
    api.query('getPlaylistsYouMightLikeCuration', () =>
      HttpResponse.json({
        data: {
          getPlaylistsYouMightLikeCuration: {
            __typename: 'CurationDetailResponse',
            curation: {
              ...curation,
              __typename: 'Curation',
              publicURL: null,
              audience: 'AllArtists',
              ownerType: 'Admin',
            },
            items: [
              curatedItem('p1', 'Curation', {
                title: 'Soul Picks',
                contentId: 'cur-1',
                metadata: { ownerType: 'Admin' },
              }),
            ],
          },
        },
      }),
    ),
    api.query('getBeat', () =>
      HttpResponse.json({ data: { getBeat: beatRecord('b0', { title: 'Pick Me' }) } }),
    ),
  );
  const asked = serveBeatPages(beats);
  return { beats, asked };
}

/**
 * Opens a profile as its owner or as an artist visiting it. The own tab is used only when no
 * params are given; otherwise the profile opens by its params.
 */
async function renderProfile({ own, params }: { own: boolean; params?: ProducerProfileParams }) {
  const store = await buildTestStore();
  if (own) {
    // The id matches the producer record that the own-profile tests serve.
    store.store.dispatch(setCurrentProducer({ id: 'prd-1', name: 'Theo' }));
    store.store.dispatch(setIsProducer(true));
  } else {
    store.store.dispatch(setCurrentArtist({ id: 'a-1', bvid: 'bva-1', name: 'Maya' }));
  }
  // The producer's own profile is a tab of its own; another's opens in the Beats tab.
  await openMarketplace(
    own && !params
      ? { name: 'MyProducerProfileScreen' }
      : { name: 'ProducerProfileScreen', params },
    { store },
  );
  // The list draws its first rows at once and the rest in a later batch.
  await settle();
  // A second wait covers the work started by the first batch of answers.
  await settle();
  return store;
}

describe('ProducerProfileScreen', () => {
  // Twelve beats exceed both the five shown and the preview's limit, so a screen that ignored the
  // limit would fail here.
  it('shows the first five of twelve beats, and See All asks for the list by producer', async () => {
    const { asked } = serveProducer(producerRecord('prd-2', { name: 'Ana' }), 12);
    await renderProfile({ own: false, params: { producer: { id: 'prd-2' }, showBack: true } });

    expect(screen.getAllByText('Ana').length).toBeGreaterThan(0);
    const list = screen.getByTestId('producer-profile-list');
    const size = { width: 400, height: 3000 };
    // The test renderer measures nothing, so the list is told its size by hand. A height of 3000
    // leaves room for all the rows it should draw.
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
      fireEvent(list, 'contentSizeChange', size.width, size.height);
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
      });
    });
    // The list draws its rows in timed batches: wait for them rather than for a fixed time.
    await waitFor(() => expect(screen.getAllByTestId('price-button')).toHaveLength(5));
    // One request so far, and for no more beats than the profile shows.
    expect(asked).toEqual([
      { producerId: 'prd-2', limit: SHOWN_BEATS, after: null, order: 'RECENT' },
    ]);
    // The list screen receives only the producer's id and fetches its beats itself.
    await act(async () => fireEvent.press(screen.getByText('See All')));
    expect(shownParams('ProducerBeatsScreen')).toEqual({ producerId: 'prd-2' });
    await settle();
    // The list starts again from the first page, with after null and its own page size, instead of
    // continuing from the preview.
    expect(asked.at(-1)).toEqual({
      producerId: 'prd-2',
      limit: BEATS_PAGE_SIZE,
      after: null,
      order: 'RECENT',
    });
    // All twelve, the first page of the list.
    const all = screen.getByTestId('ProducerBeatsScreen');
    // Titles count from 0, so Beat 11 is the twelfth. The search stays within the list screen, as
    // the profile may still be mounted below it.
    await waitFor(() => expect(within(all).getByText('Beat 11')).toBeTruthy());
  });

  // A failed request must not look like a producer without beats, so both messages are checked.
  it('tells the user when the beats do not load, and shows them on Try Again', async () => {
    // Keeps the log quiet while the request fails; restored at the end of the test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serveProducer(producerRecord('prd-2', { name: 'Ana' }), 2);
    // Fails the first request only. The one sent by Try Again falls through to the handler from
    // serveProducer.
    server.use(api.query('getBeatsByProducerPage', () => HttpResponse.error(), { once: true }));
    await renderProfile({ own: false, params: { producer: { id: 'prd-2' } } });

    expect(screen.getByText("The producer's beats could not be loaded.")).toBeTruthy();
    expect(screen.queryByText('This producer has not uploaded any beats.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    await waitFor(() => expect(screen.getByText('Beat 1')).toBeTruthy());
    expect(screen.queryByText("The producer's beats could not be loaded.")).toBeNull();
    log.mockRestore();
  });

  // The visitor sees the back arrow and the recommendations, but neither the settings cog nor Edit
  // Profile.
  it("shows another producer's page with a back arrow and recommendations, without own buttons", async () => {
    serveProducer(producerRecord('prd-2', { name: 'Ana' }), 0);
    await renderProfile({ own: false, params: { producer: { id: 'prd-2' } } });

    expect(screen.getByText('This producer has not uploaded any beats.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'go back' })).toBeTruthy();
    expect(screen.queryByTestId('profile-settings')).toBeNull();
    expect(screen.queryByText('Edit Profile')).toBeNull();
    expect(screen.getByText('You May Also Like')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Soul Picks')));
    // The playlist takes the item's contentId, cur-1, and not the item's own id, p1.
    const opened = shownParams('PlayListDetailScreen');
    expect(opened).toMatchObject({ playlist: { id: 'cur-1', ownerName: 'Brevant' } });
  });

  // The producer has no beats in the list but features b0, so the pick has to come from the
  // getBeat query. Its title, Pick Me, differs from the Beat 0 style for that reason.
  it('shows the own profile in its tab with the cog, Edit Profile and Add A Beat, and no recommendations', async () => {
    serveProducer(producerRecord('prd-1', { name: 'Theo', featuredBeats: ['b0'] }), 0);
    await renderProfile({ own: true });

    expect(
      screen.getByText('This is your profile and where people will see your beats.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'go back' })).toBeNull();
    expect(screen.getByTestId('profile-settings')).toBeTruthy();
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(screen.queryByText('You May Also Like')).toBeNull();
    expect(screen.getByText('Producer‘s Pick')).toBeTruthy();
    // Searched inside the mini player button, so the title found there is the pick itself.
    expect(within(screen.getByTestId('mini-player-button')).getByText('Pick Me')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Add A Beat')));
    expect(currentRoute()?.name).toBe('ProducerAddBeatScreen');
  });

  // Each of the four links covers one case: a valid web address, an unknown name, an address that
  // is not a web one, and a disabled link.
  it('opens web social links only, in the profile order, and skips unknown and disabled ones', async () => {
    serveProducer(
      producerRecord('prd-2', {
        socialLinks: [
          {
            __typename: 'SocialLink',
            name: 'youtube',
            url: 'https://youtube.com/@ana',
            enabled: true,
          },
          {
            __typename: 'SocialLink',
            name: 'myspace',
            url: 'https://myspace.com/ana',
            enabled: true,
          },
          {
            __typename: 'SocialLink',
            name: 'instagram',
            url: 'javascript:alert(1)',
            enabled: true,
          },
          {
            __typename: 'SocialLink',
            name: 'tiktok',
            url: 'https://tiktok.com/ana',
            enabled: false,
          },
        ],
      }),
      0,
    );
    await renderProfile({ own: false, params: { producer: { id: 'prd-2' } } });

    // The unknown and the disabled link are not drawn, while instagram is drawn in spite of its
    // address.
    expect(screen.getAllByRole('link').map((link) => link.props.testID)).toEqual([
      'youtube-social-link',
      'instagram-social-link',
    ]);
    // Pressing the instagram link must open nothing, so the youtube address is the sole entry in
    // the list afterwards.
    await act(async () => fireEvent.press(screen.getByTestId('instagram-social-link')));
    await act(async () => fireEvent.press(screen.getByTestId('youtube-social-link')));
    expect(urlOpener.opened).toEqual(['https://youtube.com/@ana']);
  });

  it('logs out from the settings sheet through the logout worker, which empties the GraphQL cache', async () => {
    serveProducer(producerRecord('prd-1', { name: 'Theo' }), 0);
    // Logging out calls both the GraphQL mutation and the REST endpoint, so both need an answer.
    server.use(
      api.mutation('logoutPersona', () => HttpResponse.json({ data: { logoutPersona: true } })),
      http.post(`${config.CORE_API_URL}/auth/logout/`, () => HttpResponse.json({})),
    );
    const store = await renderProfile({ own: true });
    // The cache has to hold something beforehand, or finding it empty at the end would prove
    // nothing.
    expect(Object.keys(client.extract() as object).length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByTestId('profile-settings')));
    await act(async () => fireEvent.press(screen.getByHintText('Tap to log out of app')));
    await settle();
    // Other actions may be dispatched too; these two must be among them, in whatever order.
    expect(store.actions.map((action) => action.type)).toEqual(
      expect.arrayContaining(['app/auth/LOGOUT_USER', 'app/auth/LOGOUT_SUCCESS']),
    );
    expect(client.extract()).toEqual({});
  });

  // Opens the screen directly, because renderProfile would set a producer or an artist. Two beats
  // are served, so the empty page is not due to missing data.
  it('is empty without a current producer or artist', async () => {
    serveProducer(producerRecord('prd-2'), 2);
    const store = await buildTestStore();
    await openMarketplace(
      { name: 'ProducerProfileScreen', params: { producer: { id: 'prd-2' } } },
      { store },
    );
    await settle();
    expect(screen.queryByText('See All')).toBeNull();
    expect(screen.queryByText('Beats')).toBeNull();
  });
});

// A missing state is left out without a stray comma, and a country alone gives no line at all.
describe('locationLine', () => {
  it.each([
    [{ city: 'New York', state: 'NY', country: 'USA' }, 'NEW YORK, NY, USA'],
    [{ city: 'Austin', country: 'USA' }, 'AUSTIN, USA'],
    [{ country: 'USA' }, null],
  ])('writes %j as %s', (location, line) => {
    expect(locationLine(location)).toBe(line);
  });
});

// The same press is tried with both payment states: active opens the web page, inactive shows the
// notice.
describe('ProducerAddBeatScreen', () => {
  it.each([
    ['active', true],
    ['inactive', false],
  ])('with a %s payment account opens the add-beat page: %s', async (status, opens) => {
    serveProducer(producerRecord('prd-1'), 0, status);
    const store = await buildTestStore();
    store.store.dispatch(setCurrentProducer({ id: 'prd-1', name: 'Theo' }));
    await openMarketplace({ name: 'ProducerAddBeatScreen' }, { store });
    // The payment answer must have arrived before the press, since an unknown status counts as not
    // active.
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Sign In')));
    if (opens) {
      expect(shownParams('WebViewScreen')).toEqual({
        uri: 'http://localhost:4400/me/beats/add',
        tokenize: false,
        tokenizePersona: true,
      });
    } else {
      expect(screen.getByText('Connect a Stripe account')).toBeTruthy();
      // Closing the notice must take it off the screen.
      await act(async () => fireEvent.press(screen.getByText('Close')));
      expect(screen.queryByText('Connect a Stripe account')).toBeNull();
    }
  });
});
