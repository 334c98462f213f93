/*
 * Checks the verdict readStoredSession gives on the raw text of a stored entry, with no store or
 * device storage involved. The cases separate a user who is certainly absent (`signedOut`) from
 * text that cannot settle the question (`unknown`), and damage must come back as a verdict, not as
 * a thrown error.
 */
import { readStoredSession } from './persistKey';

// The stored entry as persistence writes it: one JSON text per slice.
const entry = (global: unknown, extra: Record<string, string> = {}) =>
  JSON.stringify({
    global: JSON.stringify(global),
    review: JSON.stringify({ hasBeenViewed: false }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
    ...extra,
  });

/**
 * Its fields play no part in the verdict: being a record is enough for `signedIn`.
 */
const user = { id: 'user-1', name: 'Robin Vale', email: 'robin@example.test' };

describe('readStoredSession', () => {
  // The parts list is judged before the user. With `global.currentUser` listed, the missing user
  // gives `unknown` where it would otherwise give `signedOut`; `releases.drafts` changes nothing,
  // since only names starting with `global.` count. A list stored as `{}` is no array, so it gives
  // `unknown` even though `currentUser` is null.
  it.each<[string, string | null, ReturnType<typeof readStoredSession>]>([
    ['no entry', null, 'signedOut'],
    ['an entry without a user', entry({ currentUser: null, recentEmails: [] }), 'signedOut'],
    ['an entry whose global leaves the user out', entry({ recentEmails: [] }), 'signedOut'],
    ['an entry without a global slice', JSON.stringify({ review: '{}' }), 'signedOut'],
    ['an entry with a user', entry({ currentUser: user, currentArtist: null }), 'signedIn'],
    ['a global held as an object', JSON.stringify({ global: { currentUser: user } }), 'signedIn'],
    // Damaged or unreadable entries are the whole app's to judge.
    ['an unreadable storage', '', 'unknown'],
    ['an entry that is not JSON', '{"global": "{\\"currentUser\\": ', 'unknown'],
    ['an entry of another kind', '[1, 2, 3]', 'unknown'],
    ['a global that is not JSON', JSON.stringify({ global: '{"currentUser": {' }), 'unknown'],
    ['a global of another kind', entry(['signed', 'in']), 'unknown'],
    ['a user of another kind', entry({ currentUser: 'Robin Vale' }), 'unknown'],
    [
      'a user under a key of its own',
      entry({ recentEmails: [] }, { parts: JSON.stringify(['global.currentUser']) }),
      'unknown',
    ],
    [
      'bulky records of another slice',
      entry({ currentUser: null }, { parts: JSON.stringify(['releases.drafts']) }),
      'signedOut',
    ],
    ['a parts list that is not JSON', entry({ currentUser: null }, { parts: '[' }), 'unknown'],
    ['a parts list of another kind', entry({ currentUser: null }, { parts: '{}' }), 'unknown'],
  ])('%s', (_case, text, session) => {
    expect(readStoredSession(text)).toBe(session);
  });
});
