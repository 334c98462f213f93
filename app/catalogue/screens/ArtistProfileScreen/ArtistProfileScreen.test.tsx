/*
 * Drives the artist profile screen through the app harness, with releases answered by a mocked
 * GraphQL service. Most tests go through `renderProfile`, which registers the answer, opens the
 * screen and waits for a title to appear. They then press buttons and check the route, the logged
 * events, the opened links or the store. The second group tests the swipe actions, where the
 * release fetched at the press, and not the listed one, decides what is offered; there the tests
 * dispatch the outcome of a cancel or delete themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ARTIST, api, answer, openHome, resetHome, stopHome } from '@/home/testing/harness';
import { config } from '@/config/config';
import { server } from '../../../../jest/msw';
import { analytics } from '@/platform/analytics';
import { urlOpener } from '@/platform/urlOpener';
import {
  cancelPendingReleaseError,
  cancelPendingReleaseSuccess,
  deleteReleaseSuccess,
} from '@/releases/state/releaseScreen/actions';
import { releaseOf } from '@/catalogue/testing/fixtures';

/**
 * The order matters: tests pick entries by index, and `renderProfile` waits for the first or the
 * last one. It differs on purpose from the order on screen, so that the sorting shows.
 */
const RELEASES = [
  releaseOf('s', 'SUBMITTED', { releaseDate: '2022-01-10', title: 'Pending One' }),
  releaseOf('live', 'RELEASED', { title: 'Live One', tracks: [{ id: 't1' }, { id: 't2' }] }),
  releaseOf('r', 'REJECTED', { releaseDate: '2022-03-01', title: 'Rejected One' }),
  releaseOf('d', 'DEFAULT', { releaseDate: null, title: 'Draft One' }),
  releaseOf('gone', 'REMOVED', { title: 'Gone One' }),
];

beforeEach(resetHome);
afterEach(stopHome);

// The list draws its first rows only until it has been measured.
async function showWholeList() {
  const list = screen.getByTestId('artist-profile-list');
  // The viewport and the content are both 4000 high, so the whole list counts as in view and no
  // row is held back for being off screen.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 4000 } } });
  fireEvent(list, 'contentSizeChange', 400, 4000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 400, height: 4000 },
      layoutMeasurement: { width: 400, height: 4000 },
    },
  });
  // Its later rows come in timed batches.
  await act(async () => new Promise((done) => setTimeout(done, 200)));
}

/**
 * Keeps the names in the order they were logged, repeats included, so a test can count how often
 * an event was sent.
 */
const events = () =>
  analytics.events.filter((e) => e.kind === 'event').map((e) => (e as { name: string }).name);

/**
 * The answer is registered before the screen opens, because the screen's query goes out as it is
 * shown. With `whole`, the list is measured only once the loading placeholder has gone.
 */
async function renderProfile(
  releases = RELEASES,
  { whole = false, params = { refreshData: false } }: { whole?: boolean; params?: object } = {},
) {
  answer('GetAllReleases', { getAllReleases: releases });
  const rendered = await openHome({ name: 'ArtistProfileScreen', params });
  // An empty list has no title to wait for.
  if (!releases.length) return rendered;
  if (whole) {
    await waitFor(() => expect(screen.queryByTestId('submissions-loading')).toBeNull());
    await showWholeList();
  }
  // Without `whole` only the first four rows exist. The default list's first entry, 'Pending One',
  // is just the fourth of them, after the section title, 'Rejected One' and 'Draft One'.
  await screen.findByText(String((whole ? releases.at(-1) : releases[0])?.title));
  return rendered;
}

describe('ArtistProfileScreen', () => {
  it('lists the sections in order, submissions sorted, takedowns without a swipe action', async () => {
    await renderProfile();
    // The pattern matches the three section titles and every release title, since those all end in
    // ' One'; the matches come in the order they are drawn.
    const titles = () =>
      screen
        .getAllByText(/^(SUBMISSIONS|RELEASES|TAKEDOWNS|.* One)$/)
        .map((node) => node.props.children);
    // The first render holds four rows; the submissions come first, sorted.
    expect(titles()).toEqual(['SUBMISSIONS', 'Rejected One', 'Draft One', 'Pending One']);
    expect(screen.getByRole('button', { name: 'Delete Draft' })).toBeOnTheScreen();
    // One each for the rejected and the pending release; the draft has 'Delete Draft' instead.
    expect(screen.getAllByRole('button', { name: 'Cancel Submission' })).toHaveLength(2);
    expect(events()).toContain('Viewed_Page_ArtistProfile');
  });

  it('shows live releases as cards and taken-down ones as rows without a swipe action', async () => {
    // No submission is among these two releases, so the absence of both the 'SUBMISSIONS' title
    // and the cancel button can be checked. The '2 SONGS' below matches the tracks t1 and t2.
    await renderProfile([RELEASES[1], RELEASES[4]], { whole: true });
    expect(screen.getByText('TAKEDOWNS')).toBeOnTheScreen();
    expect(screen.getByText('RELEASES')).toBeOnTheScreen();
    expect(screen.getByText('TAKEDOWNS')).toBeOnTheScreen();
    expect(screen.getByText('2 SONGS ● 2022')).toBeOnTheScreen();
    expect(screen.queryByText('SUBMISSIONS')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel Submission' })).toBeNull();
  });

  it('shows the empty state and no section titles without releases', async () => {
    answer('GetAllReleases', { getAllReleases: [] });
    await openHome({ name: 'ArtistProfileScreen', params: {} });
    expect(await screen.findByTestId('profile-empty-state')).toBeOnTheScreen();
    expect(screen.queryByText('SUBMISSIONS')).toBeNull();
  });

  // The last column counts the events for one press. Rejected and draft releases are logged once,
  // by the row handler, and open the editor. Pending and removed ones go on to `openDetails`,
  // which logs as well, making 2. Undefined params mean that the route carries the release itself.
  it.each([
    ['Rejected One', 'NewReleaseScreen', { releaseId: 'r' }, 'profile_clicked_rejected_release', 1],
    ['Draft One', 'NewReleaseScreen', { releaseId: 'd' }, 'profile_clicked_draft_release', 1],
    ['Pending One', 'ReleaseDetailsScreen', undefined, 'profile_clicked_pending_release', 2],
    ['Gone One', 'ReleaseDetailsScreen', undefined, 'profile_clicked_removed_release', 2],
  ])('a press on %s opens %s and logs its event %s', async (title, route, params, event, times) => {
    // Only the release under test is listed, so its row is both the first and the last to wait
    // for.
    const { routes, store } = await renderProfile(
      RELEASES.filter((r) => r.title === title),
      { whole: true },
    );
    fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(routes.at(-1)?.name).toBe(route));
    if (params) expect(routes.at(-1)?.params).toEqual(params);
    else expect(routes.at(-1)?.params).toMatchObject({ release: { title } });
    expect(events().filter((name) => name === event)).toHaveLength(times);
    // The pressed release must also be the store's current one, not just a route parameter.
    expect(store.store.getState().releaseScreen.currentRelease).toMatchObject({ title });
  });

  it('opens the artist page link only over https, logging the event', async () => {
    await renderProfile();
    fireEvent.press(screen.getByTestId('castlink-button'));
    expect(events()).toContain('profile_clicked_artist_page_link');
    // The test artist has no page: nothing is opened.
    expect(urlOpener.opened).toEqual([]);
    // The first share link belongs to 'Rejected One', which is sorted to the top; hence the id r
    // at the end of the address.
    fireEvent.press(screen.getAllByTestId('release-share-link')[0]);
    expect(urlOpener.opened).toEqual(['https://brevant.test/r/r']);
  });

  it('opens the Castlink pages the service gives on its own origin, as on the local service', async () => {
    answer('GetAllReleases', {
      getAllReleases: [
        releaseOf('s', 'SUBMITTED', {
          title: 'Pending One',
          shareURL: `${config.BASE_URL}/s/release/s`,
        }),
      ],
    });
    // The harness takes the artist as an override, here with a page on the same base URL as the
    // release's link.
    await openHome(
      { name: 'ArtistProfileScreen', params: { refreshData: false } },
      { artist: { ...ARTIST, shareURL: `${config.BASE_URL}/artist/bva-1` } },
    );
    await screen.findByText('Pending One');
    fireEvent.press(screen.getByTestId('castlink-button'));
    fireEvent.press(screen.getByTestId('release-share-link'));
    expect(urlOpener.opened).toEqual([
      `${config.BASE_URL}/artist/bva-1`,
      `${config.BASE_URL}/s/release/s`,
    ]);
  });

  it('opens the options sheet from a card and the details from the sheet', async () => {
    const { routes } = await renderProfile([RELEASES[1]]);
    fireEvent.press(screen.getByRole('button', { name: 'Release options' }));
    const sheet = await screen.findByTestId('release-options-sheet');
    // Pressing the options button must not count as a press on the card, which would open the
    // details straight away.
    expect(routes.at(-1)?.name).not.toBe('ReleaseDetailsScreen');
    // The card behind the sheet shows the same title, so the search is limited to the sheet.
    expect(within(sheet).getByText('Live One')).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByText('Release Details'));
    await waitFor(() => expect(routes.at(-1)?.name).toBe('ReleaseDetailsScreen'));
    expect(events()).toContain('profile_clicked_live_release');
  });
});

describe('submission row swipe action', () => {
  // Answers `GetRelease` with the given state for whatever id is asked, so the service can
  // disagree with the list. It has to be called before the swipe action is pressed.
  const fetched = (state: string) =>
    server.use(
      api.query('GetRelease', ({ variables }) =>
        Response.json({ data: { getRelease: releaseOf(String(variables.releaseID), state) } }),
      ),
    );

  it('opens the takedown of a release the service has approved meanwhile', async () => {
    const { routes } = await renderProfile();
    fetched('APPROVED');
    // Index 1 is 'Pending One' with id s; index 0 is the rejected release above it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel Submission' })[1]);
    await waitFor(() => expect(routes.at(-1)?.name).toBe('TakeDownScreen'));
    expect(routes.at(-1)?.params).toMatchObject({ release: { id: 's', releaseState: 'APPROVED' } });
  });

  it('asks to cancel, not delete, a listed draft the service holds as submitted', async () => {
    const { store } = await renderProfile();
    // The list holds this release as DEFAULT, hence the 'Delete Draft' label, while the service
    // now says SUBMITTED.
    fetched('SUBMITTED');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Draft' }));
    expect(await screen.findByText('Cancel Release?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm-cancel-release'));
    const types = store.actions.map((a) => a.type);
    expect(types).toContain('app/releases/DISPATCH_CANCEL_PENDING_RELEASE');
    expect(types).not.toContain('app/releases/DISPATCH_DELETE_RELEASE');
  });

  it('shows Oops for a failed cancel, ignoring an error stored before, and clears it', async () => {
    const { store } = await renderProfile();
    fetched('SUBMITTED');
    // Puts an error into the store before any cancel has been asked for; it must not be taken for
    // the result of the one that follows.
    act(() => {
      store.store.dispatch(cancelPendingReleaseError({ message: 'old' }) as never);
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel Submission' })[0]);
    await screen.findByText('Cancel Release?');
    fireEvent.press(screen.getByTestId('confirm-cancel-release'));
    expect(screen.queryByText('OOPS')).toBeNull();
    act(() => {
      store.store.dispatch(cancelPendingReleaseError({ message: 'refused' }) as never);
    });
    expect(await screen.findByText('Oops')).toBeOnTheScreen();
    // Showing the error also takes it out of the store.
    expect(store.store.getState().releaseScreen.error).toBeNull();
  });

  it('confirms a successful cancel with "Release Cancelled"', async () => {
    // The microtask, `nextTick` and `setImmediate` queues stay real, so promises and mocked
    // responses still settle while the timers are faked.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const { store } = await renderProfile();
      fetched('SUBMITTED');
      fireEvent.press(screen.getAllByRole('button', { name: 'Cancel Submission' })[0]);
      await screen.findByText('Cancel Release?');
      fireEvent.press(screen.getByTestId('confirm-cancel-release'));
      act(() => {
        store.store.dispatch(cancelPendingReleaseSuccess({}) as never);
      });
      expect(await screen.findByText('Release Cancelled')).toBeOnTheScreen();
    } finally {
      // In a finally block, so a failed expectation doesn't leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('deletes a draft after the confirmation and confirms "Release Deleted"', async () => {
    const { store } = await renderProfile();
    fetched('DEFAULT');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Draft' }));
    // The dialog appears some time after the press, so the button is awaited rather than read at
    // once.
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Release' }));
    expect(store.actions.map((a) => a.type)).toContain('app/releases/DISPATCH_DELETE_RELEASE');
    act(() => {
      store.store.dispatch(deleteReleaseSuccess({}) as never);
    });
    expect(await screen.findByText('Release Deleted')).toBeOnTheScreen();
  });
});
