// Whether a start is plainly signed out, read synchronously from the stored entry's text (by the
// persistence's own reader), so the browser can draw the landing screen before the store exists.
// Anything it cannot tell for sure (a stored user, a damaged entry, a link to open) is left to
// the whole app, which decides as it always has.
import { readStoredSession } from '@/core/store/persistKey';
import { getLink } from '@/services/deepLinks';

/** True when the start shows the landing screen and nothing else: signed out, no link to open. */
export function startsSignedOut(entryText: string | null, url: string): boolean {
  return getLink(url) === undefined && readStoredSession(entryText) === 'signedOut';
}
