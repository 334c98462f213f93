/*
 * Drives the split list through its rendered interface against mocked GraphQL replies: listing,
 * filtering, opening a sheet, moving on to the editor and a failed load. The fixtures make the
 * tested artist the owner of one track and a contributor on another, so each filter has exactly
 * one match. Each test calls serve before rendering, because the screen sends its queries on
 * mount.
 */
import { screen, within } from '@testing-library/react-native';

import { HttpResponse, server } from '../../../../jest/msw';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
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
 * The artist owns this split, so the list must show 70%, not the contributor's 30.
 */
const own = splitFixture('t-own', [
  { type: 'owner', pct: 70, bvid: 'bv-maya' },
  { type: 'contributor', pct: 30, email: 'leo@example.com' },
]);
/**
 * Here the artist is the contributor, so the expected share is 20% although the owner's entry
 * comes first.
 */
const other = splitFixture('t-other', [
  { type: 'owner', pct: 80, bvid: 'bv-leo' },
  { type: 'contributor', pct: 20, bvid: 'bv-maya' },
]);
/**
 * With no payable asset there is no track to show; the first test expects this split to be left
 * out.
 */
const noTrack = { ...splitFixture('t-gone', []), payableAsset: null };

/**
 * Holds only t-own. The split on t-other therefore finds no release, which is what the sheet test
 * without release lines relies on.
 */
const releases = [
  {
    __typename: 'Release',
    id: 'r-own',
    title: 'Night Drive',
    releaseDate: '2026-05-01T00:00:00.000Z',
    releaseState: 'RELEASED',
    tracks: [{ __typename: 'Track', id: 't-own', title: 'Track t-own', royaltyPaySplit: own }],
  },
];

/**
 * A failure is a normal HTTP reply carrying GraphQL errors, and only the splits query fails; the
 * releases query still succeeds.
 */
function serve(splits: unknown = [own, other, noTrack], failing = false) {
  server.use(
    api.query('GetAllReleases', () => HttpResponse.json({ data: { getAllReleases: releases } })),
    api.query('GetRoyaltyPaySplits', () =>
      failing
        ? HttpResponse.json({ errors: [{ message: 'down' }] })
        : HttpResponse.json({ data: { getRoyaltyPaySplits: splits } }),
    ),
  );
}

/**
 * The extra settle lets the mocked replies arrive before a test looks at the list.
 */
const open = () => renderEarnings({ route: { name: 'SplitTracksScreen' } }).then(() => settle());
/**
 * Takes the first text of each row as its title, so it depends on the title being rendered before
 * the share.
 */
const titles = () =>
  screen
    .queryAllByTestId('corvanel-track')
    .map((r) => within(r).getAllByText(/./)[0].props.children);

beforeEach(setUpEarnings);
afterEach(tearDownEarnings);

describe('SplitTracksScreen', () => {
  it('lists every split with a track and the artist share, and filters own and other tracks', async () => {
    serve();
    await open();

    expect(titles()).toEqual(['Track t-own', 'Track t-other']);
    expect(screen.getByText('70%')).toBeTruthy();
    expect(screen.getByText('20%')).toBeTruthy();

    await press(screen.getByRole('button', { name: 'Filter splits' }));
    await press(screen.getByRole('menuitem', { name: 'My Tracks' }));
    expect(titles()).toEqual(['Track t-own']);
    await press(screen.getByRole('button', { name: 'Filter splits' }));
    await press(screen.getByRole('menuitem', { name: 'Other Tracks' }));
    expect(titles()).toEqual(['Track t-other']);
    expect(analytics.events).toContainEqual(
      expect.objectContaining({ name: 'Viewed_SplitTrackList_SplitMoney' }),
    );
  });

  it('shows each filter its own message when the artist has no splits', async () => {
    serve([]);
    await open();
    expect(screen.getByText('You have no splits currently')).toBeTruthy();
    // The column headings belong to a filled list and must not stand above the empty message.
    expect(screen.queryByText('My Share')).toBeNull();
    await press(screen.getByRole('button', { name: 'Filter splits' }));
    await press(screen.getByRole('menuitem', { name: 'My Tracks' }));
    expect(screen.getByText('You have no splits on your tracks currently.')).toBeTruthy();
  });

  it('shows a split on another artist without release lines or MANAGE SPLIT', async () => {
    serve();
    await open();
    // Rows keep the served order, so index 1 is the track owned by another artist.
    await press(screen.getAllByTestId('corvanel-track')[1]);

    const sheet = within(screen.getByTestId('split-track-sheet'));
    expect(sheet.getByText('NONE')).toBeTruthy();
    expect(sheet.getByText('March 1, 2026')).toBeTruthy();
    expect(sheet.queryByText('MANAGE SPLIT')).toBeNull();
    // The share ring finishes filling.
    await settle(1300);
  });

  it('manages a split on the own track in the releases tab, with that track release as the royalty release', async () => {
    serve();
    // Renders directly instead of through open because the store is needed for the check below.
    const { store } = await renderEarnings({ route: { name: 'SplitTracksScreen' } });
    await settle(60);
    await press(screen.getAllByTestId('corvanel-track')[0]);
    await settle(1300);
    const sheet = within(screen.getByTestId('split-track-sheet'));
    expect(sheet.getByText('Night Drive')).toBeTruthy();
    expect(sheet.getByText('May 01, 2026')).toBeTruthy();
    expect(sheet.getByText('Live')).toBeTruthy();

    await press(sheet.getByText('MANAGE SPLIT'));
    // The editor takes its release from the store, so the right route alone would not prove that
    // the right release was handed over.
    expect(store.getState().releaseScreen.currentRoyaltyRelease).toMatchObject({ id: 'r-own' });
    expect(currentRoute()).toMatchObject({
      name: 'SetRoyaltySplitsScreen',
      params: { track: { id: 't-own' }, edit: true, fromEarnings: true },
    });
  });

  it('reports a failed load and offers support', async () => {
    serve([], true);
    await open();
    expect(screen.getByText(/issue loading your split royalty information/)).toBeTruthy();
    // One report, because just one of the two queries failed; rendering again must not add
    // another.
    expect(crashReporter.reports).toHaveLength(1);
    await press(screen.getByText('Close'));
    expect(screen.queryByTestId('error-overlay')).toBeNull();
  });
});
