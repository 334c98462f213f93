// The one e-mail-and-password check behind both sign-in paths and re-authentication.
import { checkIdToken, issueIdToken } from '../security/idTokens';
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
  | 'user-token-expired';

export const IDENTITY_MESSAGES: Record<IdentityErrorCode, string> = {
  'invalid-credential': 'The password is invalid or the user does not have a password.',
  'user-not-found':
    'There is no user record corresponding to this identifier. The user may have been deleted.',
  'too-many-requests':
    'Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.',
  'invalid-email': 'The email address is badly formatted.',
  'invalid-user-token': "This user's credential isn't valid for this project.",
  'user-token-expired': "The user's credential is no longer valid. The user must sign in again.",
};

export type CredentialCheck =
  { ok: true; user: UserRecord } | { ok: false; code: IdentityErrorCode };

export function checkCredentials(
  state: ServiceState,
  email: unknown,
  password: unknown,
): CredentialCheck {
  if (typeof email !== 'string' || email.trim() === '') return { ok: false, code: 'invalid-email' };
  if (state.limiter.isLocked(email)) return { ok: false, code: 'too-many-requests' };
  const user = findUserByEmail(state.db, email);
  if (!user) return { ok: false, code: 'user-not-found' };
  if (typeof password !== 'string' || !verifyPassword(password, user.passwordHash)) {
    state.limiter.recordFailure(email);
    return { ok: false, code: 'invalid-credential' };
  }
  state.limiter.recordSuccess(email);
  return { ok: true, user };
}

export function tokenFor(state: ServiceState, user: UserRecord): string {
  return issueIdToken(state.secret, user.bvid, user.email);
}

export type TokenUser =
  { ok: true; user: UserRecord } | { ok: false; code: 'invalid-user-token' | 'user-token-expired' };

/** The user an ID token names, if the token is genuine, unexpired and not older than the last password change. */
export function userFromIdToken(state: ServiceState, token: unknown): TokenUser {
  const check = checkIdToken(state.secret, token);
  if (!check.ok)
    return {
      ok: false,
      code: check.reason === 'expired' ? 'user-token-expired' : 'invalid-user-token',
    };
  const user = findUserByBvid(state.db, check.claims.uid);
  if (!user) return { ok: false, code: 'invalid-user-token' };
  if (check.claims.iat * 1000 < user.tokensValidAfter)
    return { ok: false, code: 'user-token-expired' };
  return { ok: true, user };
}

/** After a password change, tokens issued before this second stop working; the caller's fresh one still does. */
export function revokeOlderTokens(user: UserRecord): void {
  user.tokensValidAfter = Math.floor(Date.now() / 1000) * 1000;
}
