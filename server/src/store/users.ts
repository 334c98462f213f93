import { isBlank } from '../http/fields';
import { nextId, nowIso } from './ids';
import type { Db, UserRecord } from './types';

// Whitespace of any script (no-break and em spaces, tabs, the byte-order mark) and zero-width marks.
const EDGE_SPACE = /^[\s\u200b-\u200d\u2060\ufeff]+|[\s\u200b-\u200d\u2060\ufeff]+$/g;

/** The one form of an address that lookups, sign-in limits and throttles all key on. */
export function normaliseEmail(email: string): string {
  return email.replace(EDGE_SPACE, '').toLowerCase();
}

export function findUserByEmail(db: Db, email: string): UserRecord | undefined {
  const wanted = normaliseEmail(email);
  return db.users.find((u) => normaliseEmail(u.email) === wanted);
}

export const NAME_MAX = 100;

/** Names of people and artists: present and at most 100 characters. */
export function nameProblem(value: unknown): string | null {
  // A name of zero-width or blank characters alone shows as nothing.
  if (typeof value !== 'string' || isBlank(value)) return 'name is required.';
  if (value.trim().length > NAME_MAX) return `Name should be at most ${NAME_MAX} characters.`;
  return null;
}

export function findUserById(db: Db, id: string): UserRecord | undefined {
  return db.users.find((u) => u.id === id);
}

export function findUserByBvid(db: Db, bvid: string): UserRecord | undefined {
  return db.users.find((u) => u.bvid === bvid);
}

/** Takes a finished hash, so that the caller can check the address again after hashing. */
export function createUser(
  db: Db,
  input: { email: string; name: string; passwordHash: string },
): UserRecord {
  const id = nextId(db);
  const user: UserRecord = {
    id,
    bvid: `bvu-${id}`,
    email: input.email.replace(EDGE_SPACE, ''),
    name: input.name,
    passwordHash: input.passwordHash,
    // Verification is the service's to establish; a client's claim is never taken.
    emailVerified: false,
    mobile: null,
    city: null,
    state: null,
    country: null,
    postalCode: null,
    areaCode: null,
    dateOfBirth: null,
    imageURL: null,
    tokensValidAfter: 0,
    createdAt: nowIso(),
  };
  db.users.push(user);
  return user;
}

/** The user as the service shows it: every field but the hash and the token watermark. */
export function publicUser(user: UserRecord) {
  const { passwordHash: _hash, tokensValidAfter: _after, ...rest } = user;
  return rest;
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
