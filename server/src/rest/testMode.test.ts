/*
 * Checks the control endpoints that tests use to steer the service: reset, faults, outbox, remote
 * config and payment timing. Two servers are started, one with test mode off to show that those
 * endpoints are absent, and one with it on to show what each does. In test mode the usual pattern
 * is to set something through a control call, make ordinary calls as a signed-in user and watch
 * the change, sometimes by reading server.state directly. Faults and settings live on the server,
 * so the reset before each test clears what the previous one left.
 */
import type { RunningServer } from '../server';
import { Client, field, MAYA, SAM, startService } from '../testing/harness';
import { PAYMENT_SETTLE_MS } from '../store/beats';

describe('outside test mode', () => {
  let server: RunningServer;
  let client: () => Client;
  beforeAll(async () => {
    ({ server, client } = await startService({ testMode: false }));
  });
  afterAll(() => server.close());

  it.each([
    ['POST', '/__test/reset'],
    ['POST', '/__test/fault'],
    ['GET', '/__test/outbox'],
    ['POST', '/__test/remote-config'],
    ['POST', '/__test/payment'],
  ])('%s %s does not exist', async (method, path) => {
    // A GET must go without a body, as fetch refuses one, so only the POST rows send an empty
    // object.
    const reply = await client().request(method, path, method === 'POST' ? {} : undefined);
    expect(reply.status).toBe(404);
  });

  // Reading the configuration is an ordinary feature; turning test mode off removes only the
  // endpoint that changes it.
  it('still serves the remote-config values', async () => {
    const reply = await client().get('/config/remote');
    expect(reply).toMatchObject({
      status: 200,
      body: { ffShowMaintenance: false, ffStories: true },
    });
  });
});

describe('test mode', () => {
  let server: RunningServer;
  let client: () => Client;
  let maya: Client;
  beforeAll(async () => {
    ({ server, client } = await startService());
  });
  afterAll(() => server.close());
  // The order matters: reset ends sessions, so signing in before it would leave maya with a dead
  // cookie.
  beforeEach(async () => {
    await client().post('/__test/reset');
    maya = client();
    await maya.signIn(MAYA.email, MAYA.password);
  });

  const fault = (body: Record<string, unknown>) => client().post('/__test/fault', body);

  // Each row gives the fault, the expected status and the part of the body to compare; {} accepts
  // any object. The second identical call answers 201, showing that a fault without "times" is
  // used up after one match.
  it.each([
    [{ kind: 'error' }, 500, {}],
    [{ kind: 'status', status: 503 }, 503, {}],
    [
      { kind: 'validation' },
      400,
      { type: 'ValidationError', params: { release_metadata: { title: 'Title is required.' } } },
    ],
  ])('a REST fault %o answers the next matching call only', async (rule, status, body) => {
    expect(
      (await fault({ operation: 'POST /api/v1/releases/create-release', ...rule })).status,
    ).toBe(200);
    const failed = await maya.post('/api/v1/releases/create-release');
    expect(failed).toMatchObject({ status, body });
    expect((await maya.post('/api/v1/releases/create-release')).status).toBe(201);
  });

  // The rule is written with a lowercase method, no "/api" prefix and a trailing slash, and still
  // matches. With times set to 2, the first two calls get 502 and the third reaches the real
  // handler, which answers 400 for this release.
  it('matches a path under its API base and counts "times"', async () => {
    await fault({ operation: 'post /v1/releases/submit/', kind: 'status', status: 502, times: 2 });
    expect((await maya.post('/api/v1/releases/submit', { release_id: 4008 })).status).toBe(502);
    expect((await maya.post('/api/v1/releases/submit', { release_id: 4008 })).status).toBe(502);
    expect((await maya.post('/api/v1/releases/submit', { release_id: 4008 })).status).toBe(400);
  });

  it('fails a GraphQL operation by its name and delays another', async () => {
    // A failed GraphQL operation still answers HTTP 200, with data null and the message in errors,
    // unlike the REST faults above.
    await fault({ operation: 'getCurrentUser', kind: 'error', message: 'Boom' });
    const failed = await maya.graphql('query getCurrentUser { getCurrentUser { id } }');
    expect(failed).toMatchObject({
      status: 200,
      body: { data: null, errors: [{ message: 'Boom' }] },
    });
    await fault({ operation: 'GetAllReleases', kind: 'delay', ms: 150 });
    const started = Date.now();
    const slow = await maya.post('/graphql', {
      operationName: 'GetAllReleases',
      query: 'query GetAllReleases { getAllReleases { id } }',
    });
    // The limit is 10 ms under the requested 150, since timers and the clock may disagree
    // slightly. The check after it shows that a delayed call still returns its real data.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(field<unknown[]>(slow.body, 'data', 'getAllReleases').length).toBeGreaterThan(0);
  });

  it('refuses a malformed fault', async () => {
    expect((await fault({ operation: 'x', kind: 'explode' })).status).toBe(400);
    // A fault of kind "status" is incomplete without the status to send, so it is refused when set
    // and not when it would fire.
    expect((await fault({ operation: 'x', kind: 'status' })).status).toBe(400);
  });

  // The release is checked as gone before the reset; otherwise its presence afterwards would prove
  // nothing. The last call uses the session opened in beforeEach, which the reset has ended.
  it('reset brings back the seed and ends sessions', async () => {
    await maya.post('/api/v1/releases/delete-draft', { release_id: 4008 });
    expect(server.state.db.releases.some((r) => r.id === '4008')).toBe(false);
    await client().post('/__test/reset');
    expect(server.state.db.releases.some((r) => r.id === '4008')).toBe(true);
    expect((await maya.graphql('{ getCurrentUser { id } }')).status).toBe(401);
  });

  it('sets how long a card payment takes to settle, until the next reset', async () => {
    const DETAILS = 'query($id: ID!) { getPurchaseDetails(purchaseId: $id) { state } }';
    const sam = client();
    await sam.signIn(SAM.email, SAM.password);
    expect((await client().post('/__test/payment', { settleMs: -1 })).status).toBe(400);
    expect((await client().post('/__test/payment', { settleMs: 60000 })).status).toBe(200);
    const created = await sam.graphql(
      'mutation { createPurchase(beatId: "5001", licenseId: "7001") { purchase { id } } }',
    );
    const id = field<string>(created.body, 'data', 'createPurchase', 'purchase', 'id');
    const purchase = server.state.db.purchases.find((p) => p.id === id);
    // Backdating the purchase by 5 seconds avoids a real wait. 5,000 ms is less than the 60,000 ms
    // setting, so the state is still "created".
    if (purchase) purchase.createdAt = new Date(Date.now() - 5000).toISOString();
    const state = async () =>
      field((await sam.graphql(DETAILS, { id })).body, 'data', 'getPurchaseDetails', 'state');
    expect(await state()).toBe('created');
    // The purchase itself is untouched here, yet its state becomes "fulfilled": the settle time in
    // force when the details are read decides, not the one at purchase.
    await client().post('/__test/payment', { settleMs: 0 });
    expect(await state()).toBe('fulfilled');
    await client().post('/__test/reset');
    expect(server.state.paymentSettleMs).toBe(PAYMENT_SETTLE_MS);
  });

  // A flag takes only its own type, so the number 3 for a boolean is refused with 400.
  it('sets remote-config values', async () => {
    await client().post('/__test/remote-config', { ffShowMaintenance: true });
    expect(field((await client().get('/config/remote')).body, 'ffShowMaintenance')).toBe(true);
    expect((await client().post('/__test/remote-config', { ffStories: 3 })).status).toBe(400);
  });
});
