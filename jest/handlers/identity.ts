/*
 * Mocks the sign-in request, where the password alone decides between a token and an error; the
 * e-mail is echoed back unchecked.
 */
import { http, HttpResponse } from '../msw';
import { identity } from './urls';

export const INVALID_PASSWORD_REPLY = {
  error: {
    code: 'invalid-credential',
    message: 'The password is invalid or the user does not have a password.',
  },
};

/** The identity provider's sign-in: `password` is the one it accepts. */
export const identitySignIn = ({
  password,
  idToken = 'id-token',
}: {
  password: string;
  idToken?: string;
}) =>
  http.post(identity('/sign-in'), async ({ request }) => {
    const body = (await request.json()) as { email?: string; password?: string };
    // A body without a password is refused too, since undefined never equals the expected string.
    if (body.password !== password) {
      return HttpResponse.json(INVALID_PASSWORD_REPLY, { status: 400 });
    }
    return HttpResponse.json({ idToken, uid: 'uid-1', email: body.email, emailVerified: true });
  });
