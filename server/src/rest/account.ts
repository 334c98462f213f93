// Account security of the release API: e-mail change request, password change, user name.
import { randomBytes } from 'node:crypto';
import { Router } from 'express';
import { bodyOf, forbidden, HttpError, route } from '../http/errors';
import { signedIn } from '../http/session';
import { hashPassword, passwordProblem, verifyPassword } from '../security/passwords';
import { sendMail } from '../mail';
import type { ServiceState } from '../state';
import { EMAIL_PATTERN, findUserByEmail, nameProblem, normaliseEmail } from '../store/users';
import type { UserRecord } from '../store/types';
import { IDENTITY_MESSAGES, revokeOlderTokens } from './credentials';
import { checkCurrentPassword } from './currentPassword';
import { EMAIL_CHANGE_CODES_PER_USER_MAX } from '../store/caps';
import { admit } from '../store/expiry';

export const CODE_LIFETIME_MS = 60 * 60 * 1000;

function tooManyAttempts(): HttpError {
  return new HttpError(429, IDENTITY_MESSAGES['too-many-requests'], { code: 'too-many-requests' });
}

export function newCode(): string {
  return randomBytes(24).toString('base64url');
}

/** One mailbox however it is written: case, surrounding spaces and "+tag" sub-addresses aside. */
function mailboxKey(email: string): string {
  const address = normaliseEmail(email);
  const at = address.lastIndexOf('@');
  return `${address.slice(0, at).replace(/\+.*$/, '')}${address.slice(at)}`;
}

/**
 * Mails a confirmation link to the new address and a notice to the current one; the change
 * happens when the link is opened. Callers check the current password first.
 */
export function requestEmailChange(state: ServiceState, user: UserRecord, email: unknown): void {
  if (typeof email !== 'string' || !EMAIL_PATTERN.test(email.trim()))
    throw new HttpError(400, 'Enter a valid email address.');
  const other = findUserByEmail(state.db, email);
  if (other && other.id !== user.id)
    throw new HttpError(409, 'This email address is already in use.');
  const newEmail = email.trim();
  // Both counts are taken, so neither many addresses nor many users can flood a mailbox.
  const userAllowed = state.emailChangeThrottle.byUser.take(user.id);
  const addressAllowed = state.emailChangeThrottle.byAddress.take(mailboxKey(newEmail));
  if (!userAllowed || !addressAllowed)
    throw new HttpError(429, 'Too many email change requests. Please try again later.', {
      code: 'too-many-requests',
    });
  admit(state.emailChangeCodes, user.id, EMAIL_CHANGE_CODES_PER_USER_MAX);
  const code = newCode();
  state.emailChangeCodes.set(code, {
    userId: user.id,
    newEmail,
    expiresAt: Date.now() + CODE_LIFETIME_MS,
    used: false,
  });
  sendMail(state, {
    to: user.email,
    subject: 'A change of your Brevant email address was requested',
    kind: 'email-change-notice',
    link: `${state.origin}/support`,
    code: '',
  });
  sendMail(state, {
    to: newEmail,
    subject: 'Confirm your new email address',
    kind: 'email-change',
    link: `${state.origin}/account/confirm-email?code=${encodeURIComponent(code)}`,
    code,
  });
}

export function accountRoutes(state: ServiceState): Router {
  const router = Router();

  router.post(
    '/request-email-reset',
    route(async (req, res) => {
      const { user } = signedIn(res);
      // Checked here on every build: staging builds do not re-authenticate first.
      await checkCurrentPassword(state, user, bodyOf(req).password);
      requestEmailChange(state, user, bodyOf(req).email);
      res.json({ success: true });
    }),
  );

  router.post(
    '/update-user-name',
    route((req, res) => {
      const { user } = signedIn(res);
      const { name } = bodyOf(req);
      const problem = nameProblem(name);
      if (problem) throw new HttpError(400, problem);
      user.name = (name as string).trim();
      res.json({ success: true });
    }),
  );

  router.post(
    '/:userId/change-password',
    route(async (req, res) => {
      const { user, session } = signedIn(res);
      const userId = String(req.params.userId);
      if (userId !== user.id && userId !== user.bvid) throw forbidden();
      const {
        password,
        new_password: newPassword,
        password_confirmation: confirmation,
      } = bodyOf(req);
      // The service checks the current password itself; staging builds do not re-authenticate
      // first. Wrong guesses count against the same lock as sign-in.
      if (state.limiter.isLocked(user.email)) throw tooManyAttempts();
      const done = state.limiter.begin(user.email);
      let matches = false;
      try {
        matches =
          typeof password === 'string' && (await verifyPassword(password, user.passwordHash));
      } finally {
        done();
      }
      if (!matches) {
        const lockedMeanwhile = state.limiter.isLocked(user.email);
        state.limiter.recordFailure(user.email);
        if (lockedMeanwhile) throw tooManyAttempts();
        throw new HttpError(400, 'The current password is incorrect.');
      }
      const problem = passwordProblem(newPassword);
      if (problem) throw new HttpError(400, problem);
      if (newPassword !== confirmation) throw new HttpError(400, 'The new passwords do not match.');
      state.limiter.recordSuccess(user.email);
      user.passwordHash = await hashPassword(newPassword as string);
      revokeOlderTokens(user);
      state.sessions.destroyForUser(user.id, session.id);
      res.json({ success: true });
    }),
  );

  return router;
}
