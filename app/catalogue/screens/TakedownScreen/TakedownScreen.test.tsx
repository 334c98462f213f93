/*
 * Checks the takedown screen's two ways out: taking the release down in the app after four
 * confirmations, or asking for it by mail. Stream totals and the membership decide which is
 * offered, and a refused takedown turns the first into the second. Server answers are set before
 * they are needed, and results are read from the screen, the GraphQL cache, the analytics events
 * and the opened addresses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { server } from '../../../../jest/msw';
import { config } from '@/config/config';
import { answer, api, failQuery, openHome, resetHome, stopHome } from '@/home/testing/harness';
import { currentRoute, recordRequests } from '../../../../jest/harness';
import { crashReporter } from '@/platform/crashReporter';
import { analytics } from '@/platform/analytics';
import { urlOpener } from '@/platform/urlOpener';
import { MY_RELEASE_FRAGMENT } from '@/services/graphql/mutations/takedownMutations';
import { releaseOf, streamTrack } from '@/catalogue/testing/fixtures';

/**
 * The ampersand matters in the mail test: unencoded, it would start a new field of the mailto
 * address.
 */
const RELEASE = releaseOf('rel-1', 'RELEASED', { title: 'Love & War', upc: '0123' });

beforeEach(resetHome);
afterEach(stopHome);

/**
 * Each number becomes one track with that stream total. The wait at the end lets a test go on only
 * once the loading mark is gone.
 */
async function render(totals: number[], membership?: string) {
  answer('ReleaseWithStreams', {
    getRelease: {
      __typename: 'Release',
      id: 'rel-1',
      tracks: totals.map((t, i) => streamTrack(`t${i}`, t)),
    },
  });
  // Opened from the artist profile.
  const rendered = await openHome([
    { name: 'ArtistProfileScreen' },
    {
      name: 'TakeDownScreen',
      params: {
        release: RELEASE,
        artist: { bvid: 'a', membership: membership ? { name: membership } : undefined },
      },
    },
  ]);
  await waitFor(() => expect(screen.queryByTestId('takedown-loading')).toBeNull());
  return rendered;
}

const tickAll = () => {
  for (const key of ['removal', 'royalties', 'undone', 'owner'])
    fireEvent.press(screen.getByTestId(`takedown-confirmation-${key}`));
};
/**
 * Looked up on each call, so every check sees the button's present state.
 */
const takedownButton = () => screen.getByRole('button', { name: 'Takedown button' });

describe('TakedownScreen', () => {
  // Totals are summed over the tracks: 24,999 stays self-serve, 25,000 goes to mail. The third row
  // has just 10 streams, so there the membership alone decides.
  it.each([
    [[20000, 4999], undefined, 'self-serve'],
    [[20000, 5000], undefined, 'email'],
    [[10], 'talvrin', 'email'],
  ])('streams %j with membership %s is %s', async (totals, membership, mode) => {
    await render(totals, membership);
    expect(screen.getByText('Confirm Takedown')).toBeOnTheScreen();
    if (mode === 'self-serve') {
      expect(screen.getByTestId('takedown-confirmation-owner')).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('takedown-confirmation-owner')).toBeNull();
      expect(screen.getByRole('button', { name: 'Request takedown button' })).toBeOnTheScreen();
    }
  });

  it('enables Takedown only with all four ticked', async () => {
    await render([10]);
    for (const key of ['removal', 'royalties', 'undone'])
      fireEvent.press(screen.getByTestId(`takedown-confirmation-${key}`));
    expect(takedownButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('takedown-confirmation-owner'));
    expect(takedownButton()).toBeEnabled();
    // A second press unticks the box, and one missing tick is enough to disable the button again.
    fireEvent.press(screen.getByTestId('takedown-confirmation-removal'));
    expect(takedownButton()).toBeDisabled();
  });

  it('on acceptance marks the cached release removed and Done reloads the profile', async () => {
    server.use(
      api.mutation('TakedownRelease', () => Response.json({ data: { takedownRelease: true } })),
    );
    answer('GetAllReleases', { getAllReleases: [] });
    const { client } = await render([10]);
    // The answer set in render has no releaseState, so the entry is written by hand first; the
    // change to REMOVED then has a known state to start from.
    client.cache.writeFragment({
      id: 'Release:rel-1',
      fragment: MY_RELEASE_FRAGMENT,
      data: { releaseState: 'RELEASED', __typename: 'Release' },
    });
    tickAll();
    await act(async () => fireEvent.press(takedownButton()));
    expect(await screen.findByText('Takedown in Progress')).toBeOnTheScreen();
    expect((client.cache.extract() as Record<string, object>)['Release:rel-1']).toMatchObject({
      releaseState: 'REMOVED',
    });
    const reloads = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Done button' }));
    // Back on the profile, which asks the service for its releases again.
    await waitFor(() => expect(currentRoute()?.name).toBe('ArtistProfileScreen'));
    await waitFor(() => expect(reloads.operations()).toContain('GetAllReleases'));
  });

  it('a refusal changes nothing in the cache and offers the mail request, encoded', async () => {
    // The refusal is a successful response holding false, not a network or GraphQL error.
    server.use(
      api.mutation('TakedownRelease', () => Response.json({ data: { takedownRelease: false } })),
    );
    const { client } = await render([10]);
    client.cache.writeFragment({
      id: 'Release:rel-1',
      fragment: MY_RELEASE_FRAGMENT,
      data: { releaseState: 'RELEASED', __typename: 'Release' },
    });
    tickAll();
    await act(async () => fireEvent.press(takedownButton()));
    expect(
      await screen.findByRole('button', { name: 'Request takedown button' }),
    ).toBeOnTheScreen();
    expect((client.cache.extract() as Record<string, object>)['Release:rel-1']).toMatchObject({
      releaseState: 'RELEASED',
    });
    // A copy taken before the mail button is pressed: the later press doesn't add to it, so the
    // negative check below shows that the mail event was not logged ahead of time.
    const names = analytics.events.map((e) => (e as { name?: string }).name);
    expect(names).toContain('Submitted_Takedown_ReleaseTakedown');
    fireEvent.press(screen.getByRole('button', { name: 'Request takedown button' }));
    expect(names).not.toContain('Submitted_TakedownEmailRequest_ReleaseTa');
    expect(analytics.events.map((e) => (e as { name?: string }).name)).toContain(
      'Submitted_TakedownEmailRequest_ReleaseTa',
    );
    // Decoded, the subject reads 'Takedown Request: Love & War - 0123'.
    expect(urlOpener.opened).toEqual([
      `mailto:${config.REQUEST_TAKEDOWN_EMAIL}?subject=Takedown%20Request%3A%20Love%20%26%20War%20-%200123`,
    ]);
  });

  it('says the release could not be loaded and leads back, with the error reported', async () => {
    // The render helper isn't used here, since it would set a successful answer for the same
    // query.
    failQuery('ReleaseWithStreams');
    const { routes } = await openHome([
      { name: 'ArtistProfileScreen' },
      { name: 'TakeDownScreen', params: { release: RELEASE, artist: { bvid: 'a' } } },
    ]);
    expect(
      await screen.findByText(
        'We couldn’t load this release. Please go back and try again in a moment.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Takedown Release')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Takedown button' })).toBeNull();
    // The list must hold exactly one report, so reporting the same failure twice would fail here.
    expect(crashReporter.reports).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    await waitFor(() => expect(routes.at(-1)?.name).toBe('ArtistProfileScreen'));
  });
});
