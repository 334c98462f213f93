/*
 * Checks how the service holds up under demanding requests: oversized queries are refused,
 * introspection depends on test mode, sign-ins do not block other work, and an exclusive licence
 * is sold once. The tests share one server that is reset before each of them, except the one
 * outside test mode, which starts and closes its own. The limit cases take their sizes partly from
 * `QUERY_LIMITS` and partly from fixed numbers, so changing a limit can affect them.
 */
import type { RunningServer } from '../server';
import { Client, field, MAYA, SAM, startService } from '../testing/harness';
import { QUERY_LIMITS } from './limits';

let server: RunningServer;
let client: () => Client;

beforeAll(async () => {
  ({ server, client } = await startService());
});
afterAll(() => server.close());
beforeEach(() => client().post('/__test/reset'));

async function as(account: { email: string; password: string }): Promise<Client> {
  const c = client();
  await c.signIn(account.email, account.password);
  return c;
}

/**
 * `nested(3)` gives `{ getCurrentUser { personas { personas { id } } } }`, so there is one more
 * pair of braces than `levels`. The fields need not fit the schema, because the depth is refused
 * before validation.
 */
function nested(levels: number): string {
  return `{ ${'getCurrentUser { '.repeat(1)}${'personas { '.repeat(levels - 1)}id${' }'.repeat(levels)} }`;
}

describe('GraphQL request limits', () => {
  // With 7 tokens per alias, 3,000 aliases make about 21,000 tokens and pass the limit of 20,000
  // before aliases are counted, hence the two words in that pattern. With 300 aliases the query
  // stays short enough to be parsed and fails on the alias count. In the fragment case the 1,001
  // fields of `R` are enough to exceed 1,000.
  it.each([
    [
      '3,000 aliases',
      `{ ${Array.from({ length: 3000 }, (_, i) => `a${i}: getAllReleases { id title }`).join(' ')} }`,
      /aliases|tokens/,
    ],
    [
      '300 aliases',
      `{ ${Array.from({ length: 300 }, (_, i) => `a${i}: getAllReleases { id }`).join(' ')} }`,
      /aliases/,
    ],
    ['2,000 levels of nesting', nested(2000), /nested/],
    [
      'a fragment spread into too many fields',
      `query { getCurrentUser { ...F ...F } getAllReleases { ...R } } fragment F on User { id } fragment R on Release { ${Array.from({ length: QUERY_LIMITS.fields + 1 }, () => 'id').join(' ')} }`,
      /fields/,
    ],
  ])('refuses %s quickly with a GraphQL error', async (_case, query, message) => {
    const maya = await as(MAYA);
    // The clock starts after signing in, so the time spent on the password is not counted against
    // the refusal.
    const started = Date.now();
    const reply = await maya.graphql(query);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(reply.status).toBeLessThan(500);
    expect(field(reply.body, 'errors', 0, 'message')).toMatch(message);
    expect(field(reply.body, 'errors', 0, 'extensions', 'code')).toBe('QUERY_TOO_COMPLEX');
  });

  it('answers queries within the limits', async () => {
    const maya = await as(MAYA);
    // Exactly as many aliases as allowed: the limit refuses only what is above it, so 50 must
    // pass.
    const aliases = Array.from(
      { length: QUERY_LIMITS.aliases },
      (_, i) => `u${i}: getCurrentUser { bvid }`,
    ).join(' ');
    const reply = await maya.graphql(`{ ${aliases} }`);
    // Aliases count from zero, so `u49` is the last of the fifty. This name is fixed, and a lower
    // limit would leave it out of the query.
    expect(field(reply.body, 'data', 'u49', 'bvid')).toBe('bvu-1001');
    expect(field(reply.body, 'errors')).toBeUndefined();
  });

  it('allows introspection in test mode', async () => {
    const reply = await (await as(MAYA)).graphql('{ __schema { queryType { name } } }');
    expect(field(reply.body, 'data', '__schema', 'queryType', 'name')).toBe('Query');
  });
});

describe('outside test mode', () => {
  it('refuses introspection and still answers __typename', async () => {
    // The names are changed on destructuring so that the shared `server` and `client` are not
    // shadowed.
    const { server: live, client: make } = await startService({ testMode: false });
    try {
      const maya = make();
      await maya.signIn(MAYA.email, MAYA.password);
      const schema = await maya.graphql('{ __schema { types { name } } }');
      expect(field(schema.body, 'errors', 0, 'message')).toMatch(/introspection/i);
      // `__type` is refused like `__schema`. `__typename` passes because it yields a plain string
      // and not a part of the schema.
      const type = await maya.graphql('{ __type(name: "User") { name } }');
      expect(field(type.body, 'errors', 0, 'message')).toMatch(/introspection/i);
      const plain = await maya.graphql('{ getCurrentUser { __typename bvid } }');
      expect(field(plain.body, 'data', 'getCurrentUser', '__typename')).toBe('User');
    } finally {
      await live.close();
    }
  });
});

describe('password hashing', () => {
  it('does not hold up other requests while sign-ins are being checked', async () => {
    const maya = await as(MAYA);
    let lastSignIn = 0;
    // The requests start while the array is built and are not awaited here. Each one overwrites
    // `lastSignIn`, which ends up as the time of the last answer.
    const signIns = Array.from({ length: 12 }, () =>
      client()
        .post('/identity/sign-in', SAM)
        .then(() => {
          lastSignIn = Date.now();
        }),
    );
    // Sent after the sign-ins, answered before the last of them.
    await new Promise((done) => setTimeout(done, 5));
    const query = await maya.graphql('{ getCurrentUser { bvid } }');
    const answered = Date.now();
    // All sign-ins must have finished before the comparison, or `lastSignIn` could still be zero
    // or too early.
    await Promise.all(signIns);
    expect(field(query.body, 'data', 'getCurrentUser', 'bvid')).toBe('bvu-1001');
    expect(answered).toBeLessThan(lastSignIn);
  });
});

describe('exclusive licences', () => {
  const BUY_EXCLUSIVE =
    'mutation { createPurchase(beatId: "5001", licenseId: "7003") { purchase { id state } } }';

  it('sells an exclusive licence once, even to two buyers at the same moment', async () => {
    const [maya, sam] = await Promise.all([as(MAYA), as(SAM)]);
    // Both purchases are sent before either is answered. Which buyer wins is left open, so the
    // replies are sorted by outcome and not by name.
    const replies = await Promise.all([maya.graphql(BUY_EXCLUSIVE), sam.graphql(BUY_EXCLUSIVE)]);
    const bought = replies.filter((r) => field(r.body, 'data', 'createPurchase', 'purchase'));
    const refused = replies.filter((r) => field(r.body, 'errors'));
    expect(bought).toHaveLength(1);
    expect(field(refused[0].body, 'errors', 0, 'message')).toBe(
      'This beat has already been sold exclusively.',
    );
    // The stored records are counted too, since a second sale could be recorded even though its
    // buyer was told otherwise.
    expect(
      server.state.db.purchases.filter((p) => p.licenseId === '7003' && p.state !== 'canceled'),
    ).toHaveLength(1);
  });

  it('frees the beat again when the exclusive purchase is cancelled', async () => {
    const [maya, sam] = await Promise.all([as(MAYA), as(SAM)]);
    const first = await maya.graphql(BUY_EXCLUSIVE);
    const id = field<string>(first.body, 'data', 'createPurchase', 'purchase', 'id');
    await maya.graphql(`mutation { cancelPurchase(purchaseId: "${id}") }`);
    // Sam can succeed only if Maya's cancelled purchase no longer counts as a hold on the beat.
    const second = await sam.graphql(BUY_EXCLUSIVE);
    expect(field(second.body, 'data', 'createPurchase', 'purchase', 'state')).toBe('created');
  });
});
