/*
 * Sends operations through the exported Apollo client to mocked replies, and checks the request
 * made, the normalised cache, the error policies and the lines the error link prints. The tests
 * share that one client, so its store is cleared and the console spies are set up again before
 * each test. A test first registers its handlers, then runs operations, then looks at the result,
 * the cache or the captured log lines.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { HttpResponse, server } from '../../../jest/msw';
import client from './client';
import { RELEASE_DETAILS_FRAGMENT } from './fragments/releaseFragments';
import { updateReleaseForTakedown } from './mutations/takedownMutations';
import { getCurrentUser } from './queries/userQueries';
import { getRelease, getReleases } from './queries/releaseQueries';
import type { ReleaseDetails, TrackDetails, User } from './types';
import { api } from '../../../jest/handlers';

/**
 * Fields without a value are null rather than absent: a cached reply that lacks a requested field
 * is incomplete, and a later cache read could not be answered from it. `__typename` and `id`
 * together give the cache key, here `User:u1`.
 */
const user: User = {
  __typename: 'User',
  id: 'u1',
  bvid: 'bv-1',
  email: 'ada@example.com',
  mobile: null,
  name: 'Ada',
  city: null,
  state: null,
  country: null,
  postalCode: null,
  areaCode: null,
  dateOfBirth: null,
  imageURL: null,
};

/**
 * Leaves out `royaltyPaySplit`; the test that answers GetAllReleases with a track adds it there.
 */
const track: TrackDetails = {
  __typename: 'Track',
  id: 't1',
  title: 'Song',
  isrc: null,
  featuredArtists: [],
  producers: [],
  writers: [],
  lyricRating: 'CLEAN',
  audioURL: null,
  imageURL: null,
  shareURL: null,
  price: null,
  trackDuration: 180,
  languageAudio: 'en',
};

/**
 * Has no tracks, so that each test picks its own list, one track or none. The state RELEASED is
 * the starting point of the takedown test.
 */
const release: Omit<ReleaseDetails, 'tracks'> = {
  __typename: 'Release',
  id: 'r1',
  title: 'First light',
  imageURL: null,
  releaseDate: '2026-12-01',
  releaseDateString: 'December 1, 2026',
  originalReleaseDate: null,
  releaseState: 'RELEASED',
  releaseStateMessage: null,
  type: 'single',
  genres: ['pop'],
  label: null,
  shareURL: null,
  language: 'en',
  cLine: null,
  pLine: null,
  upc: null,
};

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(async () => {
  // Clears the cache without refetching, so a query under the default cache-first policy goes to
  // the mocked server instead of being answered with an earlier test's data.
  await client.clearStore();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only watches: with no mock implementation a warning is still printed, so its text can be read
  // when the check in afterEach fails.
  warn = jest.spyOn(console, 'warn');
});

// Cache writes with missing fields or clashing fragment names would warn here.
afterEach(() => {
  expect(warn).not.toHaveBeenCalled();
  log.mockRestore();
  warn.mockRestore();
});

/**
 * Takes the first argument of each call, which is where the error link puts its whole line.
 */
const loggedLines = () => log.mock.calls.map((args: unknown[]) => String(args[0]));

describe('client', () => {
  it('sends every operation to the one endpoint with the session cookie', async () => {
    const seen: RequestCredentials[] = [];
    server.use(
      api.query('getCurrentUser', ({ request }) => {
        // Recorded in the handler because the credentials mode belongs to the request and leaves
        // no trace in the reply.
        seen.push(request.credentials);
        return HttpResponse.json({ data: { getCurrentUser: user } });
      }),
    );

    const { data } = await client.query({ query: getCurrentUser, fetchPolicy: 'network-only' });

    expect(data?.getCurrentUser?.email).toBe('ada@example.com');
    // One element means one request. `include` comes from the HTTP link; without that setting
    // fetch would use `same-origin`.
    expect(seen).toEqual(['include']);
  });

  it('keeps one cache entry for an object that two documents ask for', async () => {
    server.use(
      api.query('GetRelease', () =>
        HttpResponse.json({ data: { getRelease: { ...release, tracks: [track] } } }),
      ),
      api.query('GetAllReleases', () =>
        HttpResponse.json({
          data: { getAllReleases: [{ ...release, tracks: [{ ...track, royaltyPaySplit: null }] }] },
        }),
      ),
    );

    await client.query({ query: getRelease, variables: { releaseID: 'r1' } });
    await client.query({ query: getReleases });
    const releaseKeys = Object.keys(client.cache.extract() as Record<string, unknown>).filter(
      (key) => key.startsWith('Release:'),
    );
    // Both replies carry the same `__typename` and `id`, so they merge into one entry. A document
    // that did not ask for `id` would have its release stored inside the query's own result, with
    // no key to find here.
    expect(releaseKeys).toEqual(['Release:r1']);

    // Writes to the entity and not to either query. Both queries hold a reference to `Release:r1`,
    // so both must read the new title. `fragmentName` tells Apollo which fragment to use when a
    // document holds several.
    client.writeFragment({
      id: 'Release:r1',
      fragment: RELEASE_DETAILS_FRAGMENT,
      fragmentName: 'ReleaseDetails',
      data: { ...release, title: 'Renamed', tracks: [track] },
    });

    expect(client.readQuery({ query: getReleases })?.getAllReleases?.[0].title).toBe('Renamed');
    expect(
      client.readQuery({ query: getRelease, variables: { releaseID: 'r1' } })?.getRelease?.title,
    ).toBe('Renamed');
  });

  it('shows a takedown to a watched release list without asking again', async () => {
    let requests = 0;
    server.use(
      api.query('GetAllReleases', () => {
        requests += 1;
        return HttpResponse.json({ data: { getAllReleases: [{ ...release, tracks: [] }] } });
      }),
    );
    const states: (string | null | undefined)[] = [];
    const subscription = client.watchQuery({ query: getReleases }).subscribe(({ data }) => {
      // Results without the list, such as a loading state, add nothing, so the length of `states`
      // counts real answers.
      if (data?.getAllReleases) states.push(data.getAllReleases[0].releaseState);
    });
    // The list must be in the cache before the takedown edits it there.
    await waitFor(() => states.length === 1);

    updateReleaseForTakedown(client.cache, 'r1');
    await waitFor(() => states.length === 2);
    subscription.unsubscribe();

    expect(states).toEqual(['RELEASED', 'REMOVED']);
    // Still one request, so the second state came from the cache notifying the watcher and not
    // from a refetch.
    expect(requests).toBe(1);
    expect(client.readQuery({ query: getReleases })?.getAllReleases?.[0].title).toBe('First light');
  });

  describe('a reply with data and GraphQL errors', () => {
    const failure = {
      message: 'Artist not found',
      path: ['getCurrentUser'],
      extensions: { code: 'NOT_FOUND' },
    };

    // Runs after the outer beforeEach, so the store is already empty. The reply holds `data` and
    // `errors` at once, which is the case where the error policies differ.
    beforeEach(() => {
      server.use(
        api.query('getCurrentUser', () =>
          HttpResponse.json({ data: { getCurrentUser: user }, errors: [failure] }),
        ),
      );
    });

    it('logs one line per error with the error record', async () => {
      await client.query({ query: getCurrentUser, errorPolicy: 'all' });

      // Compares text, so the key order in `failure` counts: message, path, extensions.
      expect(loggedLines()).toEqual([`[GraphQL error]: Message: ${JSON.stringify(failure)}`]);
    });

    it('hands data and errors to the caller by its error policy', async () => {
      // Each call in this test uses network-only, so that it gets the reply with errors and not a
      // user cached by the call before it.
      const all = await client.query({
        query: getCurrentUser,
        errorPolicy: 'all',
        fetchPolicy: 'network-only',
      });
      expect(all.data?.getCurrentUser?.id).toBe('u1');
      // If the error is of another class the expression is `false`, and the comparison with the
      // message fails.
      expect(CombinedGraphQLErrors.is(all.error) && all.error.errors[0].message).toBe(
        'Artist not found',
      );

      const ignored = await client.query({
        query: getCurrentUser,
        errorPolicy: 'ignore',
        fetchPolicy: 'network-only',
      });
      expect(ignored.data?.getCurrentUser?.id).toBe('u1');
      expect(ignored.error).toBeUndefined();

      // With no errorPolicy the default `none` applies and the promise rejects. The catch turns
      // the rejection into a value to inspect; had the query resolved, `rejected` would be a plain
      // result and the check below would fail.
      const rejected: unknown = await client
        .query({ query: getCurrentUser, fetchPolicy: 'network-only' })
        .catch((error: unknown) => error);
      expect(CombinedGraphQLErrors.is(rejected) && rejected.errors[0].message).toBe(
        'Artist not found',
      );
    });
  });

  it('logs a network failure once and fails the operation', async () => {
    // Makes fetch itself reject, so there is no GraphQL reply and the link takes its network
    // branch.
    server.use(api.query('getCurrentUser', () => HttpResponse.error()));

    await expect(client.query({ query: getCurrentUser })).rejects.toBeInstanceOf(Error);

    const lines = loggedLines();
    expect(lines).toHaveLength(1);
    // The last dot requires at least one character of message after the prefix.
    expect(lines[0]).toMatch(/^\[Network error\]: ./);
  });
});

/**
 * Tests the condition before each pause of 10 ms, so one that already holds returns without delay.
 * After 50 pauses, about half a second, it gives up; the check after the loop tells success from
 * running out of tries.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !condition(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  if (!condition()) throw new Error('condition not met');
}
