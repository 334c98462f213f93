/*
 * Drives the auth calls through the real axios client against mocked HTTP handlers, checking what
 * goes out, what comes back and what reaches the crash reporter. Tests that inspect requests call
 * record() first, make the call, then await settled() before reading the list. The crash reporter,
 * the cookie jar and the server's listeners are shared by the tests, so hooks reset them around
 * each one.
 */
import { http, HttpResponse, server } from '../../../jest/msw';
import { config } from '@/config/config';
import { cookieJar } from '@/platform/cookieJar';
import { crashReporter } from '@/platform/crashReporter';
import { isIdentityProviderError } from '@/platform/identityProvider';
import {
  clearAll,
  getAuthToken,
  postCreateArtist,
  postLogout,
  putUpdateArtist,
  putUpdateArtistName,
  updateUserName,
} from './authApi';
import { core } from '../../../jest/handlers';

type Seen = {
  method: string;
  path: string;
  body: string;
  accept: string | null;
  credentials: string;
};

/**
 * Returns the list at once, still empty; each request is added when its body has been read. Call
 * it before the request under test, since earlier requests are not seen.
 */
function record(): Seen[] {
  const seen: Seen[] = [];
  server.events.on('request:start', ({ request }) => {
    // A request body can be read only once, so a clone is read and the original is left for the
    // handler.
    void request
      .clone()
      .text()
      .then((body) =>
        seen.push({
          method: request.method,
          path: new URL(request.url).pathname,
          body,
          accept: request.headers.get('accept'),
          credentials: request.credentials,
        }),
      );
  });
  return seen;
}

beforeEach(() => {
  // Tests below count the reports or read the first one, so none may remain from an earlier test.
  crashReporter.clear();
  cookieJar.clear();
});
// record() does not remove its own listener, which would otherwise keep filling the list of a
// finished test.
afterEach(() => server.events.removeAllListeners());

// Bodies are read asynchronously once the request has started.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('authApi requests', () => {
  it.each([
    {
      name: 'putUpdateArtist',
      run: () => putUpdateArtist('7', { city: 'Lyon' }),
      body: { meta: { city: 'Lyon' } },
    },
    {
      name: 'putUpdateArtistName',
      run: () => putUpdateArtistName('7', 'Nova'),
      body: { name: 'Nova' },
    },
  ])('$name patches the artist path', async ({ run, body }) => {
    server.use(http.patch(core('/artists/7/'), () => HttpResponse.json({ id: '7' })));
    const seen = record();
    await run();
    await settled();
    // The one-element array also proves that a single request went out.
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        path: '/core/artists/7/',
        credentials: 'include',
      }),
    ]);
    // Both calls share the path and method, so the body tells them apart: artist fields go under
    // "meta", the name at the top level.
    expect(JSON.parse(seen[0].body)).toEqual(body);
  });

  it('updateUserName patches the user with its bvid', async () => {
    server.use(http.patch(core('/users/'), () => HttpResponse.json({})));
    const seen = record();
    await updateUserName({ bvid: 'user-1', name: 'Ada' });
    await settled();
    expect(JSON.parse(seen[0].body)).toEqual({ bvid: 'user-1', meta: { name: 'Ada' } });
  });

  it('postLogout sends no body and asks for JSON', async () => {
    server.use(http.post(core('/auth/logout/'), () => HttpResponse.json({})));
    const seen = record();
    await postLogout();
    await settled();
    // The client is given undefined as data, which arrives as an empty body rather than "{}" or
    // "null".
    expect(seen).toEqual([
      expect.objectContaining({ method: 'POST', path: '/core/auth/logout/', body: '' }),
    ]);
    expect(seen[0].accept).toContain('application/json');
  });

  it('reports a refused call with its reply body and still fails with the status in the message', async () => {
    server.use(
      http.post(core('/artists/'), () => HttpResponse.json({ detail: 'taken' }, { status: 409 })),
    );
    // The response interceptor rejects with the same axios error, whose message carries the status
    // code.
    await expect(postCreateArtist({ name: 'Nova' })).rejects.toThrow('409');
    expect(crashReporter.reports).toHaveLength(1);
    expect(crashReporter.reports[0].extras).toEqual({ data: { detail: 'taken' } });
  });

  it('reports a call without a reply with no data', async () => {
    // A network error leaves the axios error without a response, so there is no body to report,
    // yet the report is still made.
    server.use(http.post(core('/artists/'), () => HttpResponse.error()));
    await expect(postCreateArtist({ name: 'Nova' })).rejects.toThrow();
    expect(crashReporter.reports[0].extras).toEqual({ data: undefined });
  });
});

describe('getAuthToken off staging', () => {
  it('asks the identity provider for a fresh token', async () => {
    server.use(
      http.post(`${config.IDENTITY_URL}/sign-in`, () =>
        HttpResponse.json({
          idToken: 'tok',
          uid: 'u',
          email: 'ada@example.com',
          emailVerified: true,
        }),
      ),
    );
    // Off staging the reply is assembled in getAuthToken after the sign-in, with only the token
    // taken from the provider.
    await expect(getAuthToken('ada@example.com', 'pw')).resolves.toMatchObject({
      data: { idToken: 'tok' },
    });
  });

  it('fails with the provider error on a wrong password and sends nothing to the core API', async () => {
    server.use(
      http.post(`${config.IDENTITY_URL}/sign-in`, () =>
        HttpResponse.json(
          { error: { code: 'invalid-credential', message: 'Bad password.' } },
          { status: 400 },
        ),
      ),
    );
    const seen = record();
    // Turning the rejection into a value lets the type guard narrow it before the code is read;
    // had the call succeeded, the comparison below would fail.
    const error: unknown = await getAuthToken('ada@example.com', 'wrong').catch((e: unknown) => e);
    expect(isIdentityProviderError(error) && error.code).toBe('invalid-credential');
    expect(seen.every((request) => !request.path.startsWith('/core'))).toBe(true);
    // Provider errors do not pass through the core API client's interceptor, which is where failed
    // calls are reported.
    expect(crashReporter.reports).toHaveLength(0);
  });
});

describe('clearAll', () => {
  it('empties the cookie jar without failing', () => {
    expect(() => clearAll()).not.toThrow();
    // clearAll catches whatever the jar throws, so the absence of an exception alone would not
    // show that the jar was reached.
    expect(cookieJar.clearCount).toBe(1);
  });
});
