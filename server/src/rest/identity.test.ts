/*
 * Drives sign-in, sign-up, password reset and account changes over HTTP against one running
 * service whose data is reset before each test. Where a request alone cannot stage or show a case,
 * the tests use `server.state` directly: to read stored hashes, to age a reset code and to sign a
 * token with an earlier issue time. A reset runs from the request through the mailed link in the
 * test outbox to its confirmation, and a later sign-in shows which password counts.
 */
import { issueIdToken } from '../security/idTokens';
import type { RunningServer } from '../server';
import { Client, field, MAYA, NIA, startService } from '../testing/harness';

let server: RunningServer;
let client: () => Client;

beforeAll(async () => {
  ({ server, client } = await startService());
});
afterAll(() => server.close());
// Returning the promise makes the runner wait for the reset. Many tests sign in as MAYA with her
// original password, so locks and password changes left by an earlier test have to be gone.
beforeEach(() => client().post('/__test/reset'));

describe('identity sign-in', () => {
  it('gives an ID token with the uid and the stored verification flag', async () => {
    const reply = await client().post('/identity/sign-in', NIA);
    expect(reply).toMatchObject({
      status: 200,
      body: { uid: 'bvu-1004', email: NIA.email, emailVerified: false },
    });
    // Looks at the three-part shape alone; whether a token is accepted is tested by the account
    // security cases.
    expect(field<string>(reply.body, 'idToken').split('.')).toHaveLength(3);
  });

  // Both refusals have status 400, so `error.code` is what tells a wrong password from an unknown
  // address.
  it.each([
    ['a wrong password', { email: MAYA.email, password: 'wrong-password' }, 'invalid-credential'],
    [
      'an unknown address',
      { email: 'nobody@brevant.test', password: 'whatever-123' },
      'user-not-found',
    ],
  ])('refuses %s', async (_case, body, code) => {
    const reply = await client().post('/identity/sign-in', body);
    expect(reply).toMatchObject({ status: 400, body: { error: { code } } });
  });

  it('locks the address after five wrong passwords, even for the right one', async () => {
    const c = client();
    // Awaiting each attempt lets its failure be recorded before the next one starts. After
    // `wrong-0` to `wrong-4` the address is locked, and `checkCredentials` looks at the lock
    // before the password, so the sixth attempt fails although its password is right.
    for (let i = 0; i < 5; i += 1)
      await c.post('/identity/sign-in', { email: MAYA.email, password: `wrong-${i}` });
    const reply = await c.post('/identity/sign-in', MAYA);
    expect(reply).toMatchObject({ status: 400, body: { error: { code: 'too-many-requests' } } });
  });

  it('keeps only salted hashes in the store', () => {
    // Serialising the whole user list finds a plain password in whatever field it might have ended
    // up.
    const stored = JSON.stringify(server.state.db.users);
    for (const password of [MAYA.password, NIA.password]) expect(stored).not.toContain(password);
    expect(server.state.db.users.every((u) => u.passwordHash.startsWith('scrypt$'))).toBe(true);
  });
});

describe('sign-up', () => {
  // `extra` is spread last and overrides the defaults: `{ password: 'short' }` replaces
  // `fresh-pass-1` and leaves the rest valid, so a refusal can be put down to that one field.
  const signUp = (email: string, extra: Record<string, unknown> = {}) =>
    client().post('/core/users/', {
      email,
      meta: { email_verified: true, password: 'fresh-pass-1', name: 'New Person', ...extra },
    });

  it('creates an unverified user whatever the client claims, and refuses the same e-mail again with 409', async () => {
    const first = await signUp('new.person@brevant.test');
    expect(first).toMatchObject({
      status: 201,
      body: { email: 'new.person@brevant.test', emailVerified: false },
    });
    expect(field(first.body, 'bvid')).toEqual(expect.any(String));
    expect(JSON.stringify(first.body)).not.toContain('fresh-pass-1');
    // Differs from the first address only in its capitals, so the 409 shows that uniqueness
    // ignores case.
    const again = await signUp('New.Person@brevant.test');
    expect(again.status).toBe(409);
    // The refused second sign-up must not have damaged the first account, and an unverified
    // address does not stop a sign-in.
    const signIn = await client().post('/identity/sign-in', {
      email: 'new.person@brevant.test',
      password: 'fresh-pass-1',
    });
    expect(signIn.status).toBe(200);
  });

  it.each([
    ['an invalid e-mail', 'not-an-email', {}],
    ['a short password', 'short@brevant.test', { password: 'short' }],
    ['a one-letter name', 'name@brevant.test', { name: 'A' }],
  ])('refuses %s with 400', async (_case, email, extra) => {
    expect((await signUp(email, extra)).status).toBe(400);
  });
});

describe('password reset', () => {
  // Plays the user's part: asks for the mail, finds it in the outbox and takes the code from its
  // link, so the link format is checked along with the code.
  async function requestReset(email: string): Promise<string> {
    const reply = await client().post('/account/request-pw-reset', { email });
    expect(reply.status).toBe(200);
    const outbox = await client().get('/__test/outbox');
    const mails = field<{ to: string; link: string }[]>(outbox.body, 'mails');
    // The newest mail is the last one; the recipient check below makes sure it is the one just
    // requested.
    const mail = mails[mails.length - 1];
    expect(mail.to).toBe(email);
    const code = new URL(mail.link).searchParams.get('oobCode');
    expect(new URL(mail.link).pathname).toBe('/resetpassword');
    return code ?? '';
  }

  it('mails a link whose code sets a new password once', async () => {
    const code = await requestReset(MAYA.email);
    const confirm = await client().post('/identity/confirm-reset', {
      code,
      newPassword: 'brand-new-pass',
    });
    expect(confirm).toMatchObject({ status: 200, body: { email: MAYA.email } });
    expect((await client().post('/identity/sign-in', MAYA)).status).toBe(400);
    expect(
      (await client().post('/identity/sign-in', { email: MAYA.email, password: 'brand-new-pass' }))
        .status,
    ).toBe(200);
    // The first confirmation deleted the code from the map, so a second use looks the same as a
    // code that never existed.
    const reuse = await client().post('/identity/confirm-reset', {
      code,
      newPassword: 'another-pass-1',
    });
    expect(reuse).toMatchObject({ status: 400, body: { error: { code: 'invalid-action-code' } } });
  });

  it('ends the sessions signed in before the reset', async () => {
    // The session lives in `c`, while the reset is confirmed by a client without one. The 401
    // therefore comes from ending the user's sessions on the server, not from anything sent to
    // `c`.
    const c = client();
    await c.signIn(MAYA.email, MAYA.password);
    const code = await requestReset(MAYA.email);
    await client().post('/identity/confirm-reset', { code, newPassword: 'brand-new-pass' });
    expect((await c.graphql('{ getCurrentUser { id } }')).status).toBe(401);
  });

  // The code is given as a function because the table is built before `beforeAll` has started the
  // server; calling it inside the test delays `requestReset` until there is a service to ask.
  it.each([
    ['an unknown code', async () => 'made-up', 'long-enough-1', 'invalid-action-code'],
    ['a weak password', () => requestReset(MAYA.email), 'short', 'weak-password'],
  ])('refuses %s', async (_case, code, newPassword, errorCode) => {
    const reply = await client().post('/identity/confirm-reset', {
      code: await code(),
      newPassword,
    });
    expect(reply).toMatchObject({ status: 400, body: { error: { code: errorCode } } });
  });

  it('refuses an expired code', async () => {
    const code = await requestReset(MAYA.email);
    const entry = server.state.resetCodes.get(code);
    // Moves the expiry one millisecond into the past while the entry stays in the map, which is
    // why the answer is `expired-action-code` and not `invalid-action-code`.
    if (entry) entry.expiresAt = Date.now() - 1;
    const reply = await client().post('/identity/confirm-reset', {
      code,
      newPassword: 'long-enough-1',
    });
    expect(reply).toMatchObject({ status: 400, body: { error: { code: 'expired-action-code' } } });
  });

  it('answers 404 for an address without an account', async () => {
    expect(
      (await client().post('/account/request-pw-reset', { email: 'nobody@brevant.test' })).status,
    ).toBe(404);
  });
});

describe('account security', () => {
  it('re-authenticates, changes the password and stops older tokens', async () => {
    const signIn = await client().post('/identity/sign-in', MAYA);
    const idToken = field<string>(signIn.body, 'idToken');
    expect(
      (await client().post('/identity/verify-password', { idToken, password: 'wrong' })).status,
    ).toBe(400);
    expect(
      await client().post('/identity/verify-password', { idToken, password: MAYA.password }),
    ).toMatchObject({
      status: 200,
      body: { ok: true },
    });
    // Signed with the service's own secret but issued five seconds ago, so the signature holds and
    // only the issue time can make the later login fail once the password has changed.
    const older = issueIdToken(server.state.secret, 'bvu-1001', MAYA.email, Date.now() - 5000);
    const update = await client().post('/identity/update-password', {
      idToken,
      newPassword: 'changed-pass-1',
    });
    expect(update.status).toBe(200);
    expect(
      (await client().post('/identity/sign-in', { email: MAYA.email, password: 'changed-pass-1' }))
        .status,
    ).toBe(200);
    expect((await client().post('/core/auth/login/', { token: older })).status).toBe(401);
    // The token from the update is issued after the cut-off the same request set, so it has to
    // work where `older` does not.
    expect(
      (await client().post('/core/auth/login/', { token: field<string>(update.body, 'idToken') }))
        .status,
    ).toBe(200);
  });

  it('changes the password through the release API only with the current password, for oneself', async () => {
    const c = client();
    await c.signIn(MAYA.email, MAYA.password);
    // 1001 is Maya's own id, so only the current password varies between the two calls.
    const change = (password: string) =>
      c.post('/api/v1/users/1001/change-password', {
        password,
        new_password: 'next-pass-12',
        password_confirmation: 'next-pass-12',
      });
    expect((await change('wrong')).status).toBe(400);
    expect((await change(MAYA.password)).status).toBe(200);
    // The session that made the change goes on working, unlike after a reset.
    expect((await c.graphql('{ getCurrentUser { id } }')).status).toBe(200);
    // The status is 403 and not 400, so ownership decides before the unusable passwords in the
    // body matter.
    const other = await c.post('/api/v1/users/1002/change-password', {
      password: 'x',
      new_password: 'y',
      password_confirmation: 'y',
    });
    expect(other.status).toBe(403);
  });
});
