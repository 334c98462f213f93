// The sign-in the form drawn alone asks for goes out at its press, on the app's store built while
// the person typed (WebRoot's LoadAfterPaint): its requests need not wait for the app to draw.
// The app's sign-in screen then takes the draft as sent, and shows the answer.
import { signInReady } from '@/auth/forms/signInReady';
import type { SignInDraft } from '@/auth/screens/SignInScreen/signInDraft';
import { openedDeferred } from './loadDeferred';

/** The draft to hand over: marked sent when its sign-in went out now. */
export function sendSignIn(draft: SignInDraft): SignInDraft {
  // A draft that would not pass is the sign-in screen's to show the errors of.
  if (!draft.submit || !signInReady(draft)) return draft;
  const sent = openedDeferred()?.signInNow(draft.email, draft.password) === true;
  return sent ? { ...draft, sent } : draft;
}
