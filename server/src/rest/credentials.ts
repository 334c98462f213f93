// The one e-mail-and-password check behind both sign-in paths and re-authentication, and the
// life of ID tokens: issue, revocation and recent re-authentication.
import {
  checkIdToken,
  ID_TOKEN_LIFETIME_S,
  issueIdToken,
  type IdTokenClaims,
} from '../security/idTokens';
import { verifyPassword } from '../security/passwords';
import type { ServiceState } from '../state';
import { findUserByBvid, findUserByEmail } from '../store/users';
import type { UserRecord } from '../store/types';

export type IdentityErrorCode =
  | 'invalid-credential'
  | 'user-not-found'
  | 'too-many-requests'
  | 'invalid-email'
  | 'invalid-user-token'
  | 'user-token-expired'
  | 'requires-recent-login';

export const IDENTITY_MESSAGES: Record<IdentityErrorCode, string> = {
  'invalid-credential': 'The password is invalid or the user does not have a password.',
  'user-not-found':
    'There is no user record corresponding to this identifier. The user may have been deleted.',
  'too-many-requests':
    'Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.',
  'invalid-email': 'The email address is badly formatted.',
  'invalid-user-token': "This user's credential isn't valid for this project.",
  'user-token-expired': "The user's credential is no longer valid. The user must sign in again.",
  'requires-recent-login':
    'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
};

/** How long a password check counts as recent for changing the password or the address. */
export const REAUTH_WINDOW_MS = 5 * 60 * 1000;

export type CredentialCheck =
  { ok: true; user: UserRecord } | { ok: false; code: IdentityErrorCode };

export async function checkCredentials(
  state: ServiceState,
  email: unknown,
  password: unknown,
): Promise<CredentialCheck> {
  if (typeof email !== 'string' || email.trim() === '') return { ok: false, code: 'invalid-email' };
  if (state.limiter.isLocked(email)) return { ok: false, code: 'too-many-requests' };
  const user = findUserByEmail(state.db, email);
  if (!user) return { ok: false, code: 'user-not-found' };
  const done = state.limiter.begin(email);
  let matches = false;
  try {
    matches = typeof password === 'string' && (await verifyPassword(password, user.passwordHash));
  } finally {
    done();
  }
  if (!matches) {
    // Parallel guesses may have used up the address's attempts while this one was hashing.
    const lockedMeanwhile = state.limiter.isLocked(email);
    state.limiter.recordFailure(email);
    return { ok: false, code: lockedMeanwhile ? 'too-many-requests' : 'invalid-credential' };
  }
  if (state.limiter.isLocked(email)) return { ok: false, code: 'too-many-requests' };
  state.limiter.recordSuccess(email);
  return { ok: true, user };
}

let lastIssue = 0;

/** Issue times that never repeat, so that "issued before the change" is exact. */
export function issueClock(): number {
  lastIssue = Math.max(Date.now(), lastIssue + 1);
  return lastIssue;
}

/** A fresh ID token; `authTime` carries over when the password was not checked again. */
export function tokenFor(state: ServiceState, user: UserRecord, authTime?: number): string {
  const now = issueClock();
  return issueIdToken(state.secret, user.bvid, user.email, now, authTime ?? now);
}

export type TokenUser =
  | { ok: true; user: UserRecord; claims: IdTokenClaims }
  | { ok: false; code: 'invalid-user-token' | 'user-token-expired' };

/** The user an ID token names, if the token is genuine, unexpired, unrevoked and not older than the last password change. */
export function userFromIdToken(state: ServiceState, token: unknown): TokenUser {
  const check = checkIdToken(state.secret, token);
  if (!check.ok)
    return {
      ok: false,
      code: check.reason === 'expired' ? 'user-token-expired' : 'invalid-user-token',
    };
  const { claims } = check;
  const user = findUserByBvid(state.db, claims.uid);
  if (!user) return { ok: false, code: 'invalid-user-token' };
  if (claims.issuedAt < user.tokensValidAfter || state.revokedTokens.has(claims.jti))
    return { ok: false, code: 'user-token-expired' };
  return { ok: true, user, claims };
}

/** After a password change, tokens issued before this moment stop working; the caller's fresh one still does. */
export function revokeOlderTokens(user: UserRecord): void {
  user.tokensValidAfter = issueClock();
}

/** Revokes single tokens (those a session was opened with), until they would expire anyway. */
export function revokeTokens(state: ServiceState, tokenIds: readonly string[]): void {
  const now = Date.now();
  for (const [id, expiresAt] of state.revokedTokens) {
    if (expiresAt <= now) state.revokedTokens.delete(id);
  }
  for (const id of tokenIds) state.revokedTokens.set(id, now + ID_TOKEN_LIFETIME_S * 1000);
}

export function recordReauthentication(state: ServiceState, claims: IdTokenClaims): void {
  const now = Date.now();
  for (const [id, at] of state.reauthenticated) {
    if (at <= now - REAUTH_WINDOW_MS) state.reauthenticated.delete(id);
  }
  state.reauthenticated.set(claims.jti, now);
}

/** A sign-in or a password check with this token within the window. */
export function recentlyAuthenticated(state: ServiceState, claims: IdTokenClaims): boolean {
  const since = Date.now() - REAUTH_WINDOW_MS;
  return claims.authTime > since || (state.reauthenticated.get(claims.jti) ?? 0) > since;
}
