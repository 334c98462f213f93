/*
 * Drives a running service over HTTP and checks sign-in locking, password resets, credential
 * changes, token revocation, foreign origins, input limits and cookie flags. The tests share one
 * server started up front, except the cookie tests, which start their own with other options. A
 * reset request and an emptied log precede each test, so the order of the tests does not matter.
 * Results are read from replies, from the outbox endpoint, or straight from server.state, which
 * works because the service runs in the test's own process.
 */
import { issueIdToken } from '../security/idTokens';
import type { RunningServer } from '../server';
import { Client, field, MAYA, SAM, startService } from '../testing/harness';
import { REAUTH_WINDOW_MS } from './credentials';

/**
 * Both are assigned in beforeAll, so they can be used inside hooks, tests and helpers called from
 * them, but not while a describe body is being collected.
 */
let server: RunningServer;
let client: () => Client;
/**
 * The log callback holds on to this very array, so it is emptied by setting its length and must
 * not be swapped for a new one.
 */
const lines: string[] = [];

beforeAll(async () => {
  ({ server, client } = await startService({ log: (line) => lines.push(line) }));
});
afterAll(() => server.close());
// The log is cleared after the reset has answered, so lines logged during the reset are dropped
// too.
beforeEach(async () => {
  await client().post('/__test/reset');
  lines.length = 0;
});

type Mail = { to: string; kind: string; link: string; subject: string };

/**
 * Tests pick mails by position, so they depend on the outbox listing them in the order they were
 * sent.
 */
async function outbox(): Promise<Mail[]> {
  return field<Mail[]>((await client().get('/__test/outbox')).body, 'mails');
}

/**
 * Every call is a sign-in of its own through a throwaway client. Two calls therefore give two
 * separate tokens, and no session is left in the caller's client.
 */
async function idTokenOf(account = MAYA): Promise<string> {
  return field<string>((await client().post('/identity/sign-in', account)).body, 'idToken');
}

/** A genuine token whose password check lies further back than the re-authentication window. */
function staleToken(account = MAYA, bvid = 'bvu-1001'): string {
  // The token is issued now and only its password check is dated back, one minute past the window.
  // A refusal then comes from the old check and not from an expired token.
  const old = Date.now() - REAUTH_WINDOW_MS - 60_000;
  return issueIdToken(server.state.secret, bvid, account.email, Date.now(), old);
}

describe('the sign-in lock', () => {
  // The table serves twice: its rows are the test cases, and its spellings are also used for the
  // wrong guesses that fill the lock.
  const padded = [
    ['spaces', `  ${MAYA.email}  `],
    ['a tab', `\t${MAYA.email}`],
    ['a newline', `${MAYA.email}\n`],
    ['a no-break space', `\u00a0${MAYA.email}`],
    ['an em space', `${MAYA.email}\u2003`],
    ['a byte-order mark', `\ufeff${MAYA.email}`],
    ['capitals', MAYA.email.toUpperCase()],
  ];

  it.each(padded)('holds when the address is padded with %s', async (_case, email) => {
    for (let i = 0; i < 5; i += 1) {
      // With seven rows and i from 0 to 4, the guesses use the first five spellings, from spaces
      // to the em space. The lock only fills if all five count against one account.
      const variant = padded[i % padded.length][1];
      await client().post('/identity/sign-in', { email: variant, password: `wrong-${i}` });
    }
    // The password is right this time, so nothing but the lock can refuse it. The identity
    // endpoint reports that as 400 with the code under error, while the staging route below
    // answers 429 with the code at the top level.
    const reply = await client().post('/identity/sign-in', { email, password: MAYA.password });
    expect(reply).toMatchObject({ status: 400, body: { error: { code: 'too-many-requests' } } });
    const staging = await client().get(
      `/core/auth/token/?${new URLSearchParams({ email, password: MAYA.password }).toString()}`,
    );
    expect(staging).toMatchObject({ status: 429, body: { code: 'too-many-requests' } });
  });

  it('counts guesses made in parallel', async () => {
    // All twenty requests are started before any reply is awaited, so their password checks
    // overlap. A limiter that looked only at finished failures would let more than five through.
    const replies = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        client().post('/identity/sign-in', { email: MAYA.email, password: `guess-${i}` }),
      ),
    );
    const codes = replies.map((r) => field<string>(r.body, 'error', 'code'));
    // Only the upper bound is checked: a guess that reached the password comparison answers
    // invalid-credential, and the remaining ones must have been turned away.
    expect(codes.filter((c) => c === 'invalid-credential').length).toBeLessThanOrEqual(5);
    expect((await client().post('/identity/sign-in', MAYA)).status).toBe(400);
  });

  it('also guards the current password of change-password', async () => {
    const maya = client();
    await maya.signIn(MAYA.email, MAYA.password);
    const change = (password: string) =>
      maya.post('/api/v1/users/1001/change-password', {
        password,
        new_password: 'next-pass-12',
        password_confirmation: 'next-pass-12',
      });
    // The fifth wrong guess still gets 400, because the route reads the lock before it records the
    // failure. The sixth request finds the lock set and gets 429 even with the right password.
    for (let i = 0; i < 5; i += 1) expect((await change(`wrong-${i}`)).status).toBe(400);
    expect(await change(MAYA.password)).toMatchObject({
      status: 429,
      body: { code: 'too-many-requests' },
    });
    // The route counts failures under the user's email address, as sign-in does, so the guesses
    // made there block signing in as well.
    expect((await client().post('/identity/sign-in', MAYA)).status).toBe(400);
  });
});

describe('password resets', () => {
  const request = (email: string) => client().post('/account/request-pw-reset', { email });

  it('spends every outstanding code of the user with the first one used', async () => {
    await request(MAYA.email);
    await request(MAYA.email);
    // The code is read from the link as a user would receive it. The outbox keeps sending order,
    // so first is the older of the two codes.
    const [first, second] = (await outbox()).map(
      (m) => new URL(m.link).searchParams.get('oobCode') ?? '',
    );
    // The newer code is spent first. The older one was never used itself, so its refusal below
    // shows that one reset ends them all.
    const used = await client().post('/identity/confirm-reset', {
      code: second,
      newPassword: 'brand-new-pass',
    });
    expect(used.status).toBe(200);
    const older = await client().post('/identity/confirm-reset', {
      code: first,
      newPassword: 'attacker-pass-1',
    });
    expect(older).toMatchObject({ status: 400, body: { error: { code: 'invalid-action-code' } } });
  });

  it('throttles reset mails per address', async () => {
    const statuses: number[] = [];
    // Eight requests for one address give five times 200 and then three times 429. The outbox
    // count of five shows that a refused request sends no mail.
    for (let i = 0; i < 8; i += 1) statuses.push((await request(MAYA.email)).status);
    expect(statuses.slice(0, 5)).toEqual([200, 200, 200, 200, 200]);
    expect(statuses.slice(5)).toEqual([429, 429, 429]);
    expect(await outbox()).toHaveLength(5);
    // Another address is not held up by it.
    expect((await request(SAM.email)).status).toBe(200);
  });

  it('throttles reset requests per client, unknown addresses included', async () => {
    const statuses: number[] = [];
    // Every address is different, so the limit of five per address cannot be the cause of a
    // refusal. Thirty requests get 404, and the last five get 429 from the count kept per client.
    for (let i = 0; i < 35; i += 1)
      statuses.push((await request(`nobody-${i}@brevant.test`)).status);
    expect(statuses.filter((s) => s === 404)).toHaveLength(30);
    expect(statuses.slice(30)).toEqual([429, 429, 429, 429, 429]);
  });

  it('prints every mail it sends, with its link, to the console', async () => {
    await request(MAYA.email);
    const [mail] = await outbox();
    // The expected text spans two lines, the second being the link indented by two spaces, so the
    // logged pieces are joined with newlines before the search.
    expect(lines.join('\n')).toContain(`Mail to ${MAYA.email}: ${mail.subject}\n  ${mail.link}`);
  });
});

describe('changing credentials through the identity endpoints', () => {
  it('asks for a recent password check before update-password, and a check with the token opens it', async () => {
    const idToken = staleToken();
    const refused = await client().post('/identity/update-password', {
      idToken,
      newPassword: 'changed-pass-1',
    });
    expect(refused).toMatchObject({
      status: 400,
      body: { error: { code: 'requires-recent-login' } },
    });
    // The same idToken is sent again afterwards and now works, so the service itself must remember
    // the new password check; the token's own contents have not changed.
    expect(
      (await client().post('/identity/verify-password', { idToken, password: MAYA.password }))
        .status,
    ).toBe(200);
    const changed = await client().post('/identity/update-password', {
      idToken,
      newPassword: 'changed-pass-1',
    });
    expect(changed.status).toBe(200);
  });

  it('asks for a recent password check before update-email', async () => {
    const reply = await client().post('/identity/update-email', {
      idToken: staleToken(),
      newEmail: 'maya.new@brevant.test',
    });
    expect(reply).toMatchObject({
      status: 400,
      body: { error: { code: 'requires-recent-login' } },
    });
    expect(server.state.db.users.find((u) => u.id === '1001')?.email).toBe(MAYA.email);
  });

  it('ends the other sessions on a password change and keeps the caller’s', async () => {
    const elsewhere = client();
    await elsewhere.signIn(MAYA.email, MAYA.password);
    const here = client();
    await here.signIn(MAYA.email, MAYA.password);
    // This token comes from a third sign-in and belongs to neither client's session. The last
    // expectation uses it to show that tokens issued before the change open no new session.
    const idToken = await idTokenOf();
    const reply = await here.post('/identity/update-password', {
      idToken,
      newPassword: 'changed-pass-1',
    });
    expect(reply.status).toBe(200);
    expect((await elsewhere.graphql('{ getCurrentUser { id } }')).status).toBe(401);
    expect((await here.graphql('{ getCurrentUser { id } }')).status).toBe(200);
    expect((await client().post('/core/auth/login/', { token: idToken })).status).toBe(401);
  });

  it('mails a notice to the old address and a confirmation link to the new one', async () => {
    const reply = await client().post('/identity/update-email', {
      idToken: await idTokenOf(),
      newEmail: 'maya.new@brevant.test',
    });
    expect(reply).toMatchObject({ status: 200, body: { email: 'maya.new@brevant.test' } });
    const mails = await outbox();
    // Comparing the whole array fixes both the number and the order of the mails. The notice comes
    // first, which is why mails[1] below is the confirmation.
    expect(mails).toEqual([
      expect.objectContaining({ to: MAYA.email, kind: 'email-change-notice' }),
      expect.objectContaining({ to: 'maya.new@brevant.test', kind: 'email-change' }),
    ]);
    // The link is opened with a plain fetch that carries no session cookie, so the code in the
    // address has to be enough to complete the change.
    const confirm = await fetch(mails[1].link);
    expect(confirm.status).toBe(200);
    expect(server.state.db.users.find((u) => u.id === '1001')).toMatchObject({
      email: 'maya.new@brevant.test',
      emailVerified: true,
    });
  });
});

describe('ID token revocation', () => {
  it('logout revokes the token its session was opened with', async () => {
    const idToken = await idTokenOf();
    const c = client();
    // Login stores the token's jti with the session it creates. Logout reads it back from the
    // ended session and revokes it, hence the 401 for a second login with the same token.
    expect((await c.post('/core/auth/login/', { token: idToken })).status).toBe(200);
    await c.post('/core/auth/logout/');
    expect((await client().post('/core/auth/login/', { token: idToken })).status).toBe(401);
    // A token of another sign-in still works.
    expect((await client().post('/core/auth/login/', { token: await idTokenOf() })).status).toBe(
      200,
    );
  });

  it('a password change stops a token issued in the same second', async () => {
    const maya = client();
    await maya.signIn(MAYA.email, MAYA.password);
    // The token is fetched right before the change, so both normally fall in the same second. A
    // comparison in whole seconds that spared equal values would leave this token working.
    const sameSecond = await idTokenOf();
    expect(
      (
        await maya.post('/api/v1/users/1001/change-password', {
          password: MAYA.password,
          new_password: 'next-pass-12',
          password_confirmation: 'next-pass-12',
        })
      ).status,
    ).toBe(200);
    expect((await client().post('/core/auth/login/', { token: sameSecond })).status).toBe(401);
  });
});

describe('writes from a foreign origin', () => {
  it('refuses Origin: null like any other foreign origin', async () => {
    const c = client();
    await c.signIn(MAYA.email, MAYA.password);
    // The client is signed in, so a missing session cannot explain the 403. The count taken
    // beforehand shows that the refused request created no release either.
    const before = server.state.db.releases.length;
    const reply = await c.request(
      'POST',
      '/api/v1/releases/create-release',
      {},
      { origin: 'null' },
    );
    expect(reply.status).toBe(403);
    expect(server.state.db.releases).toHaveLength(before);
  });
});

describe('what sign-up and profile edits accept', () => {
  // The overrides are spread last, so each case spoils one field of an otherwise valid sign-up.
  const signUp = (meta: Record<string, unknown>) =>
    client().post('/core/users/', {
      email: 'new.person@brevant.test',
      meta: { password: 'fresh-pass-1', name: 'New Person', ...meta },
    });

  it.each([
    ['an all-space password', { password: '          ' }, /blank/],
    ['a name over 100 characters', { name: 'N'.repeat(101) }, /at most 100/],
  ])('sign-up refuses %s', async (_case, meta, message) => {
    const reply = await signUp(meta);
    expect(reply).toMatchObject({ status: 400, body: { message: expect.stringMatching(message) } });
  });

  // Together with the 101-character cases this pins the limit as inclusive: 100 passes and 101 is
  // refused.
  it('takes a name of exactly 100 characters', async () => {
    expect((await signUp({ name: 'N'.repeat(100) })).status).toBe(201);
  });

  // These routes all check the name with nameProblem, so one expectation on the message fits the
  // three of them.
  it.each([
    ['PATCH', '/core/users/', { meta: { name: 'N'.repeat(101) } }],
    ['POST', '/api/v1/users/update-user-name', { name: 'N'.repeat(101) }],
    ['POST', '/core/artists/', { name: 'N'.repeat(101) }],
  ])('%s %s refuses a name over 100 characters', async (method, path, body) => {
    const c = client();
    await c.signIn(MAYA.email, MAYA.password);
    const reply = await c.request(method, path, body);
    expect(reply).toMatchObject({ status: 400, body: { message: expect.stringMatching(/100/) } });
  });

  it('refuses an all-space new password on reset', async () => {
    await client().post('/account/request-pw-reset', { email: MAYA.email });
    const code = new URL((await outbox())[0].link).searchParams.get('oobCode');
    // Twelve spaces are as long as the password that change-password accepts above, so the refusal
    // is about blankness and not about length.
    const reply = await client().post('/identity/confirm-reset', {
      code,
      newPassword: ' '.repeat(12),
    });
    expect(reply).toMatchObject({ status: 400, body: { error: { code: 'weak-password' } } });
  });
});

describe('the session cookie behind a TLS proxy', () => {
  // Proxy trust is a start option, so each call runs a server of its own and closes it in the
  // finally block even when a request fails. The forwarded header goes only with the login
  // request, whose reply sets the cookie.
  async function cookieOf(options: { trustProxy?: string }, proto?: string): Promise<string> {
    const { server: other, client: make } = await startService(options);
    try {
      const c = make();
      const token = await c.post('/identity/sign-in', MAYA);
      const login = await c.request(
        'POST',
        '/core/auth/login/',
        { token: field(token.body, 'idToken') },
        proto ? { 'x-forwarded-proto': proto } : {},
      );
      return login.headers.get('set-cookie') ?? '';
    } finally {
      await other.close();
    }
  }

  it('is Secure when a trusted proxy says the request came over TLS', async () => {
    expect(await cookieOf({ trustProxy: 'loopback' }, 'https')).toMatch(/;\s*Secure/i);
  });

  // Both conditions are needed for Secure. The first case has the https header but no trusted
  // proxy, and the second has the trusted proxy but a header saying http.
  it.each([
    ['an untrusted client claims TLS', {}, 'https'],
    ['a trusted proxy forwards plain HTTP', { trustProxy: 'loopback' }, 'http'],
  ])('is not Secure when %s', async (_case, options, proto) => {
    expect(await cookieOf(options, proto)).not.toMatch(/Secure/i);
  });
});
