/*
 * Drives the search screen through its field, tabs, recent list and refine sheet, with a fake
 * server answering the search calls. Most checks go the same way: serveSearch installs the answers
 * and records each request body, renderSearch opens the screen on a fresh store, and submit types
 * a text and waits for the answer. The recorded bodies then show what was asked, and the rendered
 * text shows what came of it. The sheet height and the swipe tabs are tested on their own, without
 * the server.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { delay, http, HttpResponse, server } from '../../../../jest/msw';
import { config } from '@/config/config';
import { addRecentBeatSearch } from '@/core/state/global/actions';
import { buildTestStore } from '../../../../jest/harness';
import { openMarketplace, setUpMarketplace, tearDownMarketplace } from '@/beats/testing/harness';
import { serveEmptyMarketplace } from '@/beats/testing/serveMarketplace';
import { sheetHeight } from './components/RefineSearchSheet';
import { SwipeableTabView } from './components/SwipeableTabView';

const SEARCH = `${config.BASE_API_URL}/v1/search`;

type Body = { types: string[]; term: string; filters: { field: string; value: string }[] };

const beatHit = (id: string, title: string, tags: [string, string][] = []) => ({
  type: 'beat',
  id,
  title,
  price: 1999,
  preview_url: null,
  producer_id: 'p1',
  producer: 'Theo',
  image_url: null,
  tags: tags.map(([tagId, name]) => ({ id: tagId, name })),
});

/**
 * Handlers given to server.use go ahead of those installed earlier, so call this before the screen
 * sends its first request. The two arrays keep growing after the return, which lets a test read
 * them at the end.
 */
function serveSearch(answer: (body: Body) => unknown[] | Promise<unknown[]>) {
  const searched: Body[] = [];
  const suggested: Body[] = [];
  server.use(
    http.post(SEARCH, async ({ request }) => {
      const body = (await request.json()) as Body;
      // Recorded before the answer is awaited, so the array keeps the order of asking even when an
      // answer is slow.
      searched.push(body);
      return HttpResponse.json({ hits: await answer(body) });
    }),
    http.post(`${SEARCH}/suggest`, async ({ request }) => {
      const body = (await request.json()) as Body;
      suggested.push(body);
      return HttpResponse.json({
        suggestions: [
          { id: 't1', name: 'dark trap' },
          { id: 't2', name: 'soul' },
        ],
      });
    }),
  );
  return { searched, suggested };
}

beforeEach(async () => {
  await setUpMarketplace();
  serveEmptyMarketplace();
});
afterEach(tearDownMarketplace);

/**
 * Waits 40 ms of real time inside act, so that answers arriving meanwhile are rendered before the
 * next check. With fake timers on it would never finish.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 40)));
const field = () => screen.getByLabelText('Search');

/**
 * The recent texts are dispatched before the screen opens, so its first render already has them,
 * in the order given.
 */
async function renderSearch(recent: string[] = []) {
  const store = await buildTestStore();
  recent.forEach((text) => store.store.dispatch(addRecentBeatSearch(text)));
  await openMarketplace({ name: 'SearchScreen' }, { store });
  return store;
}

async function submit(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => fireEvent(field(), 'submitEditing'));
  await settle();
}

describe('SearchScreen suggestions', () => {
  it('asks once per pause of 100 ms, for the last text, and sets the typed part in bold', async () => {
    const { suggested } = serveSearch(() => []);
    await renderSearch();
    // The screen is opened on real timers first; from here the test moves the clock by hand.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(field(), 't');
      act(() => jest.advanceTimersByTime(50));
      fireEvent.changeText(field(), 'tr');
      // The clock is now at 149 ms: 't' was typed at 0 and 'tr' at 50. Had the second change not
      // cancelled the first wait, a request for 't' would have gone out at 100.
      act(() => jest.advanceTimersByTime(99));
      expect(suggested).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // Real time must be back before settle, which waits on setTimeout itself. The finally block
      // restores it even when a check fails, so later tests are not left on a stopped clock.
      jest.useRealTimers();
    }
    await settle();
    expect(suggested.map((body) => body.term)).toEqual(['tr']);
    expect(suggested[0]).toEqual({ types: ['tag'], term: 'tr', filters: [] });

    // In 'dark trap' the typed part is a text element of its own, so an exact match on 'tr' finds
    // it.
    expect(screen.getByText('tr', { exact: true }).props.style).toBeTruthy();
    expect(screen.getByText('soul')).toBeTruthy();
    // Pressing a suggestion fills the field; it does not submit the search.
    await act(async () => fireEvent.press(screen.getByText('soul')));
    expect(field().props.value).toBe('soul');
  });
});

describe('SearchScreen results', () => {
  it('searches beats on BEATS and producers on PRODUCERS, with "No results found." when empty', async () => {
    const { searched } = serveSearch((body) =>
      body.types[0] === 'beat'
        ? [
            beatHit('b1', 'Night Drive', [
              ['12', 'trap'],
              ['b7', 'soul'],
              ['3', 'rnb'],
            ]),
          ]
        : [],
    );
    await renderSearch();
    await submit('night');

    expect(searched[0]).toEqual({ types: ['beat'], term: 'night', filters: [] });
    expect(screen.getByText('Night Drive')).toBeTruthy();
    expect(screen.getByText('$19.99')).toBeTruthy();

    // Changing tab sends a second search with the same term and the other type, without a new
    // submit.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /PRODUCERS/ })));
    await settle();
    expect(searched[1]).toEqual({ types: ['producer'], term: 'night', filters: [] });
    expect(screen.getByText('No results found.')).toBeTruthy();
  });

  // The first search is answered after 60 ms and the second at once, so the answers come back in
  // reverse order.
  it('shows the newest term whatever order the answers arrive in', async () => {
    serveSearch(async (body) => {
      if (body.term === 'slow') await delay(60);
      return [beatHit(body.term, `Result for ${body.term}`)];
    });
    await renderSearch();
    // Typed and sent by hand because submit would also settle, and the second search has to start
    // while the first is still waiting.
    fireEvent.changeText(field(), 'slow');
    await act(async () => fireEvent(field(), 'submitEditing'));
    await submit('fast');
    // With the 40 ms from settle this makes about 140 ms, well past the 60 of the slow answer, so
    // that answer has had its chance to replace the newer one.
    await act(async () => new Promise((done) => setTimeout(done, 100)));

    expect(screen.getByText('Result for fast')).toBeTruthy();
    expect(screen.queryByText('Result for slow')).toBeNull();
  });

  // The filtered answer carries just the tag 'other'. Finding 'soul' in the reopened sheet
  // therefore proves that the list still comes from the unfiltered search.
  it('filters by the chosen tags and keeps the refine list of a filtered search', async () => {
    const { searched } = serveSearch((body) =>
      body.filters.length > 0
        ? [beatHit('b2', 'Filtered', [['9', 'other']])]
        : [
            beatHit('b1', 'Night Drive', [
              ['12', 'trap'],
              ['b7', 'soul'],
              ['3', 'rnb'],
            ]),
          ],
    );
    await renderSearch();
    await submit('night');

    await act(async () => fireEvent.press(screen.getByHintText('Press to filter')));
    const sheet = screen.getByTestId('refine-search-sheet');
    // The sheet also holds the Close and Apply buttons, and Close has no text, so the check asks
    // for the three tags among the button texts and leaves their order open.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((node) => within(node).queryByText(/./)?.props.children),
    ).toEqual(expect.arrayContaining(['rnb', 'trap', 'soul']));
    await act(async () => fireEvent.press(within(sheet).getByText('trap')));
    // RESET is absent until a tag is active or something has been pressed.
    expect(within(sheet).getByText('RESET')).toBeTruthy();
    await act(async () => fireEvent.press(within(sheet).getByText('Apply')));
    await settle();

    expect(searched.at(-1)).toEqual({
      types: ['beat'],
      term: 'night',
      filters: [{ field: 'tags.id', value: '12' }],
    });
    expect(screen.getByText('Filtered')).toBeTruthy();
    expect(screen.getByTestId('filter-active')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByHintText('Press to filter')));
    expect(within(screen.getByTestId('refine-search-sheet')).getByText('soul')).toBeTruthy();
  });
});

describe('SearchScreen recent searches', () => {
  it('searches a recent text at once and clears them all', async () => {
    const { searched } = serveSearch(() => []);
    const store = await renderSearch(['trap', 'soul']);
    expect(screen.getByText('Recent')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('soul')));
    await settle();
    expect(searched[0]).toMatchObject({ term: 'soul', filters: [] });
    // Searching a text that is already in the list does not add it a second time.
    expect(store.store.getState().global.recentBeatSearches).toEqual(['trap', 'soul']);

    // The recent list needs both an empty term and hidden results: focus hides the results, and
    // the next line empties the term.
    await act(async () => fireEvent(field(), 'focus'));
    fireEvent.changeText(field(), '');
    await act(async () => fireEvent.press(screen.getByText('CLEAR ALL')));
    expect(store.store.getState().global.recentBeatSearches).toEqual([]);
  });

  // The stored list is [''], which has length 1, so the heading and CLEAR ALL appear although
  // there is no row under them.
  it('keeps an empty search in the list without showing it', async () => {
    serveSearch(() => []);
    const store = await renderSearch();
    await submit('');
    expect(store.store.getState().global.recentBeatSearches).toEqual(['']);
    await act(async () => fireEvent(field(), 'focus'));
    expect(screen.getByText('Recent')).toBeTruthy();
    expect(screen.getByText('CLEAR ALL')).toBeTruthy();
  });
});

describe('RefineSearchSheet height', () => {
  // Three tags fit in a row: 4 tags need 2 rows, 50 * 2 + 170 = 270, and 7 need 3 rows, which
  // gives 320.
  it.each([
    [0, 170],
    [4, 270],
    [7, 320],
  ])('is %i tags: %i points', (tags, height) => {
    expect(sheetHeight(tags)).toBe(height);
  });
});

describe('SwipeableTabView', () => {
  const tabs = [
    { key: 'beats', title: 'BEATS', index: 0 },
    { key: 'producers', title: 'PRODUCERS', index: 1 },
  ];

  it('changes tab at most once a second while a swipe goes on, and not past either end', () => {
    jest.useFakeTimers();
    try {
      const onTabChange = jest.fn();
      render(<SwipeableTabView tabs={tabs} renderScene={() => null} onTabChange={onTabChange} />);
      const area = screen.getByTestId('swipe-area');
      const move = (x: number, timestamp: number) => ({ nativeEvent: { pageX: x, timestamp } });
      fireEvent(area, 'startShouldSetResponderCapture', move(300, 0));
      // From the start at 300, a travel of 30 points is not claimed as a swipe, while the 60
      // points of the next line are.
      expect(area.props.onMoveShouldSetResponderCapture(move(270, 10))).toBe(false);
      expect(area.props.onMoveShouldSetResponderCapture(move(240, 20))).toBe(true);
      act(() => {
        area.props.onResponderGrant(move(240, 20));
        area.props.onResponderMove(move(200, 30));
      });
      expect(onTabChange.mock.calls).toEqual([[1]]);
      // After 1000 ms the throttle no longer holds a swipe back; what stops the next move is that
      // there is no tab at index 2.
      act(() => jest.advanceTimersByTime(1000));
      act(() => area.props.onResponderMove(move(150, 40)));
      expect(onTabChange.mock.calls).toEqual([[1]]);

      // A press is not throttled, and it reports the tab even when that tab is already selected.
      act(() => fireEvent.press(screen.getByRole('tab', { name: /PRODUCERS/ })));
      expect(onTabChange.mock.calls).toEqual([[1], [1]]);
    } finally {
      jest.useRealTimers();
    }
  });
});
