/*
 * Opens the full beat player with a list, a position or just a shared id and checks what the user
 * sees and what leaves the app: licence card and prices, carousel moves, alerts, retries,
 * favourites and the way back. Answers are registered before open queues the list, navigates and
 * sets the user. A handler registered later takes the place of an earlier one for the same
 * operation, which is how tests turn a success into a failure or back. The player's queue and
 * command log, the alerts and the recorded requests are read directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { HttpResponse, server } from '../../../../jest/msw';
import { recordRequests } from '../../../../jest/harness';
import { setCurrentUser } from '@/core/state/global/actions';
import { audioPlayer } from '@/platform/audioPlayer';
import { backHandler } from '@/platform/backHandler';
import { systemAlert } from '@/platform/systemAlert';
import { beatRecord, licenseRecord, purchaseRecord } from '@/beats/testing/fixtures';
import {
  acceptShopEvents,
  api,
  openMarketplace,
  setUpMarketplace,
  tearDownMarketplace,
} from '@/beats/testing/harness';
import type { FullBeatPlayerParams } from '@/core/navigation/types';
import { currentRoute, openRoute } from '../../../../jest/harness';
import { playerTrack } from '@/beats/testing/player';
import type { BeatForShop } from '@/services/graphql/types';
import { toggleBeatFavorite } from '@/shop/api';

/**
 * The ids match the keys of beats below, so serveBeats(beats) can answer for each entry.
 */
const playlist = [playerTrack('a'), playerTrack('b'), playerTrack('c')];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const ok = (data: Record<string, unknown>): any => HttpResponse.json({ data });

/**
 * Looks the beat up by the requested id and answers null for one not given. The fixed price is in
 * cents: 25000 in total, 2500 of it the application fee, so the screen shows $250.00 and, without
 * the fee, $225.00.
 */
function serveBeats(beats: Record<string, BeatForShop>) {
  server.use(
    api.query('getBeat', ({ variables }) =>
      ok({ getBeat: beats[variables.beatId as string] ?? null }),
    ),
    api.query('getLicensePrice', ({ variables }) =>
      ok({
        getLicensePrice: {
          __typename: 'LicensePrice',
          currency: 'USD',
          total: 25000,
          customerApplicationFee: 2500,
          availableAssets: [`${variables.beatId}/mp3`],
          paymentProcessor: null,
        },
      }),
    ),
    acceptShopEvents(),
    api.query('getProducerProfile', () =>
      ok({
        getProducerProfile: { __typename: 'ProducerProfile', id: 'p-1', paymentProcessor: null },
      }),
    ),
  );
}

/**
 * Waits 30 ms of real time in act. One wait may not cover a chain of requests, such as the beat
 * and then the price of its licence, so some tests wait twice.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 30)));

/**
 * Starts the app, fills the queue, opens the screen and only then sets the user. options.user
 * replaces the default user whole, so { id: 'u-1' } gives one without a name.
 */
async function open(params: FullBeatPlayerParams, options: { user?: object } = {}) {
  const store = await openMarketplace();
  // The openers queue the list before the screen shows.
  if (params.playlist) await act(async () => audioPlayer.add(params.playlist ?? []));
  await openRoute({ name: 'FullBeatPlayerScreen', params });
  act(() => {
    store.store.dispatch(setCurrentUser((options.user ?? { id: 'u-1', name: 'Ana' }) as never));
  });
  await settle();
  await settle();
  return store;
}

/**
 * Only b is given a title of its own; a keeps the fixture's, shown as Beat a.
 */
const beats = {
  a: beatRecord('a'),
  b: beatRecord('b', { title: 'Bravo' }),
  c: beatRecord('c'),
};

// Alerts gathered by an earlier test would break the exact comparisons of systemAlert.shown.
beforeEach(async () => {
  await setUpMarketplace();
  systemAlert.clear();
});
afterEach(tearDownMarketplace);

describe('FullBeatPlayerScreen', () => {
  it('loads the beat at the given position and shows its licence card with the figures', async () => {
    serveBeats(beats);
    // Recording starts before open, or the requests sent as the screen mounts would be missed.
    const requests = recordRequests();
    await open({ track: playlist[1], initialTrackIndex: 1, playlist, scrollToLicense: true });
    expect(requests.operations()).toEqual(
      expect.arrayContaining(['getBeat', 'getLicensePrice', 'createShopEvent']),
    );
    expect(screen.getByText('Bravo')).toBeTruthy();
    expect(screen.getByText('$225.00')).toBeTruthy();
    expect(screen.getByText('$250.00')).toBeTruthy();
    expect(screen.getByTestId('purchase-button')).toBeTruthy();
  });

  it('next and previous follow the list', async () => {
    serveBeats(beats);
    await open({ track: playlist[0], initialTrackIndex: 0, playlist });
    expect(screen.getByText('Beat a')).toBeTruthy();
    fireEvent.press(screen.getByTestId('play-next-button'));
    await settle();
    await settle();
    expect(screen.getByText('Bravo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('play-previous-button'));
    await settle();
    await settle();
    expect(screen.getByText('Beat a')).toBeTruthy();
  });

  it('puts the carousel on the beat shown, and moves it with next and previous', async () => {
    serveBeats(beats);
    await open({ track: playlist[2], initialTrackIndex: 2, playlist });
    // scrollTo is a mock on this instance, so the moves can be read from its calls.
    const carousel = screen.UNSAFE_getByProps({ testID: 'artwork-carousel' }).instance as {
      scrollTo: jest.Mock;
    };
    const width = Dimensions.get('window').width;
    // Drops the moves made while opening; the two layouts that follow must cause a single jump,
    // without animation, to entry 2 at 2 * width.
    carousel.scrollTo.mockClear();
    fireEvent(screen.getByTestId('artwork-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: width } },
    });
    fireEvent(screen.getByTestId('artwork-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: width } },
    });
    expect(carousel.scrollTo.mock.calls).toEqual([[{ x: 2 * width, animated: false }]]);
    fireEvent.press(screen.getByRole('button', { name: 'Previous track' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Previous track' }));
    await settle();
    // The press and the player's own track change both move it, to the same place.
    const moves = (carousel.scrollTo.mock.calls as [{ x: number; animated: boolean }][])
      .slice(1)
      .map(([to]) => to)
      .filter((to, at, all) => at === 0 || to.x !== all[at - 1].x);
    expect(moves).toEqual([
      { x: width, animated: true },
      { x: 0, animated: true },
    ]);
  });

  it('prices and sells the first enabled licence', async () => {
    serveBeats({
      a: beatRecord('a', {
        licenses: [
          licenseRecord('off', { enabled: false, title: 'Old' }),
          licenseRecord('on', { enabled: true, title: 'Premium' }),
        ],
      }),
    });
    const requests = recordRequests();
    await open({ track: playlist[0], playlist });
    // licenseId shows which licence was priced: the disabled one stands first in the list and must
    // be passed over.
    const price = requests.find(
      (r) => (r.body as { operationName?: string })?.operationName === 'getLicensePrice',
    );
    expect(price?.body).toMatchObject({ variables: { licenseId: 'on' } });
    expect(screen.getByText('Premium')).toBeTruthy();
  });

  it('shows the unavailable box when no licence is enabled', async () => {
    serveBeats({ a: beatRecord('a', { licenses: [licenseRecord('off', { enabled: false })] }) });
    await open({ track: playlist[0], playlist });
    expect(screen.getByTestId('licence-unavailable')).toBeTruthy();
    expect(screen.getByText('Purchased')).toBeTruthy();
  });

  // Both rows serve a beat with an empty licence list; the purchase alone decides whether the
  // Purchased box shows. The free download is offered either way, and a licence card in neither.
  it.each([
    ['a beat without licences, never bought, offers only its free download', null, false],
    ['a beat without licences that the user bought shows Purchased', 'fulfilled', true],
  ])('%s', async (_n, purchased, boxShown) => {
    serveBeats({
      a: beatRecord('a', {
        licenses: [],
        hasFree: true,
        freeDownloadURL: 'https://media.example.com/a-free.mp3',
        purchase: purchased ? purchaseRecord('pur-a', purchased, { beatId: 'a' }) : null,
      }),
    });
    await open({ track: playlist[0], playlist });
    expect(screen.queryByText('Purchased') !== null).toBe(boxShown);
    expect(screen.queryByTestId('licence-unavailable') !== null).toBe(boxShown);
    expect(screen.queryByTestId('license-card')).toBeNull();
    expect(screen.getByTestId('free-beat-button')).toBeTruthy();
  });

  // The refusal arrives as a GraphQL error in an ordinary response, not as a failed request, and
  // its message goes unchanged into the alert. After OK the screen reads Purchased.
  it("keeps the sold-out alert for the service's refusal", async () => {
    server.use(
      api.query('getBeat', () =>
        HttpResponse.json({
          errors: [{ message: 'This beat has already been sold exclusively.' }],
        }),
      ),
      api.mutation('createShopEvent', () => ok({ createShopEvent: null })),
    );
    await open({ track: playlist[0], playlist });
    expect(systemAlert.shown).toEqual([
      expect.objectContaining({
        title: 'Exclusive license already purchased',
        message: 'This beat has already been sold exclusively.',
      }),
    ]);
    act(() => systemAlert.press('OK'));
    expect(screen.getByText('Purchased')).toBeTruthy();
  });

  it('a refused beat shown from its playlist entry, even one without licences, reads Purchased and is not asked for again', async () => {
    server.use(
      api.query('getBeat', () =>
        HttpResponse.json({
          errors: [{ message: 'This beat has already been sold exclusively.' }],
        }),
      ),
      api.mutation('createShopEvent', () => ok({ createShopEvent: null })),
    );
    const requests = recordRequests();
    const entry = playerTrack('a', { producer: null, licenses: [] });
    await open({ track: entry, playlist: [entry] });
    expect(screen.getByText('Purchased')).toBeTruthy();
    // getBeat never yields a beat here, so the screen has just the entry to show; a single request
    // proves that its empty licence list doesn't set off another load.
    expect(requests.operations().filter((name) => name === 'getBeat')).toHaveLength(1);
  });

  it('offers another try after a network failure, never "Purchased"', async () => {
    server.use(
      api.query('getBeat', () => HttpResponse.error()),
      api.mutation('createShopEvent', () => ok({ createShopEvent: null })),
    );
    await open({ track: playlist[0], playlist });
    // A network failure says nothing about a sale, so neither the alert nor Purchased may appear,
    // only the offer to try again.
    expect(systemAlert.shown).toEqual([]);
    expect(screen.queryByText('Purchased')).toBeNull();
    expect(screen.getByTestId('beat-load-failed')).toBeTruthy();
    // Replaces the failing answers, so the press on Try again can succeed.
    serveBeats(beats);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    await settle();
    expect(screen.getByTestId('purchase-button')).toBeTruthy();
  });

  it('offers another try when the price query fails', async () => {
    serveBeats(beats);
    // Registered after serveBeats so that it wins; the beat loads and only its price fails.
    server.use(api.query('getLicensePrice', () => HttpResponse.error()));
    await open({ track: playlist[0], playlist });
    expect(screen.queryByText('Purchased')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('asks a user without a name to add one before buying, and Update opens the name editor', async () => {
    serveBeats(beats);
    await open({ track: playlist[0], playlist }, { user: { id: 'u-1' } });
    fireEvent.press(screen.getByTestId('purchase-button'));
    expect(screen.getByText('Your account is missing a username')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await settle();
    expect(currentRoute()?.name).toBe('EditUserNameScreen');
    expect(screen.queryByText('Your account is missing a username')).toBeNull();
  });

  // fromMiniPlayer decides both checks: true brings the mini player back and sends no stop or
  // reset, false leaves it hidden and sends at least one of them.
  it.each([
    ['from the mini player: shows it again', true],
    ['otherwise: stops playback', false],
  ])('the hardware back dismisses as the chevron does, %s', async (_n, fromMiniPlayer) => {
    serveBeats(beats);
    const store = await open({ track: playlist[0], playlist, fromMiniPlayer });
    // Empties the log, so commands sent while opening don't count as part of the dismissal.
    audioPlayer.commands.length = 0;
    act(() => backHandler.press());
    await settle();
    expect(store.store.getState().global.isMiniPlayerVisible).toBe(fromMiniPlayer);
    expect(audioPlayer.commands.some((c) => c.name === 'stop' || c.name === 'reset')).toBe(
      !fromMiniPlayer,
    );
    // Zero means the press was handled in the app instead of falling through.
    expect(backHandler.unhandledPresses).toBe(0);
  });

  it('takes a favourite toggled in the beat details into its own heart', async () => {
    serveBeats(beats);
    await open({ track: playlist[0], playlist });
    const hearted = () =>
      screen.getByRole('button', { name: 'Favorite' }).props.accessibilityState?.selected;
    expect(hearted()).toBe(false);
    const favorite = {
      __typename: 'Favorite',
      id: 'fav-a',
      personaId: 'bva-1',
      entityId: 'a',
      entityType: 'beat',
      personaType: 'bv_artist',
      state: 'favorited',
    };
    // getBeat now answers with the favorite too, so a reload after the toggle sees the new state.
    server.use(
      api.mutation('toggleFavoriteBeat', () => ok({ toggleFavoriteBeat: favorite })),
      api.query('getBeat', () => ok({ getBeat: beatRecord('a', { favorite } as never) })),
    );
    const requests = recordRequests();
    // What the details screen runs for a beat the user never favourited.
    await act(async () => {
      await toggleBeatFavorite({ id: 'a', favorite: null }, 'favorited');
    });
    await settle();
    // The recorder started after open, so this getBeat is a fresh one that follows the toggle.
    expect(requests.operations()).toEqual(['toggleFavoriteBeat', 'getBeat']);
    expect(hearted()).toBe(true);
  });

  it('a shared link loads the beat by id and plays its one-entry list', async () => {
    serveBeats(beats);
    // No playlist is passed, so open queues nothing and the one entry in the queue must come from
    // the screen.
    await open({ track: { id: 'b' }, shared: true });
    expect(screen.getByText('Bravo')).toBeTruthy();
    expect(audioPlayer.getQueue().map((track) => track.id)).toEqual(['b']);
    expect(audioPlayer.commands).toContainEqual({ name: 'play' });
  });
});
