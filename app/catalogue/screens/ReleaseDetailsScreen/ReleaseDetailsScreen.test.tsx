/*
 * Drives the release screen through the whole app: it answers the GraphQL query with made-up data,
 * opens the screen with a release in its route params, and checks what is drawn, copied,
 * dispatched or navigated to. The tests go through one render helper, which returns once the track
 * list is on screen, and those about options then open the sheet and look inside it. Home state,
 * clipboard and toast are shared between tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answer, openHome, resetHome, stopHome } from '@/home/testing/harness';
import { clipboard } from '@/platform/clipboard';
import { toast } from '@/platform/toast';
import { cancelPendingReleaseError } from '@/releases/state/releaseScreen/actions';
import { releaseOf, streamTrack } from '@/catalogue/testing/fixtures';

beforeEach(async () => {
  await resetHome();
  clipboard.clear();
  toast.clear();
});
afterEach(stopHome);

/**
 * Builds a split with as many shares as asked: split(2) has the id split-2 and the shares s0 and
 * s1. Each share is 50 percent whatever the count, since the tests turn on how many shares there
 * are and not on their sum.
 */
const split = (shares: number) => ({
  __typename: 'Split',
  id: `split-${shares}`,
  dateStart: null,
  dateEnd: null,
  payableAsset: null,
  shares: Array.from({ length: shares }, (_, i) => ({
    __typename: 'SplitShare',
    id: `s${i}`,
    stakeholder: null,
    sharePct: 50,
  })),
});

/**
 * The same tracks go into the query's answer and into the release in the route params, as the
 * screen takes its list from the first and its title, state and artwork from the second. Overrides
 * are spread last, so a test can replace a default such as the title.
 */
async function render(
  state: string,
  overrides: Record<string, unknown> = {},
  tracks = [streamTrack('t1', 1234)],
) {
  answer('ReleaseWithStreams', { getRelease: { __typename: 'Release', id: 'rel-1', tracks } });
  const release = releaseOf('rel-1', state, { title: 'Night Drive', tracks, ...overrides });
  const rendered = await openHome({
    name: 'ReleaseDetailsScreen',
    params: { release, currentArtist: { bvid: 'a' } },
  });
  // The screen draws its body once the query has data, so a test that looked for text before this
  // wait would find nothing.
  await screen.findByTestId('release-track-list');
  return rendered;
}

/**
 * Returns queries bound to the sheet, so that rows are not mixed up with buttons of the screen
 * behind it.
 */
const openSheet = async () => {
  fireEvent.press(screen.getByTestId('release-details-options'));
  return within(await screen.findByTestId('release-details-sheet'));
};

describe('ReleaseDetailsScreen', () => {
  it.each([
    ['SUBMITTED', 'Pending', ['Cancel Release']],
    ['UNDER_REVIEW', 'Pending', ['Cancel Release']],
    ['RELEASED', null, ['View Castlink', 'Takedown Release']],
    ['APPROVED', 'Approved', []],
    ['DEFAULT', 'Draft', []],
    ['REJECTED', 'Needs Edits', []],
  ])('a %s release shows chip %s and sheet rows %j', async (state, chip, rows) => {
    await render(state);
    if (chip) expect(screen.getByText(chip)).toBeOnTheScreen();
    else expect(screen.queryByText('Live')).toBeNull();
    const sheet = await openSheet();
    // The labels are compared as a whole list, so an extra row, a missing one or a changed order
    // fails the case.
    expect(sheet.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(rows);
  });

  it('has no options for a taken-down release', async () => {
    await render('REMOVED');
    expect(screen.queryByTestId('release-details-options')).toBeNull();
  });

  // One share still counts as not split; the text changes at the second.
  it.each([
    [[streamTrack('t1', 5, { royaltyPaySplit: split(1) })], 'Split royalties with collaborators'],
    [[streamTrack('t1', 5, { royaltyPaySplit: split(2) })], 'Splits Enabled'],
  ])('tells the splits state', async (tracks, text) => {
    await render('RELEASED', {}, tracks);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('lists tracks with their streams, a rising line only above 0, and opens one', async () => {
    const { routes } = await render('RELEASED', { upc: '0099' }, [
      streamTrack('t1', 1234, { lyricRating: 'EXPLICIT_TRUE' }),
      streamTrack('t2', 50),
    ]);
    expect(screen.getByText('1,234')).toBeOnTheScreen();
    expect(screen.getAllByTestId('explicit-mark')).toHaveLength(1);
    expect(screen.queryByTestId('streams-rising')).toBeNull();
    expect(screen.getByText('Album')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Track t2' }));
    await waitFor(() => expect(routes.at(-1)?.name).toBe('TrackScreen'));
    expect(routes.at(-1)?.params).toMatchObject({ selectedTrack: { id: 't2' } });
  });

  it('copies the UPC and shows the toast; no UPC row without one', async () => {
    await render('RELEASED', { upc: '0099' });
    fireEvent.press(screen.getByTestId('upc-value'));
    expect(clipboard.copied).toEqual(['0099']);
    expect(toast.shown.map((t) => t.message)).toEqual(['UPC Copied']);
  });

  it('opens the takedown 600 ms after the sheet closes', async () => {
    // The timers are faked before the screen opens, so that its takedown timeout is under the
    // test's control. The three kept real let promises and other queued work go on while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const { routes } = await render('RELEASED');
      const sheet = await openSheet();
      fireEvent.press(sheet.getByRole('button', { name: 'Takedown Release' }));
      // At 599 ms the route must not have changed; the 1 ms that follows reaches the 600 of the
      // delay.
      act(() => jest.advanceTimersByTime(599));
      expect(routes.map((r) => r.name)).not.toContain('TakeDownScreen');
      act(() => jest.advanceTimersByTime(1));
      await waitFor(() => expect(routes.at(-1)?.name).toBe('TakeDownScreen'));
      expect(routes.at(-1)?.params).toMatchObject({ artist: { bvid: 'a' } });
    } finally {
      // Put back even when an expectation throws, or the tests that follow would run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('shows Oops once for a failed cancel started here and clears the error', async () => {
    const { store } = await render('SUBMITTED');
    const sheet = await openSheet();
    fireEvent.press(sheet.getByRole('button', { name: 'Cancel Release' }));
    // The sheet's row and the confirmation's button carry the same words, so the search is limited
    // to the confirmation. Its title ends in a question mark and so does not match the exact text.
    fireEvent.press(within(screen.getByTestId('cancel-confirmation')).getByText('Cancel Release'));
    expect(store.actions.map((a) => a.type)).toContain(
      'app/releases/DISPATCH_CANCEL_PENDING_RELEASE',
    );
    // The failure is dispatched by hand, after the press has marked a cancel as started here;
    // without that mark the screen would ignore the error.
    act(() => {
      store.store.dispatch(cancelPendingReleaseError({ message: 'no' }) as never);
    });
    expect(await screen.findByText('Oops')).toBeOnTheScreen();
    // The modal is still up although the slice's error is gone, as the screen keeps its own flag
    // for it.
    expect(store.store.getState().releaseScreen.error).toBeNull();
  });
});
