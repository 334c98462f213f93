// The identity provider stand-in: e-mail sign-in, ID tokens, re-authentication, password and e-mail changes, reset codes.
import { Router, type Response } from 'express';
import { bodyOf, route } from '../http/errors';
import { passwordProblem, hashPassword } from '../security/passwords';
import type { ServiceState } from '../state';
import { EMAIL_PATTERN, findUserByEmail, findUserById } from '../store/users';
import {
  checkCredentials,
  IDENTITY_MESSAGES,
  revokeOlderTokens,
  tokenFor,
  userFromIdToken,
  type IdentityErrorCode,
} from './credentials';

type ResetErrorCode =
  'invalid-action-code' | 'expired-action-code' | 'weak-password' | 'email-already-in-use';

const OTHER_MESSAGES: Record<ResetErrorCode, string> = {
  'invalid-action-code':
    'The action code is invalid. This can happen if the code is malformed, expired, or has already been used.',
  'expired-action-code': 'The action code has expired.',
  'weak-password': 'The password must be 8 characters long or more.',
  'email-already-in-use': 'The email address is already in use by another account.',
};

function refuse(res: Response, code: IdentityErrorCode | ResetErrorCode): void {
  const message =
    code in IDENTITY_MESSAGES
      ? IDENTITY_MESSAGES[code as IdentityErrorCode]
      : OTHER_MESSAGES[code as ResetErrorCode];
  res.status(400).json({ error: { code, message } });
}

export function identityRoutes(state: ServiceState): Router {
  const router = Router();

  router.post(
    '/sign-in',
    route((req, res) => {
      const { email, password } = bodyOf(req);
      const check = checkCredentials(state, email, password);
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
    route((req, res) => {
      const { code, newPassword } = bodyOf(req);
      const entry = typeof code === 'string' ? state.resetCodes.get(code) : undefined;
      if (!entry || entry.used) return refuse(res, 'invalid-action-code');
      if (entry.expiresAt <= Date.now()) return refuse(res, 'expired-action-code');
      if (passwordProblem(newPassword)) return refuse(res, 'weak-password');
      const user = findUserById(state.db, entry.userId);
      if (!user) return refuse(res, 'invalid-action-code');
      entry.used = true;
      user.passwordHash = hashPassword(newPassword as string);
      revokeOlderTokens(user);
      // A reset proves the mailbox, and ends every session signed in with the old password.
      user.emailVerified = true;
      state.sessions.destroyForUser(user.id);
      state.limiter.recordSuccess(user.email);
      res.json({ email: user.email });
    }),
  );

  router.post(
    '/verify-password',
    route((req, res) => {
      const { idToken, password } = bodyOf(req);
      const tokenUser = userFromIdToken(state, idToken);
      if (!tokenUser.ok) return refuse(res, tokenUser.code);
      const check = checkCredentials(state, tokenUser.user.email, password);
      if (!check.ok) return refuse(res, check.code);
      res.json({ ok: true });
    }),
  );

  router.post(
    '/update-password',
    route((req, res) => {
      const { idToken, newPassword } = bodyOf(req);
      const tokenUser = userFromIdToken(state, idToken);
      if (!tokenUser.ok) return refuse(res, tokenUser.code);
      if (passwordProblem(newPassword)) return refuse(res, 'weak-password');
      const { user } = tokenUser;
      user.passwordHash = hashPassword(newPassword as string);
      // Older tokens stop working; the caller gets a fresh one.
      revokeOlderTokens(user);
      const fresh = tokenFor(state, user);
      res.json({ ok: true, idToken: fresh });
    }),
  );

  router.post(
    '/update-email',
    route((req, res) => {
      const { idToken, newEmail } = bodyOf(req);
      const tokenUser = userFromIdToken(state, idToken);
      if (!tokenUser.ok) return refuse(res, tokenUser.code);
      if (typeof newEmail !== 'string' || !EMAIL_PATTERN.test(newEmail.trim()))
        return refuse(res, 'invalid-email');
      const other = findUserByEmail(state.db, newEmail);
      const { user } = tokenUser;
      if (other && other.id !== user.id) return refuse(res, 'email-already-in-use');
      user.email = newEmail.trim();
      user.emailVerified = false;
      res.json({ email: user.email, idToken: tokenFor(state, user) });
    }),
  );

  return router;
}
