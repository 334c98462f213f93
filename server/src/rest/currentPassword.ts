// The current-password check of sensitive account changes.
import { HttpError } from '../http/errors';
import { verifyPassword } from '../security/passwords';
import type { ServiceState } from '../state';
import type { UserRecord } from '../store/types';
import { IDENTITY_MESSAGES } from './credentials';

/**
 * Checks the current password of a sensitive change against the sign-in lock: wrong guesses
 * count like failed sign-ins, and a locked address is refused before any check.
 */
export async function checkCurrentPassword(
  state: ServiceState,
  user: UserRecord,
  password: unknown,
): Promise<void> {
  const locked = () =>
    new HttpError(429, IDENTITY_MESSAGES['too-many-requests'], { code: 'too-many-requests' });
  if (state.limiter.isLocked(user.email)) throw locked();
  const done = state.limiter.begin(user.email);
  let matches = false;
  try {
    matches =
      typeof password === 'string' &&
      password.trim() !== '' &&
      (await verifyPassword(password, user.passwordHash));
  } finally {
    done();
  }
  if (!matches) {
    const lockedMeanwhile = state.limiter.isLocked(user.email);
    state.limiter.recordFailure(user.email);
    if (lockedMeanwhile) throw locked();
    throw new HttpError(400, 'The current password is incorrect.');
  }
  state.limiter.recordSuccess(user.email);
}
