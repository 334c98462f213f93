/*
 * Drives the producer's beats screen through its real list, with a mock server answering the page
 * queries. serveBeatPages returns a log of the requests it receives, and the tests compare that
 * log with the titles held by the list. Scrolling is simulated by feeding layout, content size and
 * offset to the list, since nothing is laid out here. Handlers added later with server.use take
 * precedence over the earlier ones, which is how single pages are delayed or made to fail. Timers
 * are real, so the waits have to outlast the delays they cover.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { delay, HttpResponse, server } from '../../../../jest/msw';
import { beatRecord } from '@/beats/testing/fixtures';
import { beatPage, serveBeatPages, type BeatPageRequest } from '@/beats/testing/beatPages';
import {
  acceptShopEvents,
  api,
  openMarketplace,
  setUpMarketplace,
  tearDownMarketplace,
} from '@/beats/testing/harness';
import { BEATS_PAGE_SIZE } from '@/beats/hooks/useProducerBeats';
import type { BeatForShop } from '@/services/graphql/types';

beforeEach(async () => {
  await setUpMarketplace();
  server.use(acceptShopEvents());
});
afterEach(tearDownMarketplace);

/**
 * Gives pending responses 30 ms to arrive inside act, so their state updates are applied before
 * the test goes on.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 30)));

const beatsNamed = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) =>
    beatRecord(`${prefix}-${i}`, { title: `${prefix} ${i}` }),
  );

const openBeats = () =>
  openMarketplace({ name: 'ProducerBeatsScreen', params: { producerId: 'prd-2' } });

/**
 * Reads the list's data rather than the rows on screen, because the list draws just the rows near
 * view and a count of drawn rows would fall short.
 */
const list = () => screen.getByTestId('ProducerBeatsScreen').findByType(FlatList);
const listed = (): string[] => (list().props.data as BeatForShop[]).map((beat) => beat.title ?? '');

/** The list scrolled to `y` of a screen 800 points tall, as the list hears it from the view. */
async function scrollTo(y: number, footer = 0) {
  // Rows count 64 points and the list's header 56, so 10 rows make 696. The footer argument adds
  // the height of whatever is shown below the rows.
  const height = (list().props.data as unknown[]).length * 64 + 56 + footer;
  const viewport = { width: 400, height: 800 };
  const content = { width: 400, height };
  const view = screen.getByTestId('producer-beats-list');
  // The list measures its distance from the end by the viewport's and the content's lengths, so
  // both are given before the scroll event.
  await act(async () => {
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(view, 'contentSizeChange', content.width, content.height);
    fireEvent.scroll(view, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: content,
        layoutMeasurement: viewport,
      },
    });
  });
  // The list draws the rows around the new place in timed batches.
  await act(async () => new Promise((done) => setTimeout(done, 120)));
}

/**
 * Puts the bottom of the 800-point viewport on the end of the content: 20 rows make 1336 points,
 * so y is 536. The length is read at each call, so it follows the pages already loaded.
 */
const toTheEnd = () => scrollTo((list().props.data as unknown[]).length * 64 + 56 - 800);

/**
 * Keeps the order and cursor of each request; a null cursor stands for the first page.
 */
const requested = (asked: BeatPageRequest[]) => asked.map(({ after, order }) => [order, after]);

describe('ProducerBeatsScreen', () => {
  it('asks for the first page by producer, then the next ones as the list nears its end, up to the last', async () => {
    // Two full pages and five beats more, so the third request brings a short last page.
    const beats = beatsNamed('Beat', BEATS_PAGE_SIZE * 2 + 5);
    const asked = serveBeatPages(beats);
    await openBeats();
    await settle();

    expect(asked).toEqual([
      { producerId: 'prd-2', limit: BEATS_PAGE_SIZE, after: null, order: 'RECENT' },
    ]);
    expect(listed()).toEqual(beats.slice(0, BEATS_PAGE_SIZE).map((beat) => beat.title));
    expect(screen.getByText('Beat 0')).toBeTruthy();

    // Near the top nothing more is asked for.
    await scrollTo(0);
    // The list reports its end within two screens, here 1600 points. At y = 0 the content must
    // therefore exceed 2400 points: 36 rows make 2360, 37 make 2424.
    expect(asked).toHaveLength(1);

    await toTheEnd();
    await waitFor(() => expect(listed()).toHaveLength(BEATS_PAGE_SIZE * 2));
    await toTheEnd();
    await waitFor(() => expect(listed()).toHaveLength(beats.length));
    expect(listed()).toEqual(beats.map((beat) => beat.title));
    // At the last page the end asks for nothing.
    await toTheEnd();
    // The end was reached three times but only two further pages were asked for, the cursor
    // growing by one page size each time.
    expect(requested(asked)).toEqual([
      ['RECENT', null],
      ['RECENT', `after:${BEATS_PAGE_SIZE}`],
      ['RECENT', `after:${BEATS_PAGE_SIZE * 2}`],
    ]);
  });

  it('asks for a page once however often the end is reached while it is on its way', async () => {
    const beats = beatsNamed('Beat', BEATS_PAGE_SIZE * 2);
    const asked = serveBeatPages(beats);
    await openBeats();
    await settle();
    // Replaces the handler after the first page has come, and adds to the same log by hand so that
    // the requests can still be counted. The 150 ms outlast the 120 ms that scrollTo waits, so the
    // second scroll finds the page still on its way.
    server.use(
      api.query('getBeatsByProducerPage', async ({ variables }) => {
        asked.push(variables as BeatPageRequest);
        await delay(150);
        return HttpResponse.json({
          data: { getBeatsByProducerPage: beatPage(beats, variables as BeatPageRequest) },
        });
      }),
    );
    await toTheEnd();
    // The list hears of its end again as the spinner below the rows grows it.
    await scrollTo(list().props.data.length * 64 + 56 - 800 + 68, 68);
    await waitFor(() => expect(listed()).toHaveLength(beats.length));
    expect(requested(asked)).toEqual([
      ['RECENT', null],
      ['RECENT', `after:${BEATS_PAGE_SIZE}`],
    ]);
  });

  it.each([
    ['the network fails', () => HttpResponse.error()],
    [
      'the service refuses',
      () => HttpResponse.json({ data: null, errors: [{ message: 'Rate limited' }] }),
    ],
  ])(
    'tells the user when the next page does not come (%s) and asks again on Try Again',
    async (_why, failure) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const beats = beatsNamed('Beat', BEATS_PAGE_SIZE + 3);
      const asked = serveBeatPages(beats);
      await openBeats();
      await settle();
      // Fails a single request; the next one falls through to serveBeatPages, so Try Again
      // succeeds.
      server.use(api.query('getBeatsByProducerPage', failure, { once: true }));

      await toTheEnd();
      await waitFor(() => expect(screen.getByText('More beats could not be loaded.')).toBeTruthy());
      expect(listed()).toHaveLength(BEATS_PAGE_SIZE);
      // Scrolling at the end does not ask again and again; the button does.
      await toTheEnd();
      // The failing handler does not write to the log, so only the first page counts here. A
      // repeated request would have reached serveBeatPages and made it two.
      expect(asked).toHaveLength(1);

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
      await waitFor(() => expect(listed()).toHaveLength(beats.length));
      expect(screen.queryByText('More beats could not be loaded.')).toBeNull();
      expect(requested(asked)).toEqual([
        ['RECENT', null],
        ['RECENT', `after:${BEATS_PAGE_SIZE}`],
      ]);
      log.mockRestore();
    },
  );

  it('tells the user when the first page does not come, and shows it on Try Again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serveBeatPages(beatsNamed('Beat', 3));
    // Added before the screen opens, so it is the first page that fails.
    server.use(api.query('getBeatsByProducerPage', () => HttpResponse.error(), { once: true }));
    await openBeats();
    await waitFor(() =>
      expect(screen.getByText("The producer's beats could not be loaded.")).toBeTruthy(),
    );

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    await waitFor(() => expect(listed()).toEqual(['Beat 0', 'Beat 1', 'Beat 2']));
    expect(screen.queryByText("The producer's beats could not be loaded.")).toBeNull();
    log.mockRestore();
  });

  it('has the service sort, from the first page, and shows the title once scrolled', async () => {
    const [banana, apple, cherry] = [
      beatRecord('1', { title: 'Banana' }),
      beatRecord('2', { title: 'apple' }),
      beatRecord('3', { title: 'cherry' }),
    ];
    // The price order here matches no sorting by title, so the list can show it only by keeping
    // the order the service sent.
    const asked = serveBeatPages({
      RECENT: [banana, apple, cherry],
      PRICE_HIGH: [banana, cherry, apple],
      ALPHABETICAL: [apple, banana, cherry],
    });
    await openBeats();
    await settle();
    expect(listed()).toEqual(['Banana', 'apple', 'cherry']);

    const sortBy = async (label: string) => {
      await act(async () => fireEvent.press(screen.getByText('Sort By')));
      await act(async () => fireEvent.press(screen.getByText(label)));
      // The sheet slides away before it can open again.
      await act(async () => new Promise((done) => setTimeout(done, 400)));
    };
    await sortBy('Price: High - Low');
    expect(listed()).toEqual(['Banana', 'cherry', 'apple']);
    await sortBy('Alphabetical');
    expect(listed()).toEqual(['apple', 'Banana', 'cherry']);
    // Opened once more only to read which option is marked as selected.
    await act(async () => fireEvent.press(screen.getByText('Sort By')));
    expect(screen.getByRole('button', { name: 'Alphabetical', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Recently Added', selected: false })).toBeTruthy();
    // Each change of order starts again with a null cursor.
    expect(requested(asked)).toEqual([
      ['RECENT', null],
      ['PRICE_HIGH', null],
      ['ALPHABETICAL', null],
    ]);

    // Calls the list's handler directly with the one field it reads, the vertical offset.
    const scroll = (y: number) =>
      act(() => list().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
    // Two matches mean the list's own heading and the screen header's title. The title appears at
    // 60, is kept at 45 on the way back and is gone at 20, leaving the heading alone.
    await scroll(60);
    expect(screen.getAllByText('All Beats')).toHaveLength(2);
    await scroll(45);
    expect(screen.getAllByText('All Beats')).toHaveLength(2);
    await scroll(20);
    expect(screen.getAllByText('All Beats')).toHaveLength(1);
  });

  it('keeps a next page of the old order out of the list sorted meanwhile', async () => {
    const recent = beatsNamed('Recent', BEATS_PAGE_SIZE + 2);
    const alphabetical = beatsNamed('Alpha', 2);
    const asked = serveBeatPages({ RECENT: recent, ALPHABETICAL: alphabetical });
    await openBeats();
    await settle();
    // Holds back only the next page of the old order. The request for the new order finds this
    // handler used up and is answered at once by serveBeatPages.
    server.use(
      api.query(
        'getBeatsByProducerPage',
        async ({ variables }) => {
          asked.push(variables as BeatPageRequest);
          await delay(300);
          return HttpResponse.json({
            data: { getBeatsByProducerPage: beatPage(recent, variables as BeatPageRequest) },
          });
        },
        { once: true },
      ),
    );
    await toTheEnd();
    await act(async () => fireEvent.press(screen.getByText('Sort By')));
    await act(async () => fireEvent.press(screen.getByText('Alphabetical')));
    // Outlasts the 300 ms delay, so the late page has arrived before the list is checked. Had it
    // been appended, 'Recent' titles would follow the two 'Alpha' ones.
    await act(async () => new Promise((done) => setTimeout(done, 500)));

    expect(listed()).toEqual(['Alpha 0', 'Alpha 1']);
    expect(requested(asked)).toEqual([
      ['RECENT', null],
      ['RECENT', `after:${BEATS_PAGE_SIZE}`],
      ['ALPHABETICAL', null],
    ]);
  });
});
