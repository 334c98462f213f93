import { requestEmailForgotPasswordReset } from '../api';

/** Asks for the e-mail that resets a forgotten password; fails when the request does. */
export function usePasswordReset() {
  return requestEmailForgotPasswordReset;
}
