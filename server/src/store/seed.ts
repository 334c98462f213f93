// Builds the store from the fixture files; demo passwords are hashed here and never kept in the clear.
import fs from 'node:fs';
import path from 'node:path';
import { hashPasswordSync } from '../security/passwords';
import type { Db, Extras, UserRecord } from './types';

/**
 * Resolved from this module's folder, so the working directory the service starts in does not
 * matter.
 */
export const DEFAULT_FIXTURES_DIR = path.resolve(__dirname, '../../fixtures');

/**
 * A user as the fixture writes it: a password in place of the hash, and no tokensValidAfter, which
 * loadSeed fills in.
 */
type SeedUser = Omit<UserRecord, 'passwordHash' | 'tokensValidAfter'> & {
  password: string;
  about?: string;
};

export type DemoAccount = { email: string; password: string; name: string; about: string };

/**
 * Outlives a single seed, so loading the store again in the same process does not repeat the
 * synchronous hashing.
 */
const hashCache = new Map<string, string>();

function readFixture(dir: string, name: string, origin: string): unknown {
  const file = path.join(dir, name);
  // A missing file counts as an empty record, from which list() makes empty arrays. Malformed JSON
  // still throws.
  if (!fs.existsSync(file)) return {};
  // The origin lands inside JSON strings, so it is escaped as one and loses its outer quotes; a
  // quote or backslash in it would otherwise break the parse.
  const escaped = JSON.stringify(origin).slice(1, -1);
  return JSON.parse(fs.readFileSync(file, 'utf8').split('{origin}').join(escaped));
}

/**
 * Checks only that the value is an array; the items are taken to be T without a look.
 */
function list<T>(record: unknown, key: string): T[] {
  const value = (record as Record<string, unknown>)[key];
  return Array.isArray(value) ? (value as T[]) : [];
}

function cachedHash(email: string, password: string): string {
  // The separator keeps pairs apart that would otherwise join to the same text, such as 'ab' + 'c'
  // and 'a' + 'bc'.
  const key = `${email}\u0000${password}`;
  let hash = hashCache.get(key);
  if (!hash) {
    hash = hashPasswordSync(password);
    hashCache.set(key, hash);
  }
  return hash;
}

const EMPTY_EXTRAS: Extras = {
  earningStatements: {},
  statementSummaries: {},
  blockedPayouts: {},
  stories: {},
  exclusives: {},
  metrics: {},
  spotifyArtists: [],
  appleMusicArtists: [],
  mappings: [],
  splits: [],
};

export function loadSeed(origin: string, dir = DEFAULT_FIXTURES_DIR): Db {
  const accounts = readFixture(dir, 'accounts.json', origin);
  const releases = readFixture(dir, 'releases.json', origin);
  const beats = readFixture(dir, 'beats.json', origin);
  const extras = readFixture(dir, 'extras.json', origin) as Partial<Extras>;

  const users: UserRecord[] = list<SeedUser>(accounts, 'users').map((seedUser) => {
    // Takes password and about out, so that neither ends up in the user record.
    const { password, about: _about, ...rest } = seedUser;
    return { ...rest, passwordHash: cachedHash(seedUser.email, password), tokensValidAfter: 0 };
  });

  // New ids count on from 90000, the first being 90001, so numeric ids in the fixtures should stay
  // at or below that to avoid clashes.
  return {
    users,
    artists: list(accounts, 'artists'),
    producers: list(accounts, 'producers'),
    personas: list(accounts, 'personas'),
    releases: list(releases, 'releases'),
    tracks: list(releases, 'tracks'),
    assets: [],
    beats: list(beats, 'beats'),
    licenses: list(beats, 'licenses'),
    purchases: list(beats, 'purchases'),
    favorites: list(beats, 'favorites'),
    curations: list(beats, 'curations'),
    extras: { ...EMPTY_EXTRAS, ...extras },
    nextId: 90000,
  };
}

/** The demo sign-ins as the fixtures hold them, for the start banner and the README. */
export function demoAccounts(dir = DEFAULT_FIXTURES_DIR): DemoAccount[] {
  return list<SeedUser>(readFixture(dir, 'accounts.json', ''), 'users').map((u) => ({
    email: u.email,
    password: u.password,
    name: u.name,
    about: u.about ?? '',
  }));
}
