/*
 * Runs the home screen inside the harness's navigation and store, with canned query replies in
 * place of a live service. Most tests register the replies first, open the screen, then wait for
 * text or a request before comparing, because the sections fill in independently. The back key,
 * the analytics log and the store are shared objects, which the tests drive or read directly.
 * Short real-time waits close several tests so that late replies land while the screen is still
 * mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { server } from '../../../../jest/msw';
import { switchArtist, switchProducer } from '@/core/state/auth/actions';
import { setCurrentArtist } from '@/core/state/global/actions';
import { analytics } from '@/platform/analytics';
import { backHandler } from '@/platform/backHandler';
import {
  answer,
  exclusiveOf,
  metricOf,
  openHome,
  resetHome,
  stopHome,
  topEntry,
  ARTIST,
} from '@/home/testing/harness';

/**
 * The dates pair by index with the per-platform values below: spotify sums to 10, apple to 4 and
 * youtube to 0, which gives the totalStreams of 14.
 */
const WEEK = ['2026-12-27', '2026-12-26', '2026-12-25', '2026-12-24'];

/**
 * Registers a reply for the queries the screen can send and returns the list of operation names.
 * The list is empty at return and grows as requests start, so callers must wait before comparing
 * it.
 */
function answerEverything(): string[] {
  const asked: string[] = [];
  // The body is read from a clone because a request body can be consumed once and the handler
  // still needs it. A body that is not JSON becomes null and is skipped.
  server.events.on('request:start', async ({ request }) => {
    const body = (await request
      .clone()
      .json()
      .catch(() => null)) as { operationName?: string } | null;
    // Repeats are kept, so comparing with a one-element list also proves that the operation was
    // sent a single time.
    if (body?.operationName) asked.push(body.operationName);
  });
  answer('getStories', { getStories: [] });
  answer('ArtistStreamsByPlatform', {
    artistStreamsByPlatform: {
      __typename: 'PlatformStreamsTimeSeriesMetrics',
      timeSeriesData: {
        values: { spotify: [1, 2, 3, 4], apple: [1, 1, 1, 1], youtube: [0, 0, 0, 0] },
        dates: WEEK,
      },
      totalStreams: 14,
    },
  });
  answer('TopTrackTimeSeriesStreamsForArtist', { topTrackTimeSeriesStreams: [topEntry('t1', 40)] });
  answer('GetExclusives', { getExclusives: [exclusiveOf('SyncTrack', 'Sync')] });
  answer('DemoMetricForArtist', {
    getArtistDemographics: [
      {
        __typename: 'DemoMetric',
        ageGroup: '25-34',
        gender: 'female',
        d7TotalStreams: 3,
        d28TotalStreams: 3,
        alltimeTotalStreams: 3,
      },
    ],
  });
  answer('SocialMetricForArtist', {
    artistHomeMetrics: {
      __typename: 'HomeHeroMetrics',
      totalSocials: metricOf(12),
      socialAccounts: [{ socialName: 'Instagram', metric: metricOf(12) }],
    },
  });
  return asked;
}

const render = (options: Parameters<typeof openHome>[1] = {}) =>
  openHome({ name: 'HomeScreen' }, options);

beforeEach(async () => {
  await resetHome();
  // The tests compare exits and unhandledPresses with exact numbers, so a count left over from an
  // earlier test would break them.
  backHandler.clear();
});
afterEach(stopHome);

describe('HomeScreen', () => {
  it('shows the bar and the sections in order for an artist with releases', async () => {
    answerEverything();
    await render();
    // Two sections are awaited because replies arrive in no fixed order; the order of the headings
    // means something once they are all drawn.
    await screen.findByText('Followers');
    await screen.findByText('Exclusives');
    const headings = ['Streams', 'Top Tracks', 'Exclusives', 'Audience', 'Followers'];
    // findAll walks the tree from top to bottom, so the result follows screen order. A Text
    // component and the host node beneath it can carry the same children; keeping string types
    // counts the host alone.
    const all = screen.UNSAFE_root.findAll(
      (node) => headings.includes(node.props.children) && typeof node.type === 'string',
    );
    expect(all.map((node) => node.props.children)).toEqual(headings);
    expect(screen.getByRole('button', { name: 'Maya Rivers' })).toBeTruthy();
    expect(analytics.events.filter((e) => e.kind === 'event')).toEqual([
      { kind: 'event', name: 'Viewed_Page_Homescreen', params: {} },
    ]);
  });

  it('shows the dashboard without releases and asks for no metrics', async () => {
    const asked = answerEverything();
    await render({ hasReleases: false });
    expect(screen.getByTestId('home-dashboard')).toBeTruthy();
    expect(screen.getByText('Own Your')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Release Music button' }));
    expect(analytics.events).toContainEqual({
      kind: 'event',
      name: 'Clicked_ReleaseMusic_Homescreen',
      params: {},
    });
    await waitFor(() => expect(asked).toContain('getStories'));
    // waitFor stops at the first getStories, so this pause gives a metrics request the chance to
    // show up before the exact comparison.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(asked).toEqual(['getStories']);
  });

  it('asks before exiting on the back key, and exits on "Exit"', async () => {
    answerEverything();
    await render({ hasReleases: false });
    act(() => backHandler.press());
    expect(screen.getByText('Exit App?')).toBeTruthy();
    // A second press while the dialog is open closes it and leaves the exit count at 0; the third
    // press opens it again for the "Exit" button.
    act(() => backHandler.press());
    expect(screen.queryByText('Exit App?')).toBeNull();
    expect(backHandler.exits).toBe(0);
    act(() => backHandler.press());
    fireEvent.press(screen.getByText('Exit'));
    expect(backHandler.exits).toBe(1);
    expect(screen.queryByText('Exit App?')).toBeNull();
    await act(() => new Promise((done) => setTimeout(done, 30)));
  });

  it('takes the back key without an artist and asks once one is present', async () => {
    answerEverything();
    const { store } = await render({ artist: null });
    // The press is consumed although nothing is drawn: the screen remembers it in state, and the
    // dialog appears once the dispatch below supplies an artist.
    act(() => backHandler.press());
    expect(backHandler.unhandledPresses).toBe(0);
    expect(screen.queryByText('Exit App?')).toBeNull();
    act(() => {
      store.store.dispatch(setCurrentArtist(ARTIST));
    });
    expect(await screen.findByText('Exit App?')).toBeTruthy();
    await act(() => new Promise((done) => setTimeout(done, 50)));
  });

  // One row per kind of persona, since the screen reads a separate loading flag for artists and
  // producers and either must raise the cover.
  it.each([
    [
      switchProducer('p1', {
        personaId: 'p1',
        personaType: 'bv_producer',
        artist: null,
        producer: null,
      }),
    ],
    [
      switchArtist('a2', {
        personaId: 'a2',
        personaType: 'bv_artist',
        artist: null,
        producer: null,
      }),
    ],
  ])('covers the screen while a persona is switched (%#)', async (action) => {
    answerEverything();
    const { store } = await render({ hasReleases: false });
    expect(screen.queryByTestId('home-persona-loading')).toBeNull();
    act(() => {
      store.store.dispatch(action);
    });
    // Queried without waiting: the cover has to be there as soon as the dispatch has rendered, not
    // after some reply.
    expect(screen.getByTestId('home-persona-loading')).toBeTruthy();
    await act(() => new Promise((done) => setTimeout(done, 50)));
  });
});
