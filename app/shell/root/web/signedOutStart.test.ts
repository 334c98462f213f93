/*
 * Checks which starts count as plainly signed out, given a stored text and an address. The first
 * table varies the address with no entry stored; the second keeps the root address and varies the
 * stored text.
 */
import config from '../../../config/config';
import { startsSignedOut } from './signedOutStart';

// The stored entry as persistence writes it: one JSON text per slice.
const entry = (global: unknown) => JSON.stringify({ global: JSON.stringify(global) });

const user = { id: 'user-1', name: 'Robin Vale', email: 'robin@example.test' };

describe('startsSignedOut', () => {
  // Only an address that resolves to no link may give true, which is why an unknown path behaves
  // like the root.
  it.each<[string, string, boolean]>([
    ['the root', `${config.BASE_URL}/`, true],
    ['an address no table knows', `${config.BASE_URL}/no-such-screen`, true],
    ['a reset link', `${config.BASE_URL}/resetpassword?mode=resetPassword&oobCode=C`, false],
    ['a signed-in link', `${config.BASE_URL}/earnings`, false],
  ])('with no entry, at %s', (_case, url, signedOut) => {
    expect(startsSignedOut(null, url)).toBe(signedOut);
  });

  it.each<[string, string, boolean]>([
    ['an entry without a user', entry({ currentUser: null }), true],
    ['a stored session', entry({ currentUser: user }), false],
    ['an unreadable storage', '', false],
  ])('at the root, with %s', (_case, text, signedOut) => {
    expect(startsSignedOut(text, `${config.BASE_URL}/`)).toBe(signedOut);
  });
});
