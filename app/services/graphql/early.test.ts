/*
 * Checks that a query asked ahead of its screen saves the screen a request, and that this holds
 * only for a short time. `askEarly` records when it asked, and `firstFetchPolicy` turns that
 * record into a fetch policy. The record lives outside the Apollo store, so clearing the store
 * does not erase it.
 */
import { HttpResponse, server } from '../../../jest/msw';
import { api } from '../../../jest/handlers';
import client from './client';
import { askEarly, firstFetchPolicy } from './early';
import { getReleases } from './queries/releaseQueries';

describe('askEarly', () => {
  beforeEach(() => client.clearStore());
  afterEach(() => jest.useRealTimers());

  it('answers a screen that asks the same just after from the cache, with one request', async () => {
    let asked = 0;
    server.use(
      api.query('GetAllReleases', () => {
        asked += 1;
        return HttpResponse.json({ data: { getAllReleases: [] } });
      }),
    );
    // Nothing has asked for this query yet, so the caller's own policy comes back unchanged.
    expect(firstFetchPolicy(getReleases, undefined, 'cache-and-network')).toBe('cache-and-network');
    askEarly(getReleases);
    // `{}` and undefined variables give the same key, so this matches the early request made
    // without variables.
    const policy = firstFetchPolicy(getReleases, {}, 'network-only');
    expect(policy).toBe('cache-first');
    const { data } = await client.query({ query: getReleases, fetchPolicy: policy });
    expect(data?.getAllReleases).toEqual([]);
    expect(asked).toBe(1);
  });

  it('counts an early answer as the screen’s own only for a few seconds', () => {
    // Fixes the clock at the moment of asking. At 1,004,000 the answer is 4000 ms old, under the
    // 5000 ms limit, and the cache is used; at 1,006,000 it is 6000 ms old and the caller's policy
    // returns.
    jest.useFakeTimers({ now: 1_000_000 });
    server.use(
      api.query('GetAllReleases', () => HttpResponse.json({ data: { getAllReleases: [] } })),
    );
    askEarly(getReleases);
    jest.setSystemTime(1_004_000);
    expect(firstFetchPolicy(getReleases, undefined, 'network-only')).toBe('cache-first');
    jest.setSystemTime(1_006_000);
    expect(firstFetchPolicy(getReleases, undefined, 'network-only')).toBe('network-only');
  });
});
