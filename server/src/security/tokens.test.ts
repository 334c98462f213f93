/*
 * Checks that ID tokens are accepted or refused for the expected reason at a given time, and that
 * password hashes are salted and verify only against their own password.
 */
import { checkIdToken, ID_TOKEN_LIFETIME_S, issueIdToken } from './idTokens';
import { hashPassword, verifyPassword } from './passwords';

const SECRET = 'test-secret';

describe('ID tokens', () => {
  it('carries the uid and e-mail and is accepted within its hour', () => {
    const now = Date.UTC(2026, 11, 28, 12);
    // The check runs one second before the lifetime ends; the refusal table below covers one
    // second after it.
    const check = checkIdToken(
      SECRET,
      issueIdToken(SECRET, 'bvu-1', 'a@b.test', now),
      now + (ID_TOKEN_LIFETIME_S - 1) * 1000,
    );
    expect(check).toEqual({
      ok: true,
      claims: expect.objectContaining({ uid: 'bvu-1', email: 'a@b.test' }),
    });
  });

  // Built while the suite is being collected, because it.each needs its rows before any test runs.
  const now = Date.UTC(2026, 11, 28, 12);
  const good = issueIdToken(SECRET, 'bvu-1', 'a@b.test', now);
  const [header, payload, signature] = good.split('.');
  // Read as seconds, this exp lies in 2286, so expiry cannot be what refuses the token; the old
  // signature has to.
  const forgedClaims = Buffer.from(
    JSON.stringify({ uid: 'bvu-2', email: 'x@y.test', iat: 1, exp: 9999999999 }),
  ).toString('base64url');

  it.each([
    ['another secret', issueIdToken('other-secret', 'bvu-1', 'a@b.test', now), now, 'signature'],
    [
      'claims swapped under the old signature',
      `${header}.${forgedClaims}.${signature}`,
      now,
      'signature',
    ],
    ['a truncated signature', `${header}.${payload}.${signature.slice(0, 10)}`, now, 'signature'],
    ['an hour and a second later', good, now + (ID_TOKEN_LIFETIME_S + 1) * 1000, 'expired'],
    ['two parts only', `${header}.${payload}`, now, 'malformed'],
    ['not a text', 42, now, 'malformed'],
  ])('refuses a token with %s', (_case, token, at, reason) => {
    // Comparing the reason as well fails a token that is refused for the wrong cause.
    expect(checkIdToken(SECRET, token, at)).toEqual({ ok: false, reason });
  });
});

describe('password hashes', () => {
  it('verifies the right password only and salts every hash', async () => {
    const first = await hashPassword('correct horse');
    const second = await hashPassword('correct horse');
    expect(first).not.toContain('correct horse');
    expect(first).not.toEqual(second);
    await expect(verifyPassword('correct horse', first)).resolves.toBe(true);
    await expect(verifyPassword('correct horsE', first)).resolves.toBe(false);
    // A stored value that is no hash must resolve to false, not reject.
    await expect(verifyPassword('correct horse', 'plain-text')).resolves.toBe(false);
  });
});
