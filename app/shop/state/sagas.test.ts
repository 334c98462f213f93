/*
 * Runs the purchase load through a test store against mocked GraphQL replies and checks which
 * purchases end up in the global state. Each case first seeds the store with an old purchase, so
 * the result shows whether the load replaced the map or left it alone.
 */
import { HttpResponse } from '../../../jest/msw';
import { server } from '../../../jest/msw';
import { api } from '@/beats/testing/harness';
import { getAllPurchases, setAllPurchases } from '@/core/state/global/actions';
import { buildTestStore, resetTestPlatforms, type TestStore } from '../../../jest/harness';
import { crashReporter } from '@/platform/crashReporter';
import { client } from '@/services/graphql/client';

const purchase = (id: string, beatId: string, state: string) => ({
  __typename: 'Purchase',
  id,
  beat: { __typename: 'BeatForShop', id: beatId },
  license: { __typename: 'License', id: `l-${id}`, title: 'Basic' },
  state,
});

let testStore: TestStore;

beforeEach(async () => {
  await resetTestPlatforms();
  // Empties the client's cache, so a reply from an earlier test cannot answer the next load.
  await client.clearStore();
  testStore = await buildTestStore();
});
afterEach(() => testStore.stop());

const serve = (purchases: unknown[]) =>
  server.use(
    api.query('getMyPurchases', () => HttpResponse.json({ data: { getMyPurchases: purchases } })),
  );

const purchases = () => testStore.store.getState().global.purchases;

async function load() {
  testStore.store.dispatch(getAllPurchases());
  // Dispatching returns nothing to wait for, so the test gives the request and the saga 50 ms to
  // finish.
  await new Promise((done) => setTimeout(done, 50));
}

describe('getAllPurchasesSaga', () => {
  it.each([
    [
      'keeps only fulfilled purchases',
      [
        purchase('p1', 'b1', 'fulfilled'),
        purchase('p2', 'b2', 'created'),
        purchase('p3', 'b3', 'canceled'),
      ],
      ['b1'],
    ],
    [
      'keeps the later of two purchases of a beat',
      [purchase('p1', 'b1', 'fulfilled'), purchase('p2', 'b1', 'fulfilled')],
      ['b1'],
    ],
    ['empties the map for an empty reply', [], []],
  ])('%s', async (_name, reply, beats) => {
    // Without this seed the empty reply would pass even if no load had run, because the map would
    // be empty already.
    testStore.store.dispatch(setAllPurchases([purchase('old', 'b9', 'fulfilled')]));
    serve(reply);
    await load();
    expect(Object.keys(purchases() ?? {})).toEqual(beats);
    // The duplicate case is the one with two replies. Both share beat b1, so the key alone cannot
    // tell which purchase was kept; the id can.
    if (reply.length === 2) expect(purchases()?.b1?.id).toBe('p2');
  });

  it('keeps the previous map and reports a failed load under its name', async () => {
    testStore.store.dispatch(setAllPurchases([purchase('old', 'b9', 'fulfilled')]));
    // Keeps the expected failure message out of the test output while still recording the call.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(
      api.query('getMyPurchases', () => HttpResponse.json({ errors: [{ message: 'down' }] })),
    );

    await load();

    expect(Object.keys(purchases() ?? {})).toEqual(['b9']);
    expect(
      crashReporter.reports.some((report) => report.extras.sagaName === 'getAllPurchasesSaga'),
    ).toBe(true);
    // Must come before mockRestore, which also wipes the recorded calls.
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
