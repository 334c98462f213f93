/*
 * Checks where the storage helpers put their data and what they give back. The token must appear
 * in secure storage alone, records must round-trip as JSON, and a session must load only when a
 * user and at least one persona record are stored. Both stores are emptied before each test, so
 * the snapshots can be compared whole.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';
import {
  StorageKey,
  clearStorage,
  hasAuthToken,
  loadCurrentArtist,
  loadCurrentProducer,
  loadCurrentUserAndArtist,
  saveAuthToken,
  storeCurrentArtist,
  storeCurrentPersona,
  storeCurrentProducer,
  storeCurrentUser,
} from './storageHelpers';

const user = { bvid: 'u-bv', name: 'Ann', email: 'ann@x.io' };
const artist = { id: 'a1', bvid: 'a-bv', name: 'Ann Sings' };
const producer = { id: 'p1', name: 'Beats by Ann' };

/**
 * Reads the entire plain store, so a comparison with {} also catches keys a test didn't think of.
 */
async function deviceKeys(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStorage.reset();
});

describe('the ID token', () => {
  it('lives in secure storage only', async () => {
    await saveAuthToken('id-token-1');
    await expect(hasAuthToken()).resolves.toBe(true);
    expect(secureStorage.snapshot()).toEqual({ [StorageKey.AUTH_TOKEN]: 'id-token-1' });
    expect(await deviceKeys()).toEqual({});
  });

  // A token is saved first, so the test shows a removal and not just an absence.
  it.each([[''], [null], [undefined]])('an empty token (%p) removes it', async (token) => {
    await saveAuthToken('id-token-1');
    await saveAuthToken(token);
    await expect(hasAuthToken()).resolves.toBe(false);
    expect(secureStorage.snapshot()).toEqual({});
  });
});

describe('records', () => {
  it.each<[string, (record: object | null | undefined) => Promise<void>, string]>([
    ['user', storeCurrentUser, 'Brevant::CURRENT_USER'],
    ['artist', storeCurrentArtist, 'Brevant::CURRENT_ARTIST'],
    ['producer', storeCurrentProducer, 'Brevant::CURRENT_PRODUCER'],
    ['persona', storeCurrentPersona, 'Brevant::CURRENT_PERSONA'],
  ])(
    'the %s is kept whole as JSON, and a missing one removes the key',
    async (_name, store, key) => {
      await store({ id: 'x', nested: { list: [1, 2] } });
      expect(await AsyncStorage.getItem(key)).toBe('{"id":"x","nested":{"list":[1,2]}}');
      // An empty object is still a record: it is written as '{}', and only null or undefined
      // removes the key.
      await store({});
      expect(await AsyncStorage.getItem(key)).toBe('{}');
      await store(null);
      expect(await AsyncStorage.getItem(key)).toBeNull();
      // Puts a value back so that the undefined case has something to remove.
      await store({});
      await store(undefined);
      expect(await AsyncStorage.getItem(key)).toBeNull();
    },
  );

  it('loads the artist and the producer, or null', async () => {
    await expect(loadCurrentArtist()).resolves.toBeNull();
    // An empty text counts as no record instead of failing in JSON.parse.
    await AsyncStorage.setItem(StorageKey.CURRENT_PRODUCER, '');
    await expect(loadCurrentProducer()).resolves.toBeNull();
    await storeCurrentArtist(artist);
    await storeCurrentProducer(producer);
    await expect(loadCurrentArtist()).resolves.toEqual(artist);
    await expect(loadCurrentProducer()).resolves.toEqual(producer);
  });

  // Broken text rejects with the parser's error and isn't read as a missing record.
  it('fails on a stored text that is not JSON', async () => {
    await AsyncStorage.setItem(StorageKey.CURRENT_ARTIST, '{broken');
    await expect(loadCurrentArtist()).rejects.toThrow(SyntaxError);
  });

  // The columns are the case name, user, artist, producer and expected session. The null arguments
  // go through the store helpers too and simply remove their keys.
  it.each<[string, object | null, object | null, object | null, object | null]>([
    ['a user and an artist', user, artist, null, { currentUser: user, currentArtist: artist }],
    [
      'a user and a producer',
      user,
      null,
      producer,
      { currentUser: user, currentProducer: producer },
    ],
    [
      'all three',
      user,
      artist,
      producer,
      { currentUser: user, currentArtist: artist, currentProducer: producer },
    ],
    ['a user without a persona', user, null, null, null],
    ['personas without a user', null, artist, producer, null],
  ])('loadCurrentUserAndArtist with %s', async (_name, u, a, p, expected) => {
    await storeCurrentUser(u);
    await storeCurrentArtist(a);
    await storeCurrentProducer(p);
    await expect(loadCurrentUserAndArtist()).resolves.toEqual(expected);
  });
});

describe('clearStorage', () => {
  it('empties the device store, the persisted store included, and removes the token', async () => {
    await saveAuthToken('id-token-1');
    await storeCurrentUser(user);
    await storeCurrentPersona({ id: 'persona-1' });
    // Adds keys that no helper here writes, to show that clearing isn't limited to the session
    // records.
    await AsyncStorage.multiSet([
      [StorageKey.PERSISTED_STORE, '{"global":"{}"}'],
      [StorageKey.UPDATE_REMOTE_CONFIG, 'YES'],
      [StorageKey.REDUCER_VERSION, '1.1'],
    ]);
    await clearStorage();
    expect(await deviceKeys()).toEqual({});
    await expect(hasAuthToken()).resolves.toBe(false);
  });
});
