/*
 * Signs a user in by e-mail and password over HTTP and keeps the result as the session in memory.
 * Requests go through `post`, which turns a failure into an `IdentityProviderError`.
 * Re-authentication and the password and e-mail updates take their token from `requireSession`, so
 * they need an earlier `signIn`; confirming a reset does not. Signing out drops the session
 * without a request.
 */
import axios, { type AxiosInstance } from 'axios';

import { config } from '@/config/config';
import {
  IdentityProviderError,
  type IdentityErrorCode,
  type IdentityProvider,
  type IdentityUser,
  type SignInResult,
} from './types';

const TIMEOUT_MS = 30000;

/**
 * Codes accepted from a reply. 'no-current-user' and 'network-request-failed' arise on this side,
 * so a reply carrying either comes out as 'unknown'.
 */
const KNOWN_CODES: readonly IdentityErrorCode[] = [
  'invalid-credential',
  'user-not-found',
  'too-many-requests',
  'invalid-action-code',
  'expired-action-code',
  'weak-password',
];

// Texts shown when the provider's reply carries no message of its own.
const DEFAULT_MESSAGES: Record<IdentityErrorCode, string> = {
  'invalid-credential': 'The password is invalid or the user does not have a password.',
  'user-not-found':
    'There is no user record corresponding to this identifier. The user may have been deleted.',
  'too-many-requests': 'Too many unsuccessful attempts. Please try again later.',
  'invalid-action-code':
    'The action code is invalid. This can happen if the code is malformed, expired, or has already been used.',
  'expired-action-code': 'The action code has expired.',
  'weak-password': 'The password must be 6 characters long or more.',
  'no-current-user': 'No user is currently signed in.',
  'network-request-failed': 'A network error has occurred. Please try again.',
  unknown: 'Something went wrong. Please try again.',
};

/**
 * The null check is needed because `typeof null` is 'object'. Arrays pass too, so callers check
 * the type of each field they read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function toIdentityError(error: unknown): IdentityProviderError {
  // An error that is already typed keeps its code instead of falling through to 'unknown'.
  if (error instanceof IdentityProviderError) return error;
  if (axios.isAxiosError(error)) {
    // Without a reply there is no body to read; lost connections and the 30000 ms timeout both end
    // here.
    if (!error.response) {
      return new IdentityProviderError(
        'network-request-failed',
        DEFAULT_MESSAGES['network-request-failed'],
      );
    }
    // The body may have any shape, so each level is checked. { error: { code: 'user-not-found' } }
    // gives that code with its default text; a body without an `error` record gives 'unknown'.
    const body: unknown = error.response.data;
    const detail = isRecord(body) && isRecord(body.error) ? body.error : null;
    const rawCode = detail && typeof detail.code === 'string' ? detail.code : '';
    const code = KNOWN_CODES.find((known) => known === rawCode) ?? 'unknown';
    const message =
      detail && typeof detail.message === 'string' && detail.message !== '' ? detail.message : '';
    return new IdentityProviderError(code, message || DEFAULT_MESSAGES[code]);
  }
  return new IdentityProviderError('unknown', DEFAULT_MESSAGES.unknown);
}

/**
 * Fails with 'unknown' unless the token, uid and e-mail are all strings. A missing `emailVerified`
 * counts as false, since only a literal true is accepted.
 */
function readSignIn(body: unknown): SignInResult {
  if (
    isRecord(body) &&
    typeof body.idToken === 'string' &&
    typeof body.uid === 'string' &&
    typeof body.email === 'string'
  ) {
    return {
      idToken: body.idToken,
      uid: body.uid,
      email: body.email,
      emailVerified: body.emailVerified === true,
    };
  }
  throw new IdentityProviderError('unknown', DEFAULT_MESSAGES.unknown);
}

type Session = SignInResult;

// The session lives in memory: a restart signs the device out of the provider, while the
// service's cookie keeps the app signed in.
export function createHttpIdentityProvider(
  baseURL: string = config.IDENTITY_URL,
): IdentityProvider {
  const client: AxiosInstance = axios.create({
    baseURL,
    timeout: TIMEOUT_MS,
    responseType: 'json',
  });
  let session: Session | null = null;

  // By default axios rejects statuses outside 2xx, so those replies reach `toIdentityError` as
  // well.
  async function post(path: string, body: Record<string, string>): Promise<unknown> {
    try {
      const reply = await client.post<unknown>(path, body);
      return reply.data;
    } catch (e: unknown) {
      throw toIdentityError(e);
    }
  }

  // Called before the request in each method that needs a token, so without a session nothing is
  // sent and the caller gets a rejection.
  function requireSession(): Session {
    if (!session)
      throw new IdentityProviderError('no-current-user', DEFAULT_MESSAGES['no-current-user']);
    return session;
  }

  return {
    async signIn(email, password) {
      // The session is replaced only once the reply has been read successfully; a failed sign-in
      // leaves an earlier one in place.
      const result = readSignIn(await post('/sign-in', { email, password }));
      session = result;
      return result;
    },
    // The stand-in service issues no refresh: the token of the sign-in is the fresh one.
    async getIdToken() {
      return session ? session.idToken : null;
    },
    currentUser(): IdentityUser | null {
      if (!session) return null;
      return { uid: session.uid, email: session.email, emailVerified: session.emailVerified };
    },
    async reauthenticate(password) {
      const { idToken } = requireSession();
      await post('/verify-password', { idToken, password });
    },
    async updatePassword(newPassword) {
      const { idToken } = requireSession();
      await post('/update-password', { idToken, newPassword });
    },
    async updateEmail(newEmail) {
      const current = requireSession();
      await post('/update-email', { idToken: current.idToken, newEmail });
      // The user may have signed out or in again while the request ran. Comparing with the session
      // it started from keeps a late reply from restoring or overwriting one. The new address
      // starts as unverified.
      if (session === current) session = { ...current, email: newEmail, emailVerified: false };
    },
    async confirmPasswordReset(code, newPassword) {
      const body = await post('/confirm-reset', { code, newPassword });
      // The reset has already been accepted here, so a reply without an address does not make it
      // fail.
      return { email: isRecord(body) && typeof body.email === 'string' ? body.email : '' };
    },
    async signOut() {
      session = null;
    },
  };
}

/**
 * Importers of this constant share one session; a provider created separately keeps its own.
 */
export const identityProvider: IdentityProvider = createHttpIdentityProvider();
