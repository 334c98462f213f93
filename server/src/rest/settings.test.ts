/*
 * Covers changing the account's e-mail over REST and GraphQL, plus the update label, the help page
 * and a limit on producer names. The e-mail tests sign in, ask for a change and then read the test
 * outbox, which shows what was really mailed and supplies the confirmation link. Password failures
 * and mail throttling build up state on the server, so the reset before each test is what keeps
 * one test's lock from spilling into the next. Both entry points are checked against the same
 * rules: current password first, then mail.
 */
import type { RunningServer } from '../server';
import { Client, field, MAYA, startService, THEO } from '../testing/harness';

let server: RunningServer;
let client: () => Client;

beforeAll(async () => {
  ({ server, client } = await startService({ log: () => undefined }));
});
afterAll(() => server.close());
beforeEach(async () => {
  await client().post('/__test/reset');
});

type Mail = { to: string; kind: string; link: string };
/**
 * Reads through a fresh client with no session, so looking at the mails never disturbs the client
 * under test.
 */
const outbox = async () => field<Mail[]>((await client().get('/__test/outbox')).body, 'mails');

describe('e-mail change', () => {
  const ask = (c: Client, body: object) => c.post('/api/v1/users/request-email-reset', body);

  // A wrong and a missing password both answer 400, and the outbox is checked before the valid
  // request so that an early mail can't hide among the later ones. The final comparison also fixes
  // the order: notice to the old address first, then the link to the new one.
  it('checks the current password before mailing the link', async () => {
    const maya = client();
    await maya.signIn(MAYA.email, MAYA.password);
    expect(
      (await ask(maya, { email: 'maya.new@brevant.test', password: 'wrong-one' })).status,
    ).toBe(400);
    expect((await ask(maya, { email: 'maya.new@brevant.test' })).status).toBe(400);
    expect(await outbox()).toEqual([]);
    const done = await ask(maya, { email: 'maya.new@brevant.test', password: MAYA.password });
    expect(done.status).toBe(200);
    expect((await outbox()).map((m) => [m.to, m.kind])).toEqual([
      [MAYA.email, 'email-change-notice'],
      ['maya.new@brevant.test', 'email-change'],
    ]);
  });

  // The 409 request carries the right password, so it doesn't use up a failure. Five wrong ones
  // then each answer 400, and the sixth attempt gets 429 even though its password is correct.
  it('refuses an address in use, and locks like sign-in after five wrong passwords', async () => {
    const maya = client();
    await maya.signIn(MAYA.email, MAYA.password);
    expect((await ask(maya, { email: THEO.email, password: MAYA.password })).status).toBe(409);
    for (let i = 0; i < 5; i += 1)
      expect((await ask(maya, { email: 'x@brevant.test', password: `bad-${i}` })).status).toBe(400);
    const locked = await ask(maya, { email: 'x@brevant.test', password: MAYA.password });
    expect(locked).toMatchObject({ status: 429, body: { code: 'too-many-requests' } });
  });
});

describe('e-mail change through GraphQL', () => {
  // Both variables are nullable, so a request without a password passes GraphQL validation and it
  // is the resolver that refuses it.
  const CHANGE =
    'mutation ($email: String, $password: String) { requestEmailReset(email: $email, password: $password) { success } }';

  async function maya(): Promise<Client> {
    const c = client();
    await c.signIn(MAYA.email, MAYA.password);
    return c;
  }

  // The second item is spread into the variables: {} leaves password out altogether, while the
  // others send an empty or wrong one.
  it.each([
    ['no password', {}],
    ['an empty password', { password: '' }],
    ['a wrong password', { password: 'not-mayas' }],
  ])('refuses a change with %s and mails nobody', async (_case, extra) => {
    const reply = await (await maya()).graphql(CHANGE, { email: 'taker@evil.test', ...extra });
    // GraphQL reports the refusal inside the body, so the test reads the null field and the error
    // code instead of the HTTP status.
    expect(field(reply.body, 'data', 'requestEmailReset')).toBeNull();
    expect(field(reply.body, 'errors', 0, 'extensions', 'code')).toBe('BAD_USER_INPUT');
    expect(await outbox()).toEqual([]);
  });

  it('with the current password, tells the old address and mails the link to the new one', async () => {
    const reply = await (
      await maya()
    ).graphql(CHANGE, { email: 'maya.new@brevant.test', password: MAYA.password });
    expect(field(reply.body, 'data', 'requestEmailReset', 'success')).toBe(true);
    expect((await outbox()).map((m) => [m.to, m.kind])).toEqual([
      [MAYA.email, 'email-change-notice'],
      ['maya.new@brevant.test', 'email-change'],
    ]);
  });

  // Failures made through GraphQL also block the sign-in endpoint: after five guesses, the correct
  // credentials there answer 400. The outbox stays empty because the sixth request, with the right
  // password, is refused too.
  it('shares the sign-in lock', async () => {
    const c = await maya();
    for (let i = 0; i < 5; i += 1)
      await c.graphql(CHANGE, { email: 'taker@evil.test', password: `guess-${i}` });
    const locked = await c.graphql(CHANGE, { email: 'taker@evil.test', password: MAYA.password });
    expect(field(locked.body, 'errors', 0, 'extensions', 'code')).toBe('TOO_MANY_REQUESTS');
    expect((await client().post('/identity/sign-in', MAYA)).status).toBe(400);
    expect(await outbox()).toEqual([]);
  });

  it('throttles a document of many aliased changes', async () => {
    // Aliases m0 to m39 let one document call the same mutation 40 times with different arguments.
    // All of it travels in one HTTP request, so a limit counting requests would see just one.
    const fields = Array.from(
      { length: 40 },
      (_, i) =>
        `m${i}: requestEmailReset(email: "taker+${i}@evil.test", password: $password) { success }`,
    );
    const c = await maya();
    await c.graphql(`mutation ($password: String) { ${fields.join(' ')} }`, {
      password: MAYA.password,
    });
    const links = (await outbox()).filter((m) => m.kind === 'email-change');
    // The lower bound shows that the mutation works at all; without it, a document rejected
    // outright would also pass. At most 5 of the 40 may send a link.
    expect(links.length).toBeGreaterThan(0);
    expect(links.length).toBeLessThanOrEqual(5);
  });

  // The four spellings differ in letter case, surrounding spaces and the part after "+", yet count
  // as one mailbox: three are accepted and the fourth gets 429. Alternating between two users
  // shows that the count belongs to the address and not to the account.
  it('throttles mails to one mailbox across users', async () => {
    const ask = (c: Client, email: string, password: string) =>
      c.post('/api/v1/users/request-email-reset', { email, password });
    const theo = client();
    await theo.signIn(THEO.email, THEO.password);
    const m = await maya();
    const replies = [
      await ask(m, 'victim@mail.test', MAYA.password),
      await ask(theo, 'Victim+a@mail.test', THEO.password),
      await ask(m, ' victim+b@MAIL.test ', MAYA.password),
      await ask(theo, 'victim+c@mail.test', THEO.password),
    ];
    expect(replies.map((r) => r.status)).toEqual([200, 200, 200, 429]);
  });

  // Two sign-ins give the account two sessions. The phone confirms the change and stays signed in
  // with the new address, while the laptop's session answers 401.
  it('ends the other sessions of the account once the new address is confirmed', async () => {
    const phone = await maya();
    const laptop = await maya();
    await phone.graphql(CHANGE, { email: 'maya.new@brevant.test', password: MAYA.password });
    const link = (await outbox()).find((m) => m.kind === 'email-change')!.link;
    // The mailed link is absolute, whereas the client takes a path, so the server's own URL is cut
    // from the front.
    const opened = await phone.get(link.slice(server.url.length));
    expect(opened.status).toBe(200);
    expect((await phone.graphql('{ getCurrentUser { email } }')).body).toMatchObject({
      data: { getCurrentUser: { email: 'maya.new@brevant.test' } },
    });
    expect((await laptop.graphql('{ getCurrentUser { email } }')).status).toBe(401);
  });
});

describe('settings pages', () => {
  it('gives no update label unless one is set', async () => {
    expect((await client().get('/config/update')).body).toEqual({ label: null });
    // The route reads the variable on each request, so setting it here takes effect without a
    // restart.
    process.env.UPDATE_LABEL = 'v7';
    try {
      expect((await client().get('/config/update')).body).toEqual({ label: 'v7' });
    } finally {
      // Runs even when the expectation fails; otherwise the label would remain set for later tests
      // in this process.
      delete process.env.UPDATE_LABEL;
    }
  });

  it('serves the help centre page', async () => {
    const reply = await client().get('/help');
    expect(reply.status).toBe(200);
    expect(String(reply.body)).toContain('Help Center');
  });
});

describe('producer updates', () => {
  // 101 characters is the shortest name over the limit, so an off-by-one in the check would show.
  // The id comes from the signed-in producer's own profile, which keeps ownership from being the
  // reason for refusal.
  it('refuses a name over 100 characters', async () => {
    const theo = client();
    await theo.signIn(THEO.email, THEO.password);
    const me = await theo.post('/graphql', { query: '{ getMyProducerProfile { id } }' });
    const id = field<string>(me.body, 'data', 'getMyProducerProfile', 'id');
    const reply = await theo.post('/graphql', {
      query:
        'mutation($id: ID!, $p: ProducerProfileUpdateInput!) { updateProducer(producerId: $id, producer: $p) { name } }',
      variables: { id, p: { name: 'x'.repeat(101) } },
    });
    expect(field<string>(reply.body, 'errors', 0, 'message')).toMatch(/at most 100/);
  });
});
