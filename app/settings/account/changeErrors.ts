// What the e-mail change tells the user when the service or the identity provider refuses it.
import { isAxiosError } from 'axios';

import { isIdentityProviderError } from '@/platform/identityProvider';
import { NO_CURRENT_USER } from '@/services/rest/restApi';

export const WRONG_PASSWORD_TEXT = 'The password you entered is incorrect.';
export const EMAIL_TAKEN_TEXT = 'This email address is already in use.';
export const TOO_MANY_TEXT = 'Too many unsuccessful attempts. Please try again later.';
export const SIGN_IN_AGAIN_TEXT =
  'For your security, please sign out and sign in again before changing your email.';
export const EMAIL_CHANGE_FAILED_TEXT = 'There was an issue changing your email. Please try again.';

/**
 * Looked for in the code field of a REST reply; the identity provider's own errors are told apart
 * by their message instead.
 */
const RECENT_LOGIN_CODE = 'requires-recent-login';

/**
 * Reads the reply's fields without trusting the body's shape: a field that is no string is left
 * out. Another kind of error gives an empty record, which matches none of the later checks and
 * ends in the general text.
 */
function replyOf(error: unknown): { status?: number; message?: string; code?: string } {
  if (!isAxiosError(error)) return {};
  const body: unknown = error.response?.data;
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  return {
    status: error.response?.status,
    message: typeof record.message === 'string' ? record.message : undefined,
    code: typeof record.code === 'string' ? record.code : undefined,
  };
}

export function emailChangeErrorText(error: unknown): string {
  // Every path in this block returns, so a provider error never reaches the checks on REST
  // replies.
  if (isIdentityProviderError(error)) {
    if (error.code === 'invalid-credential') return WRONG_PASSWORD_TEXT;
    if (error.code === 'too-many-requests') return TOO_MANY_TEXT;
    if (error.code === 'no-current-user') return SIGN_IN_AGAIN_TEXT;
    // The provider's own codes it has no name for, such as a stale sign-in.
    if (error.message.includes('recent authentication')) return SIGN_IN_AGAIN_TEXT;
    return EMAIL_CHANGE_FAILED_TEXT;
  }
  if (error instanceof Error && error.message === NO_CURRENT_USER) return SIGN_IN_AGAIN_TEXT;
  const reply = replyOf(error);
  // The code goes before the status: a 400 reply that carries it asks for a new sign-in instead of
  // showing its message.
  if (reply.code === RECENT_LOGIN_CODE) return SIGN_IN_AGAIN_TEXT;
  if (reply.status === 409) return EMAIL_TAKEN_TEXT;
  if (reply.status === 429) return TOO_MANY_TEXT;
  // A message such as "Invalid Password" gives the wrong-password text, whatever its case; another
  // one is shown as the service wrote it. An empty message falls through to the general text.
  if (reply.status === 400 && reply.message) {
    return /password/i.test(reply.message) ? WRONG_PASSWORD_TEXT : reply.message;
  }
  return EMAIL_CHANGE_FAILED_TEXT;
}
