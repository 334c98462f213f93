/*
 * Tests the list of tracks that leads to the split editor, against a mocked GetRelease query. One
 * release with an unsplit and a split track serves the tests, which check the rows, the copy kept
 * in the store, the analytics events and the navigation. Each test registers its reply before
 * opening the screen, because the query is sent on the first render.
 */
import { act, screen, within } from '@testing-library/react-native';

import { HttpResponse, server } from '../../../../jest/msw';
import { navigationRef } from '@/core/navigation/navigationService';
import { analytics } from '@/platform/analytics';
import {
  api,
  currentRoute,
  press,
  renderEarnings,
  settle,
  setUpEarnings,
  tearDownEarnings,
} from '@/earnings/testing/harness';
import { splitFixture } from '@/earnings/testing/splitFixtures';

/**
 * Drops log entries of other kinds, such as any without an event name, and keeps the names in
 * order.
 */
const events = () => analytics.events.flatMap((e) => (e.kind === 'event' ? [e.name] : []));

/**
 * Whatever the list does not need is null, so the rows are also shown to cope with tracks that
 * carry little more than an id and a title.
 */
const track = (id: string, title: string, royaltyPaySplit: unknown = null) => ({
  __typename: 'Track',
  id,
  title,
  isrc: null,
  featuredArtists: null,
  producers: null,
  writers: null,
  lyricRating: null,
  audioURL: null,
  imageURL: null,
  shareURL: null,
  price: null,
  trackDuration: null,
  languageAudio: null,
  royaltyPaySplit,
});

/**
 * The two tracks cover both counts: 'Alone' has no split and shows 1, while 'Together' has an
 * owner and two contributors and shows 3.
 */
const release = {
  __typename: 'Release',
  id: 'r1',
  title: 'Night Drive',
  imageURL: null,
  releaseDate: null,
  releaseDateString: null,
  originalReleaseDate: null,
  releaseState: 'APPROVED',
  releaseStateMessage: null,
  type: null,
  genres: null,
  label: null,
  shareURL: null,
  language: null,
  cLine: null,
  pLine: null,
  upc: null,
  tracks: [
    track('t1', 'Alone'),
    track(
      't2',
      'Together',
      splitFixture('t2', [
        { type: 'owner', pct: 50, bvid: 'bv-maya' },
        { type: 'contributor', pct: 25, email: 'a@example.com' },
        { type: 'contributor', pct: 25, email: 'b@example.com' },
      ]),
    ),
  ],
};

/**
 * Returns a function and not a number, because the count goes on growing after serve has returned.
 */
function serve(reply: () => Response) {
  let asked = 0;
  server.use(
    api.query('GetRelease', () => {
      asked += 1;
      return reply();
    }),
  );
  return () => asked;
}

/**
 * Leaving edit out opens the route with no params at all, which is a different case from passing
 * false.
 */
const open = (edit?: boolean) =>
  renderEarnings({
    route: { name: 'RoyaltySplitsScreen', params: edit === undefined ? undefined : { edit } },
  });

beforeEach(setUpEarnings);
afterEach(tearDownEarnings);

describe('RoyaltySplitsScreen', () => {
  it('lists the tracks with their payee counts and keeps the release in the store', async () => {
    serve(() => HttpResponse.json({ data: { getRelease: release } }));
    const { store } = await open();
    await settle();

    // The pattern /./ matches texts with at least one character, so each row comes out as its
    // title followed by its count.
    const rows = screen.getAllByTestId('split-track-row');
    expect(
      rows.map((r) =>
        within(r)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Alone', '1'],
      ['Together', '3'],
    ]);
    expect(store.getState().releaseScreen.currentRoyaltyRelease).toMatchObject({ id: 'r1' });
    expect(store.getState().releaseScreen.tracks).toHaveLength(2);
    expect(events()).toContain('Viewed_SplitTrackList_SplitDistro');
  });

  // The flag has two effects: it picks the ending of the event names and is passed on to the
  // editor unchanged.
  it.each([
    [true, '_Release'],
    [false, '_SplitDistro'],
  ])('opens the editor with edit %p and the %s events', async (edit, suffix) => {
    serve(() => HttpResponse.json({ data: { getRelease: release } }));
    await open(edit);
    await settle();
    await press(screen.getAllByTestId('split-track-row')[1]);

    expect(events()).toContain(`Clicked_TrackSplit${suffix}`);
    expect(currentRoute()).toMatchObject({
      name: 'SetRoyaltySplitsScreen',
      params: { track: { id: 't2' }, edit },
    });
  });

  it('shows the error text after a failed load and forgets the release', async () => {
    // A GraphQL error arrives in a normal HTTP reply. The screen must then put null in the store,
    // which is also what brings up the error text.
    serve(() => HttpResponse.json({ errors: [{ message: 'down' }] }));
    const { store } = await open();
    await settle();

    expect(screen.getByText(/having problems loading Corvanel information/)).toBeTruthy();
    expect(store.getState().releaseScreen.currentRoyaltyRelease).toBeNull();
  });

  it('asks again when it gains the focus back', async () => {
    const asked = serve(() => HttpResponse.json({ data: { getRelease: release } }));
    await open();
    await settle();
    await press(screen.getAllByTestId('split-track-row')[0]);
    // Taken just before going back, so the test asks for exactly one more query whatever number
    // the first showing took.
    const before = asked();
    await act(async () => navigationRef.goBack());
    await settle();

    expect(currentRoute()?.name).toBe('RoyaltySplitsScreen');
    expect(asked()).toBe(before + 1);
  });
});
