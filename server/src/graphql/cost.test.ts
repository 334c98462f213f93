// One user's request cannot hold the service for everyone: lists count by their size, drafts
// and their tracks have caps, and a request past its work or time budget is stopped.
import type { RunningServer } from '../server';
import { TRACKS_PER_RELEASE_MAX } from '../store/caps';
import { Client, field, MAYA, startService, WAV_BYTES } from '../testing/harness';
import { Budget } from './cost';
import { FairShare } from './fairShare';

let server: RunningServer;
let client: () => Client;

beforeAll(async () => {
  ({ server, client } = await startService());
});
afterAll(() => server.close());
// Every test signs in as the same user, so drafts made by one would otherwise count against the
// caps met by the next.
beforeEach(() => client().post('/__test/reset'));

/**
 * Takes a client so that a test with a service of its own can sign in there; by default it uses
 * the shared service.
 */
async function maya(c: Client = client()): Promise<Client> {
  await c.signIn(MAYA.email, MAYA.password);
  return c;
}

/** A draft of Maya's with `count` tracks (one audio file shared by all); gives its id. */
async function draftWithTracks(c: Client, count: number): Promise<string> {
  const releaseId = field<string>((await c.post('/api/v1/releases/create-release')).body, 'id');
  const form = new FormData();
  form.append('asset', new Blob([WAV_BYTES], { type: 'audio/wav' }), 'a.wav');
  form.append('type', 'audio_file');
  const asset = field<string>((await c.post('/api/v1/releases/create-asset', form)).body, 'id');
  for (let i = 0; i < count; i += 1) {
    const track = await c.post('/api/v1/releases/create-track', {
      release_id: releaseId,
      track_asset_id: asset,
    });
    // Stops at the first refused track, so a test never goes on with fewer tracks than it asked
    // for.
    expect(track.status).toBe(201);
  }
  return releaseId;
}

const METRICS = 'aggStreamMetrics7 { metric { totalAmount previousPeriodAmount } trending }';

describe('caps on what a user grows', () => {
  it('refuses a track beyond the most a release holds', async () => {
    const c = await maya();
    const releaseId = await draftWithTracks(c, TRACKS_PER_RELEASE_MAX);
    // Takes the asset id out of the first track's audio URL, the part between /studio/asset/ and
    // /raw. Reusing an asset that was accepted before leaves the cap as the reason for the
    // refusal.
    const asset = field<string>(
      (await c.graphql(`{ getRelease(id: "${releaseId}") { tracks { audioURL } } }`)).body,
      'data',
      'getRelease',
      'tracks',
      0,
      'audioURL',
    ).replace(/.*\/studio\/asset\/([^/]+)\/raw$/, '$1');
    const more = await c.post('/api/v1/releases/create-track', {
      release_id: releaseId,
      track_asset_id: asset,
    });
    expect(more.status).toBe(400);
    // The 50 is written out here, so a change to the cap has to be made in this pattern too.
    expect(field(more.body, 'message')).toMatch(/at most 50 tracks/);
  });

  it('refuses a draft beyond the most an artist keeps', async () => {
    const c = await maya();
    const statuses: number[] = [];
    for (let i = 0; i < 25; i += 1)
      statuses.push((await c.post('/api/v1/releases/create-release')).status);
    expect(statuses).toContain(400);
    // Only an upper bound, so the test holds whether or not releases the artist already has count
    // towards the cap.
    expect(statuses.filter((s) => s === 201).length).toBeLessThanOrEqual(20);
  });
});

describe('the cost of a query', () => {
  it('refuses before any work a query that multiplies lists past the limit', async () => {
    const c = await maya();
    await draftWithTracks(c, 10);
    // Each alias is estimated and resolved as a field of its own. With R releases and T tracks
    // assumed per list, one alias costs 1 + R × (2 + 6 × T), as the metrics cost 5 and the track
    // id 1; fifty of them pass the limit. The estimate uses the caps, not the ten tracks made
    // above.
    const aliases = Array.from(
      { length: 50 },
      (_, i) => `a${i}: getAllReleases { id tracks { id ${METRICS} } }`,
    ).join(' ');
    const started = performance.now();
    const reply = await c.graphql(`{ ${aliases} }`);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(field(reply.body, 'errors', 0, 'extensions', 'code')).toBe('QUERY_TOO_COMPLEX');
    expect(field(reply.body, 'errors', 0, 'message')).toMatch(/would cost/);
    // Undefined rather than null: the request was refused before execution, so the reply has no
    // data entry at all.
    expect(field(reply.body, 'data')).toBeUndefined();
  });

  // The estimate cuts the limit to PAGE_MAX: 1 + 100 × 2 fields = 201, well under COST_LIMIT.
  // Taken at its word, 100000 would give 200001 and the query would be refused.
  it.each([
    ['a limit given in the query', '{ getProducerProfiles(limit: 100000) { id name } }', {}],
    [
      'a limit given as a variable',
      'query q($n: Int) { getProducerProfiles(limit: $n) { id name } }',
      { n: 100000 },
    ],
  ])('counts a list by %s, at most a page', async (_case, query, variables) => {
    const c = await maya();
    const reply = await c.graphql(query, variables);
    expect(field(reply.body, 'errors')).toBeUndefined();
    expect(field<unknown[]>(reply.body, 'data', 'getProducerProfiles').length).toBeGreaterThan(0);
  });

  it('answers the app’s release list with every track', async () => {
    const c = await maya();
    await draftWithTracks(c, TRACKS_PER_RELEASE_MAX);
    const reply = await c.graphql(
      `{ getAllReleases { id title tracks { id title ${METRICS} royaltyPaySplit { id shares { sharePct } } } } }`,
    );
    expect(field(reply.body, 'errors')).toBeUndefined();
    const releases = field<{ tracks: unknown[] }[]>(reply.body, 'data', 'getAllReleases');
    // A release at its cap may hold more tracks than the average the estimate assumes, so this
    // also shows that the running budget leaves room for it.
    expect(releases.some((r) => r.tracks.length === TRACKS_PER_RELEASE_MAX)).toBe(true);
  });
});

describe('the budget of a running query', () => {
  // Each case sets one limit tight and the other wide, so only the limit under test can stop the
  // query. The clock is first read at the 32nd field, so even a budget of 0 ms needs a query with
  // at least that many.
  it.each([
    ['more fields than it may resolve', { resolves: 40, ms: 10000 }, /resolved more than 40/],
    ['longer than it may run', { resolves: 100000, ms: 0 }, /took longer than the 0 ms/],
  ])(
    'stops a query that resolves %s, with one error and no data',
    async (_case, budget, message) => {
      const small = await startService({ queryBudget: budget });
      try {
        const c = await maya(small.client());
        const reply = await c.graphql(
          `{ ${Array.from({ length: 20 }, (_, i) => `a${i}: getAllReleases { id title tracks { id title } }`).join(' ')} }`,
        );
        // Exactly one error is expected, although the budget throws again for each field asked
        // after it is exceeded.
        expect(field(reply.body, 'errors')).toEqual([
          expect.objectContaining({
            message: expect.stringMatching(message),
            extensions: { code: 'QUERY_TOO_COMPLEX' },
          }),
        ]);
        expect(field(reply.body, 'data')).toBeUndefined();
      } finally {
        // Closes the extra server even when an expectation fails; afterAll closes only the shared
        // one.
        await small.server.close();
      }
    },
  );

  it('draws on the clock and the count as fields resolve', () => {
    let now = 0;
    const budget = new Budget({ resolves: 1000, ms: 100 }, () => now);
    // The clock is read at the 32nd and 64th calls, both at time 0 and so within the deadline of
    // 100.
    for (let i = 0; i < 64; i += 1) budget.spend();
    now = 101;
    expect(() => {
      // Calls 65 to 95 pass without looking at the clock; the 96th reads 101, past the deadline,
      // and throws.
      for (let i = 0; i < 32; i += 1) budget.spend();
    }).toThrow(/took longer/);
    // Call 97 is no multiple of 32, so it can throw only because the budget keeps its first error.
    expect(() => budget.spend()).toThrow(/took longer/);
  });
});

describe('each user’s share of the service', () => {
  it('refuses a user whose requests took their share, until it has refilled, and no one else', () => {
    let now = 0;
    const share = new FairShare({ burstMs: 300, refillPerSecondMs: 100, freeMs: 10 }, () => now);
    // Quick requests cost nothing, however many.
    for (let i = 0; i < 1000; i += 1) share.charge('quick', 10);
    expect(share.refusal('quick')).toBeNull();
    // Each charge takes 110 - 10 free = 100, so the bucket goes 300, 200, 100, 0. It still holds
    // something before each of the three requests, and 0 is already refused.
    for (let i = 0; i < 3; i += 1) {
      expect(share.refusal('heavy')).toBeNull();
      share.charge('heavy', 110);
    }
    expect(share.refusal('heavy')?.extensions).toMatchObject({ code: 'RATE_LIMITED' });
    expect(share.refusal('someone else')).toBeNull();
    // Half a second refills 500 / 1000 × 100 = 50, and anything above 0 lets the user in again.
    now += 500;
    expect(share.refusal('heavy')).toBeNull();
  });

  it('charges a request for the loop it held, not for the time it waited', async () => {
    const c = await maya();
    // Each checks the password: a hash computed off the loop while the request waits.
    for (let i = 0; i < 12; i += 1) {
      await c.graphql(
        'mutation($e: String!, $p: String) { requestEmailReset(email: $e, password: $p) { success } }',
        { e: `maya+${i}@brevant.test`, p: MAYA.password },
      );
    }
    // Shows that the bucket is not empty. Had waiting been charged under the default limits,
    // twelve waits of 40 ms would take 12 × 30 = 360, more than the burst of 300 and the roughly
    // 44 refilled meanwhile.
    const reply = await c.graphql('{ getCurrentUser { email } }');
    expect(field(reply.body, 'data', 'getCurrentUser', 'email')).toBe(MAYA.email);
  });
});
