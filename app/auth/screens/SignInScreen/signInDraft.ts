// The browser draws the sign-in form before the app behind it has loaded (core/root/web/
// FirstSignIn.tsx). What was typed there is handed to the sign-in screen here, held in memory only
// (never in a route's parameters, which may be stored or shown) and taken once.
import type { SignInValues } from '@/auth/forms/schemas';

export type SignInDraft = SignInValues & {
  /** The fields were checked already, so the form's Next button reflects them at once. */
  checked: boolean;
  /** The person asked to sign in with these values. */
  submit: boolean;
  /** That sign-in went out already (the session left behind ended first): the form shows it. */
  sent?: boolean;
};

let held: SignInDraft | undefined;

export function holdSignInDraft(draft: SignInDraft): void {
  held = draft;
}

/** The draft waiting for the sign-in form, if any; it stays until `dropSignInDraft`. */
export const peekSignInDraft = (): SignInDraft | undefined => held;

/** Lets go of the draft once the form has it (a newer one stays). */
export function dropSignInDraft(draft: SignInDraft): void {
  if (held === draft) held = undefined;
}
