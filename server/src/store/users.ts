import { hashPassword } from '../security/passwords';
import { nextId, nowIso } from './ids';
import type { Db, UserRecord } from './types';

export function findUserByEmail(db: Db, email: string): UserRecord | undefined {
  const wanted = email.trim().toLowerCase();
  return db.users.find((u) => u.email.toLowerCase() === wanted);
}

export function findUserById(db: Db, id: string): UserRecord | undefined {
  return db.users.find((u) => u.id === id);
}

export function findUserByBvid(db: Db, bvid: string): UserRecord | undefined {
  return db.users.find((u) => u.bvid === bvid);
}

export function createUser(
  db: Db,
  input: { email: string; name: string; password: string },
): UserRecord {
  const id = nextId(db);
  const user: UserRecord = {
    id,
    bvid: `bvu-${id}`,
    email: input.email.trim(),
    name: input.name,
    passwordHash: hashPassword(input.password),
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
