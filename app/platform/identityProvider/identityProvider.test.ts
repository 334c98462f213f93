/*
 * Runs the HTTP identity provider against mocked endpoints, covering the session it keeps, the
 * errors it makes of failed requests and the bodies it sends. Each test builds its own provider,
 * so no sign-in carries over to the next. Where the error matters, `failure` turns the rejection
 * into a value, and `isIdentityProviderError` narrows it before its fields are read.
 */
import { http, HttpResponse, server } from '../../../jest/msw';
import { config } from '@/config/config';
import { createHttpIdentityProvider, isIdentityProviderError } from './index';

const url = (path: string) => `${config.IDENTITY_URL}${path}`;
/**
 * Serves both as the reply body and as the expected result, since `signIn` passes on exactly these
 * four fields.
 */
const signedIn = { idToken: 'tok-1', uid: 'uid-1', email: 'ada@example.com', emailVerified: true };

/**
 * Gives undefined when the promise succeeds; the type guard then yields false, so an unexpected
 * success fails the expectation.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (e: unknown) => e,
  );
}

describe('identity provider', () => {
  it('signs in, keeps the user and its token, and signs out', async () => {
    server.use(http.post(url('/sign-in'), () => HttpResponse.json(signedIn)));
    const provider = createHttpIdentityProvider();
    await expect(provider.signIn('ada@example.com', 'pw')).resolves.toEqual(signedIn);
    // The user comes without the token, so three fields are expected here against four from
    // `signIn`.
    expect(provider.currentUser()).toEqual({
      uid: 'uid-1',
      email: 'ada@example.com',
      emailVerified: true,
    });
    // Asking for a refresh still gives the token from the sign-in; no second request is mocked.
    await expect(provider.getIdToken(true)).resolves.toBe('tok-1');
    await provider.signOut();
    expect(provider.currentUser()).toBeNull();
    await expect(provider.getIdToken()).resolves.toBeNull();
  });

  it.each([
    {
      code: 'invalid-credential',
      message: 'The password is invalid or the user does not have a password.',
    },
    { code: 'user-not-found', message: 'No such user.' },
    { code: 'too-many-requests', message: 'Later.' },
  ])('surfaces a $code refusal as a typed error', async ({ code, message }) => {
    server.use(
      http.post(url('/sign-in'), () =>
        HttpResponse.json({ error: { code, message } }, { status: 400 }),
      ),
    );
    const error = await failure(createHttpIdentityProvider().signIn('ada@example.com', 'pw'));
    // For an error of another class the left side is false, so this one comparison checks the
    // class and both fields.
    expect(isIdentityProviderError(error) && { code: error.code, message: error.message }).toEqual({
      code,
      message,
    });
  });

  it('gives a default text when the refusal has no message, and a network code without a reply', async () => {
    // This refusal has a known code but no message, which leads to the provider's default text for
    // that code.
    server.use(
      http.post(url('/sign-in'), () =>
        HttpResponse.json({ error: { code: 'invalid-credential' } }, { status: 400 }),
      ),
    );
    const provider = createHttpIdentityProvider();
    const refused = await failure(provider.signIn('a', 'b'));
    expect(isIdentityProviderError(refused) && refused.message).toBe(
      'The password is invalid or the user does not have a password.',
    );
    // MSW puts later handlers first, so this one replaces the refusal above.
    // `HttpResponse.error()` fails the request without any reply, the case that gives the network
    // code.
    server.use(http.post(url('/sign-in'), () => HttpResponse.error()));
    const offline = await failure(provider.signIn('a', 'b'));
    expect(isIdentityProviderError(offline) && offline.code).toBe('network-request-failed');
  });

  it('re-authenticates and changes the password with the session token', async () => {
    // Bodies are gathered in call order, so one comparison checks the token, the field names and
    // the sequence.
    const bodies: unknown[] = [];
    server.use(
      http.post(url('/sign-in'), () => HttpResponse.json(signedIn)),
      http.post(url('/verify-password'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({});
      }),
      http.post(url('/update-password'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const provider = createHttpIdentityProvider();
    // Has to come first: both later calls take 'tok-1' from the session this creates.
    await provider.signIn('ada@example.com', 'pw');
    await provider.reauthenticate('pw');
    await provider.updatePassword('new-pw');
    expect(bodies).toEqual([
      { idToken: 'tok-1', password: 'pw' },
      { idToken: 'tok-1', newPassword: 'new-pw' },
    ]);
  });

  it('refuses account changes when nobody is signed in', async () => {
    // No endpoint is mocked, because the missing session is noticed before any request is sent.
    const error = await failure(createHttpIdentityProvider().reauthenticate('pw'));
    expect(isIdentityProviderError(error) && error.code).toBe('no-current-user');
  });

  it('confirms a reset and gives the account address', async () => {
    server.use(
      http.post(url('/confirm-reset'), () => HttpResponse.json({ email: 'ada@example.com' })),
    );
    // Nobody has signed in here: a reset rests on its code and needs no session.
    await expect(
      createHttpIdentityProvider().confirmPasswordReset('code', 'new-pw'),
    ).resolves.toEqual({
      email: 'ada@example.com',
    });
  });

  it('surfaces an expired reset code', async () => {
    server.use(
      http.post(url('/confirm-reset'), () =>
        HttpResponse.json(
          { error: { code: 'expired-action-code', message: 'Expired.' } },
          { status: 400 },
        ),
      ),
    );
    const error = await failure(
      createHttpIdentityProvider().confirmPasswordReset('code', 'new-pw'),
    );
    // The code is on the provider's list and comes through unchanged; an unlisted one would become
    // 'unknown'.
    expect(isIdentityProviderError(error) && error.code).toBe('expired-action-code');
  });
});
