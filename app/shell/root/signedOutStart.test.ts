/*
 * Checks the decision to treat a start as signed out, first from the stored entry's text alone and
 * then together with the start's address. The entry helper builds text with each slice as JSON
 * inside JSON, so the cases pass through both levels of parsing. Cases that leave doubt expect
 * false.
 */
import config from '../../core/config';
import { entryIsSignedOut, startsSignedOut } from './signedOutStart';

// The stored entry as persistence writes it: one JSON text per slice.
const entry = (global: unknown, extra: Record<string, string> = {}) =>
  JSON.stringify({
    global: JSON.stringify(global),
    review: JSON.stringify({ hasBeenViewed: false }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
    ...extra,
  });

const user = { id: 'user-1', name: 'Robin Vale', email: 'robin@example.test' };

describe('entryIsSignedOut', () => {
  // Columns are the case name, the stored text and the expected answer. With parts listing
  // 'global.currentUser', the 'global.' prefix gives false before the global slice is read,
  // although that slice shows no user. With 'releases.drafts' the prefix does not match, so
  // currentUser: null decides and gives true.
  it.each<[string, string | null, boolean]>([
    ['no entry', null, true],
    ['an entry without a user', entry({ currentUser: null, recentEmails: [] }), true],
    ['an entry whose global leaves the user out', entry({ recentEmails: [] }), true],
    ['an entry without a global slice', JSON.stringify({ review: '{}' }), true],
    ['an entry with a user', entry({ currentUser: user, currentArtist: null }), false],
    ['a global held as an object', JSON.stringify({ global: { currentUser: user } }), false],
    // Damaged or unreadable entries are the whole app's to judge.
    ['an unreadable storage', '', false],
    ['an entry that is not JSON', '{"global": "{\\"currentUser\\": ', false],
    ['an entry of another kind', '[1, 2, 3]', false],
    ['a global that is not JSON', JSON.stringify({ global: '{"currentUser": {' }), false],
    ['a global of another kind', entry(['signed', 'in']), false],
    ['a user of another kind', entry({ currentUser: 'Robin Vale' }), false],
    [
      'a user under a key of its own',
      entry({ recentEmails: [] }, { parts: JSON.stringify(['global.currentUser']) }),
      false,
    ],
    [
      'bulky records of another slice',
      entry({ currentUser: null }, { parts: JSON.stringify(['releases.drafts']) }),
      true,
    ],
    ['a parts list that is not JSON', entry({ currentUser: null }, { parts: '[' }), false],
  ])('%s', (_case, text, signedOut) => {
    expect(entryIsSignedOut(text)).toBe(signedOut);
  });
});

describe('startsSignedOut', () => {
  it.each<[string, string, boolean]>([
    ['the root', `${config.BASE_URL}/`, true],
    ['an address no table knows', `${config.BASE_URL}/no-such-screen`, true],
    ['a reset link', `${config.BASE_URL}/resetpassword?mode=resetPassword&oobCode=C`, false],
    ['a signed-in link', `${config.BASE_URL}/earnings`, false],
  ])('with no entry, at %s', (_case, url, signedOut) => {
    // A null entry counts as signed out, so here the answer rests on getLink alone: false where it
    // finds a link to open, true where it returns undefined.
    expect(startsSignedOut(null, url)).toBe(signedOut);
  });

  it('leaves a stored session to the whole app wherever it starts', () => {
    // The root address has no link to open, as the table above shows, so only the stored user can
    // make this false.
    expect(startsSignedOut(entry({ currentUser: user }), `${config.BASE_URL}/`)).toBe(false);
  });
});
