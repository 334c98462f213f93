// Records a user can make have a cap per user, or an expiry, so that nobody grows the
// service's memory without bound or takes what others need.
import type { RunningServer } from '../server';
import {
  EMAIL_CHANGE_CODES_PER_USER_MAX,
  LINK_TOKENS_PER_USER_MAX,
  PRODUCERS_PER_USER_MAX,
  ARTISTS_PER_USER_MAX,
} from '../store/caps';
import { Client, field, MAYA, NIA, SAM, startService } from '../testing/harness';

let server: RunningServer;
let client: () => Client;

beforeAll(async () => {
  ({ server, client } = await startService());
});
afterAll(() => server.close());
beforeEach(() => client().post('/__test/reset'));

/**
 * Each call gives a separate client with its own session, so a test can act as two users side by
 * side.
 */
async function as(account: { email: string; password: string }): Promise<Client> {
  const c = client();
  await c.signIn(account.email, account.password);
  return c;
}

/**
 * Throws when the address is unknown, so that a test does not go on to compare records with an
 * undefined id.
 */
function userIdOf(email: string): string {
  const user = server.state.db.users.find((u) => u.email === email);
  if (!user) throw new Error(`no user ${email}`);
  return user.id;
}

describe('one-time links and codes', () => {
  it('keeps only a user’s newest links, and drops expired ones of anybody', async () => {
    const c = await as(MAYA);
    // This entry ran out a millisecond ago and belongs to another user. It has to vanish as a side
    // effect of the requests below, which shows that making a link also clears expired ones.
    server.state.linkTokens.set('stale', {
      userId: 'someone',
      personaId: null,
      personaType: null,
      path: '/',
      expiresAt: Date.now() - 1,
    });
    const links: string[] = [];
    // Five links more than the cap are made, so the first five must be pushed out. The map's total
    // size can be compared with the cap because the stale entry is gone as well.
    for (let i = 0; i < LINK_TOKENS_PER_USER_MAX + 5; i += 1)
      links.push(
        field<string>((await c.post('/api/v1/tokenizer', { path: '/me/team' })).body, 'url'),
      );
    expect(server.state.linkTokens.has('stale')).toBe(false);
    expect(server.state.linkTokens.size).toBe(LINK_TOKENS_PER_USER_MAX);
    // Redirects are not followed, so a working link shows its own 302 and not the status of the
    // page behind it. The oldest link answers 410.
    const open = async (url: string) => (await fetch(url, { redirect: 'manual' })).status;
    expect(await open(links[0])).toBe(410);
    expect(await open(links[links.length - 1])).toBe(302);
  });

  it('keeps only a user’s newest e-mail confirmation codes', async () => {
    const c = await as(MAYA);
    for (let i = 0; i < EMAIL_CHANGE_CODES_PER_USER_MAX + 3; i += 1) {
      // The hourly throttles would refuse first; the cap holds over longer spans too.
      server.state.emailChangeThrottle.byUser.clear();
      // The address count needs clearing as well: the "+0", "+1" and later tags are cut off before
      // counting, so all these requests add to one mailbox.
      server.state.emailChangeThrottle.byAddress.clear();
      const reply = await c.post('/api/v1/users/request-email-reset', {
        email: `maya+${i}@brevant.test`,
        password: MAYA.password,
      });
      expect(reply.status).toBe(200);
    }
    const mine = [...server.state.emailChangeCodes.values()].filter(
      (e) => e.userId === userIdOf(MAYA.email),
    );
    // The map keeps insertion order and room is made before a new code is stored. With three more
    // than the cap, tags 0 to 2 drop out and the list starts at "+3".
    expect(mine.map((e) => e.newEmail)).toEqual(
      Array.from(
        { length: EMAIL_CHANGE_CODES_PER_USER_MAX },
        (_, i) => `maya+${i + 3}@brevant.test`,
      ),
    );
  });
});

describe('profiles', () => {
  it('refuses an artist profile beyond the most a user keeps', async () => {
    const c = await as(NIA);
    const statuses: number[] = [];
    // The loop runs once more than the cap allows. The expected list also relies on this user
    // having no artist profile after a reset, since an existing one would bring the 400 forward.
    for (let i = 0; i <= ARTISTS_PER_USER_MAX; i += 1)
      statuses.push((await c.post('/core/artists/', { name: `Nia ${i}` })).status);
    expect(statuses).toEqual([...Array<number>(ARTISTS_PER_USER_MAX).fill(201), 400]);
  });

  it('refuses a producer profile beyond the most a user keeps', async () => {
    const c = await as(NIA);
    const errors: unknown[] = [];
    for (let i = 0; i <= PRODUCERS_PER_USER_MAX; i += 1) {
      const reply = await c.graphql(
        'mutation c($p: ProducerProfileInput!) { createProducer(producer: $p) { id } }',
        { p: { name: `Nia Beats ${i}` } },
      );
      // Failures are read from the errors list in the GraphQL reply; null marks a call that went
      // through.
      errors.push(field(reply.body, 'errors', 0, 'message') ?? null);
    }
    expect(errors.slice(0, PRODUCERS_PER_USER_MAX)).toEqual(
      Array<null>(PRODUCERS_PER_USER_MAX).fill(null),
    );
    expect(errors[PRODUCERS_PER_USER_MAX]).toMatch(/at most/);
  });
});

describe('favourites', () => {
  it.each([
    ['a beat that does not exist', { entityId: 'no-such-beat', entityType: 'beat' }],
    ['a producer that does not exist', { entityId: 'prd-none', entityType: 'producer' }],
  ])('refuses %s', async (_case, input) => {
    const c = await as(SAM);
    // Counting before and after shows that the refusal happens before anything is stored.
    const before = server.state.db.favorites.length;
    const reply = await c.graphql(
      'mutation f($i: FavoriteInput) { createFavorite(favoriteInput: $i) { id } }',
      { i: input },
    );
    expect(field(reply.body, 'errors', 0, 'extensions', 'code')).toBe('NOT_FOUND');
    expect(server.state.db.favorites.length).toBe(before);
  });
});

describe('artist mappings', () => {
  it('keeps one choice per release and platform, the newest', async () => {
    const c = await as(MAYA);
    const releaseId = field<string>((await c.post('/api/v1/releases/create-release')).body, 'id');
    // Thirty different choices are sent for the same release and platform. Only "sp-29" may
    // remain, so each call has to replace the earlier choice; deleting the draft must then remove
    // that one too.
    for (let i = 0; i < 30; i += 1) {
      await c.graphql(
        'mutation m($r: ID, $m: ID) { createSpotifyMapping(releaseId: $r, mappingId: $m) { id } }',
        { r: releaseId, m: `sp-${i}` },
      );
    }
    const ofRelease = server.state.db.extras.mappings.filter((m) => m.releaseId === releaseId);
    expect(ofRelease.map((m) => m.dspArtistId)).toEqual(['sp-29']);
    await c.post('/api/v1/releases/delete-draft', { release_id: releaseId });
    expect(server.state.db.extras.mappings.some((m) => m.releaseId === releaseId)).toBe(false);
  });
});

describe('splits', () => {
  it('refuses a split of more shares than one holds', async () => {
    const c = await as(MAYA);
    // One share of 50 and ten of 5 add up to 100, so the total is right and only the number of
    // shares, eleven, can be refused. The empty outbox shows that no guest was mailed first.
    const shares = Array.from({ length: 11 }, (_, i) => ({
      stakeholder: { payeeAssociationType: 'contributor' },
      payee: { email: `guest${i}@brevant.test` },
      sharePct: i === 0 ? 50 : 5,
    }));
    const reply = await c.graphql(
      'mutation($a: PayableAssetInput!, $s: [ShareInput!]!) { createPaymentSplit(payableAsset: $a, shares: $s) { id } }',
      { a: { payableRefFktype: 'bv_track', payableRefFid: '6001' }, s: shares },
    );
    expect(field(reply.body, 'errors', 0, 'message')).toMatch(/at most 10 shares/);
    expect(server.state.outbox).toEqual([]);
  });
});

describe('PayPal links', () => {
  it('lets an artist hold one address, so others can link the ones it let go', async () => {
    const maya = await as(MAYA);
    const link = (c: Client, email: string) =>
      c.request('POST', '/paypal/oauth/link', { email }, { origin: server.state.origin });
    // Each new address must release the previous one. After 200 links only "squat199" is still
    // held, so the second user can take "squat0" but gets 409 for the last.
    for (let i = 0; i < 200; i += 1)
      expect((await link(maya, `squat${i}@paypal.test`)).status).toBe(200);
    const sam = await as(SAM);
    expect((await link(sam, 'squat0@paypal.test')).status).toBe(200);
    expect((await link(sam, 'squat199@paypal.test')).status).toBe(409);
  });
});
