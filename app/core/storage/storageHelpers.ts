/*
 * Stores the signed-in session on the device and reads it back. The ID token goes to secure
 * storage, while the user, artist, producer and persona records go to AsyncStorage as JSON, each
 * under its own key. The store functions share storeRecord and the loaders share parseRecord, so
 * missing values are handled alike. Failures of either store reach the caller as rejections.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';
import type { Artist, ProducerProfile, User } from '@/services/graphql/types';

/**
 * These strings are the keys on the device, so changing one leaves data already stored under the
 * old key unread.
 */
export const StorageKey = {
  AUTH_TOKEN: 'Brevant::AUTH_TOKEN',
  CURRENT_USER: 'Brevant::CURRENT_USER',
  CURRENT_ARTIST: 'Brevant::CURRENT_ARTIST',
  CURRENT_PRODUCER: 'Brevant::CURRENT_PRODUCER',
  CURRENT_PERSONA: 'Brevant::CURRENT_PERSONA',
  UPDATE_REMOTE_CONFIG: 'updateRemoteConfig',
  REDUCER_VERSION: 'reducerVersion',
  PERSISTED_STORE: 'primary',
} as const;

/**
 * Shares its name with the object above; the type is the union of its values, so storeRecord
 * accepts only known keys.
 */
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

/** The ID token lives in secure storage only, never in the plain key-value store. */
export async function saveAuthToken(token: string | null | undefined): Promise<void> {
  // An empty string is treated like null and removes the token, so saving '' ends with
  // hasAuthToken giving false.
  if (!token) {
    await secureStorage.removeItem(StorageKey.AUTH_TOKEN);
    return;
  }
  await secureStorage.setItem(StorageKey.AUTH_TOKEN, token);
}

/**
 * Tells only whether a token is stored; it doesn't check that the token is still valid.
 */
export async function hasAuthToken(): Promise<boolean> {
  const token = await secureStorage.getItem(StorageKey.AUTH_TOKEN);
  return typeof token === 'string' && token !== '';
}

// Records are kept whole, as the workers hand them over; a missing one removes its key.
async function storeRecord(key: StorageKey, record: object | null | undefined): Promise<void> {
  // Tests for null and undefined only, so {} is stored as '{}'.
  if (record === null || record === undefined) {
    await AsyncStorage.removeItem(key);
    return;
  }
  await AsyncStorage.setItem(key, JSON.stringify(record));
}

/**
 * Text that isn't JSON throws a SyntaxError, which rejects the loader's promise. The cast checks
 * nothing about the record's shape.
 */
function parseRecord<T>(text: string | null | undefined): T | null {
  if (text === null || text === undefined || text === '') return null;
  return JSON.parse(text) as T;
}

export function storeCurrentUser(user: object | null | undefined): Promise<void> {
  return storeRecord(StorageKey.CURRENT_USER, user);
}

export function storeCurrentArtist(artist: object | null | undefined): Promise<void> {
  return storeRecord(StorageKey.CURRENT_ARTIST, artist);
}

export function storeCurrentProducer(producer: object | null | undefined): Promise<void> {
  return storeRecord(StorageKey.CURRENT_PRODUCER, producer);
}

export function storeCurrentPersona(persona: object | null | undefined): Promise<void> {
  return storeRecord(StorageKey.CURRENT_PERSONA, persona);
}

/** Logout: every device key, the persisted store included, and the ID token. */
export async function clearStorage(): Promise<void> {
  // Clearing AsyncStorage doesn't reach secure storage, so the token needs its own removal.
  await AsyncStorage.clear();
  await secureStorage.removeItem(StorageKey.AUTH_TOKEN);
}

export async function loadCurrentArtist(): Promise<Artist | null> {
  return parseRecord<Artist>(await AsyncStorage.getItem(StorageKey.CURRENT_ARTIST));
}

export async function loadCurrentProducer(): Promise<ProducerProfile | null> {
  return parseRecord<ProducerProfile>(await AsyncStorage.getItem(StorageKey.CURRENT_PRODUCER));
}

/**
 * Comes from loadCurrentUserAndArtist with at least one of the two optional records present,
 * though the type doesn't say so.
 */
export type StoredSession = {
  currentUser: User;
  currentArtist?: Artist;
  currentProducer?: ProducerProfile;
};

/** The stored user with a persona record, or null when either is missing. */
export async function loadCurrentUserAndArtist(): Promise<StoredSession | null> {
  const entries = await AsyncStorage.multiGet([
    StorageKey.CURRENT_USER,
    StorageKey.CURRENT_ARTIST,
    StorageKey.CURRENT_PRODUCER,
  ]);
  // Looking up by key avoids relying on the order of the returned pairs.
  const stored = new Map(entries);
  // All three are parsed before the check, so one broken text rejects the whole load.
  const currentUser = parseRecord<User>(stored.get(StorageKey.CURRENT_USER));
  const currentArtist = parseRecord<Artist>(stored.get(StorageKey.CURRENT_ARTIST));
  const currentProducer = parseRecord<ProducerProfile>(stored.get(StorageKey.CURRENT_PRODUCER));
  if (!currentUser || (!currentArtist && !currentProducer)) return null;
  // A missing persona's key is left out, not set to null: a user with only a producer gives {
  // currentUser, currentProducer }.
  return {
    currentUser,
    ...(currentArtist ? { currentArtist } : {}),
    ...(currentProducer ? { currentProducer } : {}),
  };
}
