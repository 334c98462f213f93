// The identity provider stand-in: e-mail sign-in, ID tokens, re-authentication, password and e-mail changes, reset codes.
import { Router, type Request, type Response } from 'express';
import { bodyOf, route } from '../http/errors';
import { signedInFrom } from '../http/session';
import { sendMail } from '../mail';
import { passwordProblem, hashPassword } from '../security/passwords';
import type { ServiceState } from '../state';
import { EMAIL_PATTERN, findUserByEmail, findUserById } from '../store/users';
import type { UserRecord } from '../store/types';
import { CODE_LIFETIME_MS, newCode } from './account';
import {
  checkCredentials,
  IDENTITY_MESSAGES,
  recentlyAuthenticated,
  recordReauthentication,
  revokeOlderTokens,
  tokenFor,
  userFromIdToken,
  type IdentityErrorCode,
  type TokenUser,
} from './credentials';
import { EMAIL_CHANGE_CODES_PER_USER_MAX } from '../store/caps';
import { admit } from '../store/expiry';

/**
 * Kept disjoint from `IdentityErrorCode`, since `refuse` picks the message table by looking the
 * code up in the first one.
 */
type ResetErrorCode =
  'invalid-action-code' | 'expired-action-code' | 'weak-password' | 'email-already-in-use';

const OTHER_MESSAGES: Record<ResetErrorCode, string> = {
  'invalid-action-code':
    'The action code is invalid. This can happen if the code is malformed, expired, or has already been used.',
  'expired-action-code': 'The action code has expired.',
  'weak-password': 'The password must be 8 characters long or more.',
  'email-already-in-use': 'The email address is already in use by another account.',
};

/**
 * Answers each refusal with status 400, a lock or an expired token included, so callers have to
 * tell them apart by `error.code`. The casts are needed because the `in` test does not narrow the
 * type of `code`. It returns nothing, which lets handlers end with `return refuse(...)`.
 */
function refuse(res: Response, code: IdentityErrorCode | ResetErrorCode): void {
  const message =
    code in IDENTITY_MESSAGES
      ? IDENTITY_MESSAGES[code as IdentityErrorCode]
      : OTHER_MESSAGES[code as ResetErrorCode];
  res.status(400).json({ error: { code, message } });
}

/** Every reset code of the user is spent once one of them has been used. */
function spendResetCodes(state: ServiceState, user: UserRecord): void {
  // Deleting the current entry while iterating over a Map is well defined, so no copy of the keys
  // is needed.
  for (const [code, entry] of state.resetCodes) {
    if (entry.userId === user.id) state.resetCodes.delete(code);
  }
}

/** The caller's own session, when the request carries one of this user: it survives the change. */
function ownSessionId(state: ServiceState, req: Request, user: UserRecord): string | undefined {
  // The session and the ID token arrive separately and may name different users. Then the result
  // is undefined, and no session of the token's user is spared.
  const own = signedInFrom(state, req);
  return own && own.user.id === user.id ? own.session.id : undefined;
}

export function identityRoutes(state: ServiceState): Router {
  const router = Router();

  router.post(
    '/sign-in',
    route(async (req, res) => {
      const { email, password } = bodyOf(req);
      // The body values go in unchecked, because `checkCredentials` takes `unknown` and refuses a
      // missing address or a non-string password itself.
      const check = await checkCredentials(state, email, password);
      if (!check.ok) return refuse(res, check.code);
      const { user } = check;
      res.json({
        idToken: tokenFor(state, user),
        uid: user.bvid,
        email: user.email,
        emailVerified: user.emailVerified,
      });
    }),
  );

  router.post(
    '/confirm-reset',
    route(async (req, res) => {
      const { code, newPassword } = bodyOf(req);
      // A code that is not a string is treated like an unknown one.
      const entry = typeof code === 'string' ? state.resetCodes.get(code) : undefined;
      if (!entry || entry.used) return refuse(res, 'invalid-action-code');
      // The limit itself is already too late: a code expiring at 1000 is refused when the clock
      // reads 1000.
      if (entry.expiresAt <= Date.now()) return refuse(res, 'expired-action-code');
      // Checked before anything is spent, so a user who picks a weak password can try again with
      // the same code.
      if (passwordProblem(newPassword)) return refuse(res, 'weak-password');
      const user = findUserById(state.db, entry.userId);
      if (!user) return refuse(res, 'invalid-action-code');
      // The only wait in this handler, during which other requests run. A parallel one with the
      // same code sets `used` on the shared entry; one with another code of this user removes this
      // entry from the map while `used` stays false. The check after the hash therefore needs both
      // conditions.
      const hash = await hashPassword(newPassword as string);
      // A parallel confirmation may have spent the code while this one was hashing.
      if (entry.used || state.resetCodes.get(code as string) !== entry)
        return refuse(res, 'invalid-action-code');
      // From here to the reply nothing is awaited, so no other request sees the code spent but the
      // old password still in place.
      entry.used = true;
      spendResetCodes(state, user);
      user.passwordHash = hash;
      revokeOlderTokens(user);
      // A reset proves the mailbox, and ends every session signed in with the old password.
      user.emailVerified = true;
      state.sessions.destroyForUser(user.id);
      // Reported to the limiter like a successful sign-in, in line with the lock message, which
      // promises that a reset restores access.
      state.limiter.recordSuccess(user.email);
      res.json({ email: user.email });
    }),
  );

  router.post(
    '/verify-password',
    route(async (req, res) => {
      const { idToken, password } = bodyOf(req);
      const tokenUser = userFromIdToken(state, idToken);
      if (!tokenUser.ok) return refuse(res, tokenUser.code);
      // The address comes from the token's user and not from the body, so the password is checked
      // for that account. Wrong guesses count towards the same lock as failed sign-ins.
      const check = await checkCredentials(state, tokenUser.user.email, password);
      if (!check.ok) return refuse(res, check.code);
      // Recorded under this token's `jti`, so another token of the same user gains nothing from
      // the check.
      recordReauthentication(state, tokenUser.claims);
      res.json({ ok: true });
    }),
  );

  /** The token's user, if the password was checked recently enough for a change of credentials. */
  const recentUser = (res: Response, idToken: unknown): TokenUser | null => {
    // Sends the refusal itself and returns null, so a caller that gets null must return without
    // writing a second reply.
    const tokenUser = userFromIdToken(state, idToken);
    if (!tokenUser.ok) {
      refuse(res, tokenUser.code);
      return null;
    }
    // A sign-in four minutes ago is enough. After six minutes the token is refused unless
    // `/verify-password` accepted the password with it in the last five.
    if (!recentlyAuthenticated(state, tokenUser.claims)) {
      refuse(res, 'requires-recent-login');
      return null;
    }
    return tokenUser;
  };

  router.post(
    '/update-password',
    route(async (req, res) => {
      const { idToken, newPassword } = bodyOf(req);
      const tokenUser = recentUser(res, idToken);
      // Covers null and narrows the union at once; the reply has already been sent.
      if (!tokenUser?.ok) return;
      if (passwordProblem(newPassword)) return refuse(res, 'weak-password');
      const { user } = tokenUser;
      // The revocation below has to follow this wait, so that tokens issued with the old password
      // during the hashing fall before the cut-off too.
      user.passwordHash = await hashPassword(newPassword as string);
      // Older tokens and every other session stop working; the caller gets a fresh token.
      revokeOlderTokens(user);
      state.sessions.destroyForUser(user.id, ownSessionId(state, req, user));
      // Issued after `revokeOlderTokens` on purpose. `issueClock` never repeats: with the cut-off
      // at 1000 this token gets at least 1001 and passes, while in the reverse order it would be
      // older than the cut-off and refused.
      res.json({ ok: true, idToken: tokenFor(state, user) });
    }),
  );

  router.post(
    '/update-email',
    route((req, res) => {
      // The handler awaits nothing, so no other request can take the address between the lookup
      // and the assignment.
      const { idToken, newEmail } = bodyOf(req);
      const tokenUser = recentUser(res, idToken);
      if (!tokenUser?.ok) return;
      if (typeof newEmail !== 'string' || !EMAIL_PATTERN.test(newEmail.trim()))
        return refuse(res, 'invalid-email');
      const other = findUserByEmail(state.db, newEmail);
      const { user, claims } = tokenUser;
      // Finding the user's own record is no conflict, so changing only the capitals of an address
      // is allowed.
      if (other && other.id !== user.id) return refuse(res, 'email-already-in-use');
      // Saved before the overwrite, because the notice has to reach the old mailbox.
      const oldEmail = user.email;
      // The new address takes effect at once, for signing in as well; what remains open until it
      // is confirmed is `emailVerified`.
      user.email = newEmail.trim();
      user.emailVerified = false;
      // The old mailbox hears of the change; the new one confirms that it belongs to the user.
      sendMail(state, {
        to: oldEmail,
        subject: 'Your Brevant email address was changed',
        kind: 'email-change-notice',
        link: `${state.origin}/support`,
        code: '',
      });
      const code = newCode();
      admit(state.emailChangeCodes, user.id, EMAIL_CHANGE_CODES_PER_USER_MAX);
      // The entry names the address as well as the user, which ties the code to this change and
      // not to whatever address the account has later.
      state.emailChangeCodes.set(code, {
        userId: user.id,
        newEmail: user.email,
        expiresAt: Date.now() + CODE_LIFETIME_MS,
        used: false,
      });
      sendMail(state, {
        to: user.email,
        subject: 'Confirm your new email address',
        kind: 'email-change',
        link: `${state.origin}/account/confirm-email?code=${encodeURIComponent(code)}`,
        code,
      });
      // `authTime` is carried over because no password was checked here. With a fresh one, each
      // change of address would extend the five-minute window.
      res.json({ email: user.email, idToken: tokenFor(state, user, claims.authTime) });
    }),
  );

  return router;
}
