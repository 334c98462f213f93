/*
 * Checks when the home's data is requested ahead of the screen, by running the home saga on a real
 * store and recording the requests that leave. The replies are all errors, since only the asking
 * matters. Recording starts before the store is built, so nothing is missed.
 */
import { waitFor } from '@testing-library/react-native';

import { api } from '../../../jest/handlers';
import { HttpResponse, server } from '../../../jest/msw';
import { buildTestStore, type TestStore } from '../../../jest/harness';
import { recordRequests, type Requests } from '../../../jest/harness/requests';
import { authComplete } from '@/core/state/auth/actions';
import { setCurrentArtist } from '@/core/state/global/actions';
import { client } from '@/services/graphql/client';
import { homeWorker } from './sagas';

// What the home's first showing asks for, each by its sections' own variables.
const HOME_FIRST = [
  ['getStories', { artistId: 'artist-1' }],
  ['ArtistStreamsByPlatform', { artistID: 'artist-1', period: 'weekly' }],
  ['TopTrackTimeSeriesStreamsForArtist', { artistID: 'artist-1', period: 'weekly' }],
  ['GetExclusives', { artistID: 'artist-1' }],
  ['DemoMetricForArtist', { artistID: 'artist-1' }],
  ['SocialMetricForArtist', { artistID: 'artist-1' }],
] as const;

let store: TestStore;
let requests: Requests;

beforeEach(async () => {
  server.use(
    ...HOME_FIRST.map(([name]) =>
      api.query(name, () => HttpResponse.json({ errors: [{ message: 'not in this test' }] })),
    ),
  );
  requests = recordRequests();
  store = await buildTestStore({ rootSaga: homeWorker });
});
// Clearing the Apollo store keeps results of one test from answering queries in the next.
afterEach(async () => {
  store.stop();
  requests.stop();
  await client.clearStore();
});

/**
 * Reduces each request to its operation name and variables, the same pair shape as the expected
 * list.
 */
const asked = () =>
  requests.map((request) => {
    const body = request.body as { operationName?: string; variables?: object };
    return [body.operationName, body.variables];
  });
// Lets whatever was asked for reach the service.
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the home asked for ahead', () => {
  it('is asked for as a sign-in lands on an artist', async () => {
    // A null artist has no bvid, so the saga returns at once and this adds no requests.
    store.store.dispatch(setCurrentArtist(null));
    store.store.dispatch(setCurrentArtist({ id: 'a-1', bvid: 'artist-1' }));
    await waitFor(() => expect(asked()).toHaveLength(HOME_FIRST.length));
    // The order of requests is left open. With the length already matched, containing every
    // expected pair means there are no extras.
    expect(asked()).toEqual(expect.arrayContaining(HOME_FIRST.map((entry) => [...entry])));
  });

  it('is left to the home for an artist set once signed in', async () => {
    // Signing in has to complete first, because the saga reads that flag when the artist is set.
    store.store.dispatch(authComplete());
    store.store.dispatch(setCurrentArtist({ id: 'a-2', bvid: 'artist-2' }));
    // An absence can only be checked after a wait, or a late request would go unnoticed.
    await settle();
    expect(asked()).toEqual([]);
  });
});
