// ID tokens of the identity stand-in: base64url(header).base64url(claims).base64url(HMAC-SHA256).
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export const ID_TOKEN_LIFETIME_S = 60 * 60;

export type IdTokenClaims = {
  uid: string;
  email: string;
  /** Issued at, seconds since the epoch. */
  iat: number;
  /** Expires at, seconds since the epoch. */
  exp: number;
  /** The token's own id, so that one token can be revoked. */
  jti: string;
  /** Exact issue time in milliseconds: revocation compares this, not the whole seconds of `iat`. */
  issuedAt: number;
  /** When the password was last checked for this token's line of sign-in, in milliseconds. */
  authTime: number;
};

export type TokenCheck =
  | { ok: true; claims: IdTokenClaims }
  | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function sign(secret: string, data: string): Buffer {
  return createHmac('sha256', secret).update(data).digest();
}

export function issueIdToken(
  secret: string,
  uid: string,
  email: string,
  nowMs = Date.now(),
  authTimeMs = nowMs,
): string {
  const iat = Math.floor(nowMs / 1000);
  const claims: IdTokenClaims = {
    uid,
    email,
    iat,
    exp: iat + ID_TOKEN_LIFETIME_S,
    jti: randomBytes(12).toString('base64url'),
    issuedAt: nowMs,
    authTime: authTimeMs,
  };
  const body = `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
  return `${body}.${sign(secret, body).toString('base64url')}`;
}

function isClaims(value: unknown): value is IdTokenClaims {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.uid === 'string' &&
    typeof v.email === 'string' &&
    typeof v.iat === 'number' &&
    typeof v.exp === 'number' &&
    typeof v.jti === 'string' &&
    typeof v.issuedAt === 'number' &&
    typeof v.authTime === 'number'
  );
}

export function checkIdToken(secret: string, token: unknown, nowMs = Date.now()): TokenCheck {
  if (typeof token !== 'string') return { ok: false, reason: 'malformed' };
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== HEADER) return { ok: false, reason: 'malformed' };
  const expected = sign(secret, `${parts[0]}.${parts[1]}`);
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    return { ok: false, reason: 'signature' };
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  if (!isClaims(claims)) return { ok: false, reason: 'malformed' };
  if (claims.exp * 1000 <= nowMs) return { ok: false, reason: 'expired' };
  return { ok: true, claims };
}
