/*
 * Runs one real service for the whole file and checks over HTTP how a session starts, what it
 * permits and how it ends. Data is reset before each test, so tests don't depend on one another's
 * sign-ins. A client carries its session cookie from one call to the next, which is why a fresh
 * client stands for a signed-out browser and several calls on one client stand for a single
 * visitor. Login is exercised both through the harness's signIn and directly with hand-made ID
 * tokens.
 */
import { issueIdToken } from '../security/idTokens';
import type { RunningServer } from '../server';
import { Client, field, MAYA, startService } from '../testing/harness';

let server: RunningServer;
let client: () => Client;

beforeAll(async () => {
  ({ server, client } = await startService());
});
afterAll(() => server.close());
beforeEach(() => client().post('/__test/reset'));

describe('sessions', () => {
  // One row per kind of endpoint, covering GraphQL, REST and core routes, each called by a client
  // that never signed in. The payloads look plausible, so the 401 is tied to the missing session
  // and not to the input.
  it.each([
    ['POST', '/graphql', { query: '{ getCurrentUser { id } }' }],
    ['POST', '/api/v1/releases/create-release', undefined],
    ['POST', '/api/v1/tokenizer', { path: '/me/team' }],
    ['POST', '/api/v1/search', { types: ['beat'], term: 'sky' }],
    ['PATCH', '/core/users/', { meta: { name: 'Someone' } }],
    ['POST', '/core/artists/', { name: 'Someone' }],
  ])('%s %s answers 401 without a session cookie', async (method, path, body) => {
    const reply = await client().request(method, path, body);
    expect(reply.status).toBe(401);
  });

  it('login checks the ID token and sets an HttpOnly, SameSite=Lax session cookie', async () => {
    const c = client();
    const reply = await c.signIn(MAYA.email, MAYA.password);
    expect(reply.status).toBe(200);
    const cookie = reply.headers.get('set-cookie') ?? '';
    // The value must be at least 20 characters of letters, digits, underscore or hyphen, so a
    // short or guessable counter would fail.
    expect(cookie).toMatch(/^bv_session=[\w-]{20,};/);
    expect(cookie).toMatch(/HttpOnly/);
    expect(cookie).toMatch(/SameSite=Lax/);
    expect(cookie).toMatch(/Path=\//);
    // What the sign-in worker takes from the login reply.
    expect(reply.body).toMatchObject({
      bvid: 'bvu-1001',
      email: MAYA.email,
      personas: [{ personaType: 'bv_artist', personaId: 'bva-2001', name: 'Maya Rivers' }],
      artist: { id: '2001', bvid: 'bva-2001' },
    });
    // Searching the serialized body catches a leaked hash at any depth, which checks on named
    // fields would miss.
    expect(JSON.stringify(reply.body)).not.toMatch(/passwordHash|scrypt/);
    // Uses the same client, so this call succeeds only if the cookie just set really opens a
    // session.
    const me = await c.graphql('{ getCurrentUser { bvid email } }');
    expect(me).toMatchObject({
      status: 200,
      body: { data: { getCurrentUser: { bvid: 'bvu-1001', email: MAYA.email } } },
    });
  });

  it('logout ends the session on the server and expires the cookie', async () => {
    const c = client();
    await c.signIn(MAYA.email, MAYA.password);
    // Copied before logout, so the old value survives whatever the client does with the expired
    // cookie. Replaying it from a second client shows that the server dropped the session, not
    // merely that the browser was told to forget it.
    const stolen = c.cookie;
    const reply = await c.post('/core/auth/logout/');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('set-cookie')).toMatch(/bv_session=;.*Expires=Thu, 01 Jan 1970/);
    const replay = client();
    replay.cookie = stolen;
    expect((await replay.graphql('{ getCurrentUser { id } }')).status).toBe(401);
  });

  it('logout without a session still succeeds', async () => {
    expect((await client().post('/core/auth/logout/')).status).toBe(200);
  });

  // Each token is built by a function because the table is evaluated while tests are collected,
  // before beforeAll has assigned server. The expired row passes a time 7,200,000 ms (two hours)
  // in the past.
  it.each([
    [
      'a token signed with another secret',
      () => issueIdToken('not-the-secret', 'bvu-1001', MAYA.email),
    ],
    [
      'an expired token',
      () => issueIdToken(server.state.secret, 'bvu-1001', MAYA.email, Date.now() - 2 * 3600 * 1000),
    ],
    [
      'a token of an unknown user',
      () => issueIdToken(server.state.secret, 'bvu-9999', 'ghost@brevant.test'),
    ],
    ['no token', () => undefined],
  ])('login refuses %s with 401 and sets no cookie', async (_case, token) => {
    const c = client();
    const reply = await c.post('/core/auth/login/', { token: token() });
    expect(reply.status).toBe(401);
    expect(reply.headers.get('set-cookie')).toBeNull();
  });

  it('staging token call signs in by query parameters and a genuine token opens a session', async () => {
    const c = client();
    const params = new URLSearchParams({ email: MAYA.email, password: MAYA.password });
    const token = await c.get(`/core/auth/token/?${params.toString()}`);
    expect(token.status).toBe(200);
    // The token from the previous call is posted back unchanged, which shows that both endpoints
    // agree on its format and secret.
    const login = await c.post('/core/auth/login/', { token: field(token.body, 'idToken') });
    expect(login.status).toBe(200);
    const wrong = await c.get(
      `/core/auth/token/?email=${encodeURIComponent(MAYA.email)}&password=nope`,
    );
    expect(wrong).toMatchObject({
      status: 400,
      body: { message: 'The password is invalid or the user does not have a password.' },
    });
  });

  // Both calls use the same signed-in client and the same empty body, so the Origin header alone
  // accounts for 403 against 201.
  it('refuses a write from a foreign browser origin', async () => {
    const c = client();
    await c.signIn(MAYA.email, MAYA.password);
    const reply = await c.request(
      'POST',
      '/api/v1/releases/create-release',
      {},
      { origin: 'http://evil.test' },
    );
    expect(reply.status).toBe(403);
    const own = await c.request(
      'POST',
      '/api/v1/releases/create-release',
      {},
      { origin: server.state.origin },
    );
    expect(own.status).toBe(201);
    expect(own.headers.get('access-control-allow-origin')).toBe(server.state.origin);
    expect(own.headers.get('access-control-allow-credentials')).toBe('true');
  });
});
