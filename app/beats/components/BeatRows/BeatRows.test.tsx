/*
 * Checks the priced beat row inside the rendered marketplace, from its price text to what a press
 * does to the player, the navigation and the store. Each test renders rows through `renderRows`,
 * presses by text or test id, waits with `settle` where work continues after the press, and then
 * reads the audio player's queue and commands, the opened route's params or the store. Service
 * replies are set per test on the mock server, and the details tests differ mainly in how
 * `getBeat` answers.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp as StackNavigationProp } from '@react-navigation/native-stack';

import { HttpResponse, server } from '../../../../jest/msw';
import { audioPlayer } from '@/platform/audioPlayer';
import { analytics } from '@/platform/analytics';
import type { PurchaseData } from '@/beats/marketplace/purchases';
import type { ShopBeat } from '@/beats/player/playerTracks';
import { beatRecord } from '@/beats/testing/fixtures';
import {
  acceptShopEvents,
  api,
  openedParams,
  renderMarketplace,
  setUpMarketplace,
  tearDownMarketplace,
} from '@/beats/testing/harness';
import { BeatDetailsContainerWithPrice, rowPriceText } from './BeatDetailsContainerWithPrice';

// The setup is awaited before the handler is added, so each test starts with shop events already
// accepted and adds only the replies it needs itself.
beforeEach(async () => {
  await setUpMarketplace();
  server.use(acceptShopEvents());
});
afterEach(tearDownMarketplace);

/**
 * Waits 20 ms of real time inside `act`, so that promises and state updates started by a press are
 * finished before the expectations run.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 20)));

type RowProps = Partial<React.ComponentProps<typeof BeatDetailsContainerWithPrice>>;

/**
 * `props` go to every row and are spread last, so they can also replace the beat or the navigation
 * set here.
 */
async function renderRows(beats: ShopBeat[], props: RowProps = {}) {
  // A component is needed because `useNavigation` is a hook and must run inside the navigator that
  // `renderMarketplace` provides.
  function Rows() {
    const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
    return (
      <>
        {beats.map((beat) => (
          <BeatDetailsContainerWithPrice
            key={beat.id}
            beat={beat}
            navigation={navigation}
            {...props}
          />
        ))}
      </>
    );
  }
  return renderMarketplace(<Rows />);
}

describe('rowPriceText', () => {
  // The cases fix the units as well as the order of choice: a beat's own price is in whole
  // currency, so 12.5 shows $12.50, while a licence's price is in cents, so 2999 shows $29.99.
  it.each([
    ['its own price', { id: 'a', price: 12.5 }, '$12.50'],
    [
      'the licence price when its own is 0',
      { id: 'a', price: 0, licenses: [{ enabled: true, price: 2999 }] },
      '$29.99',
    ],
    ['FREE without price or licences', { id: 'a', price: 0, licenses: [] }, 'FREE'],
    ['thousands with a comma', { id: 'a', price: 1234.5 }, '$1,234.50'],
  ])('shows %s', (_name, beat, text) => {
    expect(rowPriceText(beat)).toBe(text);
  });
});

describe('BeatDetailsContainerWithPrice', () => {
  // The three beats differ on purpose: only the first has a curation id, the second has price 0
  // and no licences and so counts as free, and the third has no producer.
  const playlist: ShopBeat[] = [
    { id: 'a', title: 'Alpha', price: 10, producer: { name: 'Theo' }, curationId: 'cur-1' },
    { id: 'b', title: 'Bravo', price: 0, producer: { name: 'Ana' } },
    { id: 'c', title: 'Charlie', price: 5 },
  ];

  it('shows artwork placeholder, title and producer, and plays the list from the tapped beat', async () => {
    await renderRows(playlist, { playlist, isCuration: true });
    expect(screen.getByText('Alpha')).toBeTruthy();
    expect(screen.getByText('Theo')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Bravo')));
    await settle();

    // The whole list is queued in its own order although the second row was pressed; the active
    // track, not the queue's start, marks the pressed beat.
    expect(audioPlayer.getQueue().map((track) => track.id)).toEqual(['a', 'b', 'c']);
    expect(audioPlayer.getActiveTrack()?.id).toBe('b');
    expect(audioPlayer.getPlaybackState()).toBe('playing');
    expect(analytics.events.map((event) => event.kind === 'event' && event.name)).toContain(
      'Clicked_Beat_MiniBeatPlayer',
    );
  });

  // Without a `playlist` the row falls back to the empty list, and the queue then holds just the
  // pressed beat.
  it('plays a beat alone when the row has no list', async () => {
    await renderRows([playlist[2]]);
    await act(async () => fireEvent.press(screen.getByText('Charlie')));
    await settle();
    expect(audioPlayer.getQueue().map((track) => track.id)).toEqual(['c']);
  });

  it('stops the playing beat, hides the mini player and opens the full player at the licences', async () => {
    const store = await renderRows(playlist, { playlist });
    await act(async () => fireEvent.press(screen.getByText('Alpha')));
    await settle();
    expect(store.store.getState().global.isMiniPlayerVisible).toBe(true);

    // There is one price button per row in list order, so index 2 is Charlie's, which is why
    // `initialTrackIndex` is expected to be 2.
    const rows = screen.getAllByTestId('price-button');
    await act(async () => fireEvent.press(rows[2]));
    await settle();

    const params = openedParams('ModalStack');
    expect(params).toMatchObject({
      screen: 'FullBeatPlayerScreen',
      params: {
        initialTrackIndex: 2,
        scrollToLicense: true,
        fromMiniPlayer: true,
        startPlaying: false,
      },
    });
    // The rows were rendered without `isCuration`, so the flag on these tracks comes from the
    // free-beat check: only Bravo, with price 0, has it.
    expect(
      params.params.playlist.map((track: { id: string; isCuration: boolean }) => [
        track.id,
        track.isCuration,
      ]),
    ).toEqual([
      ['a', false],
      ['b', true],
      ['c', false],
    ]);
    const names = audioPlayer.commands.map((command) => command.name);
    // The command log also holds what playing Alpha did, so only the part from the last `stop` is
    // compared. The order matters: the old beat stops before the queue is reset and filled again.
    expect(names.slice(names.lastIndexOf('stop'))).toEqual(['stop', 'reset', 'add', 'skip']);
    // The new queue is loaded and positioned but left silent, in line with `startPlaying: false`.
    expect(audioPlayer.getPlaybackState()).not.toBe('playing');
    expect(store.store.getState().global.isMiniPlayerVisible).toBe(false);
  });

  it('queues the beat alone at position 0 from the price button of a row without a list', async () => {
    await renderRows([playlist[1]]);
    await act(async () => fireEvent.press(screen.getByTestId('price-button')));
    // `toMatchObject` compares an array's length too, so this expects a truly empty playlist. The
    // beat is not found in it, and the index -1 is raised to 0. The audio queue still receives the
    // beat itself.
    expect(openedParams('ModalStack').params).toMatchObject({ initialTrackIndex: 0, playlist: [] });
    expect(audioPlayer.getQueue().map((track) => track.id)).toEqual(['b']);
  });

  it('shows the download button of a purchased beat and opens its transaction', async () => {
    const purchase: PurchaseData = {
      id: 'p1',
      state: 'fulfilled',
      license: { title: 'Premium' },
      beat: { id: 'a' },
    };
    await renderRows([playlist[0]], { purchasedData: purchase });
    // A purchase replaces both buttons, so neither the price nor the details can be reached from
    // this row.
    expect(screen.queryByTestId('price-button')).toBeNull();
    expect(screen.queryByTestId('beat-details-button')).toBeNull();
    const button = screen.getByTestId('download-beat-button');
    expect(within(button).getByText('Premium')).toBeTruthy();

    await act(async () => fireEvent.press(button));
    // `toEqual` also shows that only the two ids are handed over, not the whole purchase.
    expect(openedParams('ModalStack')).toEqual({
      screen: 'TransacationScreen',
      params: { purchaseId: 'p1', beatId: 'a' },
    });
  });

  it('sends its events through the track function it was given', async () => {
    const track = jest.fn();
    await renderRows([playlist[0]], { track });
    await act(async () => fireEvent.press(screen.getByText('Alpha')));
    await act(async () => fireEvent.press(screen.getByTestId('price-button')));
    // Comparing all calls at once proves the order and that each press sends exactly one event
    // with the beat's id.
    expect(track.mock.calls).toEqual([
      ['Clicked_Beat_MiniBeatPlayer', { beat_id: 'a' }],
      ['Clicked_LicensePrice_PurchaseBeat', { beat_id: 'a' }],
    ]);
    // The given function replaces the default tracking instead of adding to it, so no event
    // reaches analytics.
    expect(analytics.events.filter((event) => event.kind === 'event')).toEqual([]);
  });

  describe('details', () => {
    it('opens the beat details with its priced licence', async () => {
      // Opening the details takes two requests, one for the beat and one for the price of its
      // licence, so both need a reply.
      server.use(
        api.query('getBeat', () => HttpResponse.json({ data: { getBeat: beatRecord('a') } })),
        api.query('getLicensePrice', () =>
          HttpResponse.json({
            data: {
              getLicensePrice: {
                __typename: 'LicensePrice',
                currency: 'USD',
                total: 3149,
                customerApplicationFee: 150,
                availableAssets: [],
                paymentProcessor: null,
              },
            },
          }),
        ),
      );
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await renderRows([playlist[0]]);
      await act(async () => fireEvent.press(screen.getByTestId('beat-details-button')));
      await settle();
      const params = openedParams('ModalStack');
      expect(params.screen).toBe('BeatDetailScreen');
      // The total 3149 comes from the price reply and the id `l-a` from the beat record, so this
      // proves that the two were joined.
      expect(params.params.beat.licenses).toEqual([
        expect.objectContaining({ id: 'l-a', total: 3149 }),
      ]);
      warn.mockRestore();
    });

    it('tells the user and leaves the list when the service no longer has the beat', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // A null beat counts as gone even when errors come with it, so the row leaves instead of
      // offering a retry.
      server.use(
        api.query('getBeat', () =>
          HttpResponse.json({ data: { getBeat: null }, errors: [{ message: 'gone' }] }),
        ),
      );
      // Two rows are rendered so that Bravo can show that only the pressed row goes away.
      const store = await renderRows(playlist.slice(0, 2));
      await act(async () => fireEvent.press(screen.getAllByTestId('beat-details-button')[0]));
      await settle();

      expect(screen.queryByText('Alpha')).toBeNull();
      expect(screen.getByText('Bravo')).toBeTruthy();
      expect(store.store.getState().global.errorModal).toEqual({
        title: 'This beat is no longer available.',
        message: 'This beat has been purchased and is no longer available.',
      });
      log.mockRestore();
    });

    it('keeps the row with a retry when the service cannot be reached', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // `HttpResponse.error()` acts as a failed connection, so there is no answer at all, unlike
      // the null beat in the test above.
      server.use(api.query('getBeat', () => HttpResponse.error()));
      const store = await renderRows([playlist[0]]);
      await act(async () => fireEvent.press(screen.getByTestId('beat-details-button')));
      await settle();

      expect(screen.getByText('Alpha')).toBeTruthy();
      expect(screen.getByText('This beat could not be loaded.')).toBeTruthy();
      expect(store.store.getState().global.errorModal?.title).toBe('');

      // The newer handler takes precedence over the failing one. The retry now gets an answer
      // without a beat, so the row that survived the failure leaves.
      server.use(api.query('getBeat', () => HttpResponse.json({ data: { getBeat: null } })));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
      await settle();
      expect(screen.queryByText('Alpha')).toBeNull();
      log.mockRestore();
    });
  });
});
