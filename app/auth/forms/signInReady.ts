// Whether the sign-in form's values would pass its schema (signInSchema), without the schema
// library: the browser draws the form before that library has loaded. The tests hold the two
// to the same answers.
import type { SignInValues } from './schemas';

// The schema library's e-mail pattern, the one of the HTML input of type email.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export function signInReady({ email, password }: SignInValues): boolean {
  const trimmed = email.trim();
  return (
    trimmed.length >= 5 && EMAIL.test(trimmed) && password.length >= 8 && password.length <= 100
  );
}
