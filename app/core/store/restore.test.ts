/*
 * Checks that persisted slices come back from the device field by field, each judged by the kind
 * its description names. Some tests store an entry, build a store and compare its state, which
 * covers the whole path from device text to slice; others hand values straight to `readSlice`.
 * Together they fix the rule for damaged data: a bad field falls to its default or is left out,
 * and its sound neighbours stay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { globalPersistence } from '../state/global/persisted';
import type { GlobalState } from '../state/global/reducer';
import {
  flag,
  list,
  map,
  or,
  readSlice,
  record,
  recordOf,
  shape,
  text,
  whenStored,
  type Kind,
} from './restore';
import { persistedSliceKeys } from '@/shell/store/createAppStore';
import {
  buildTestStore,
  noWorkers,
  resetTestPlatforms,
  type TestStore,
} from '../../../jest/harness';

// Every field of the slice, none at its initial value: a field the description leaves out
// would be lost on a restart.
const everyGlobalField: Required<GlobalState> = {
  errorModal: { title: 'Payment failed', message: 'Try again' },
  currentUser: { id: 'u1', bvid: 'bv-u1', name: 'Ada', email: 'ada@example.com' },
  currentArtist: { id: 'a1', bvid: 'bv-a1', name: 'Ada Sounds', hasReleases: true },
  currentProducer: { id: 'p1', name: 'Ada Beats', imageURL: 'https://img/p1' },
  hasReleases: true,
  recentEmails: [{ email: 'kim@example.com', trackId: 't1', releaseId: 'r1' }],
  dynamicRoute: { url: 'https://localhost/s/earnings', minimumAppVersion: '1.0' },
  recentBeatSearches: ['lofi', 'drill'],
  isProducer: true,
  isMiniPlayerVisible: true,
  playlistLoading: true,
  previousScreen: 'HomeScreen',
  currentPersona: { personaId: 'bv-a1', personaType: 'bv_artist', artist: null, producer: null },
  purchases: { b1: { id: 'p1', state: 'fulfilled', beat: { id: 'b1' } } },
  profileStep: 'SelectProfileScreen',
};

let current: TestStore | undefined;
beforeEach(resetTestPlatforms);
// Clearing `current` keeps a later test that builds no store from stopping this one a second time.
afterEach(() => {
  current?.stop();
  current = undefined;
});

describe('restoring by description', () => {
  it('describes every field of the global slice', () => {
    // `Required<GlobalState>` makes the compiler demand each field in `everyGlobalField`, so a
    // field added to the state but not to the description fails here. Both key lists are sorted
    // because their order carries no meaning.
    expect(Object.keys(globalPersistence.fields).sort()).toEqual(
      Object.keys(everyGlobalField).sort(),
    );
  });

  it('brings every field of the global slice back after a restart', async () => {
    const entry = {
      global: JSON.stringify(everyGlobalField),
      review: JSON.stringify({ hasBeenViewed: true }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    // The entry must be stored before the store is built, since restoring reads it at the start.
    // It has no `parts`, so the slices are read from the entry alone.
    await AsyncStorage.setItem('primary', JSON.stringify(entry));
    current = await buildTestStore({ rootSaga: noWorkers });
    expect(current.store.getState().global).toEqual(everyGlobalField);
    expect(current.store.getState().review).toEqual({ hasBeenViewed: true });
  });

  it('keeps global and review on the device, and nothing else', () => {
    expect(persistedSliceKeys).toEqual(['global', 'review']);
    // A slice that is no record at all gives undefined, not a record of defaults.
    expect(readSlice(globalPersistence.fields, 'not a record')).toBeUndefined();
  });

  // Columns: label, kind, stored value, expected value. Lists and maps lose only their bad
  // members, so `['a', 1, 'b']` reads as `['a', 'b']`, while a value that is no list falls to the
  // default given to `or`. `recordOf` drops a bad `name` that has no default, sets a bad `seen` to
  // false, and keeps `other`, which it does not describe.
  it.each<[string, Kind<unknown>, unknown, unknown]>([
    ['text', or(text(), 'none'), 5, 'none'],
    ['flag', or(flag(), null), 'true', null],
    ['record', or(record(), null), [1], null],
    [
      'checked record',
      or(
        record((value) => typeof value.url === 'string'),
        null,
      ),
      {},
      null,
    ],
    ['list', or(list(text()), []), ['a', 1, 'b'], ['a', 'b']],
    ['list of another kind', or(list(text()), []), 'a', []],
    ['map', map(record()), { a: {}, b: 2 }, { a: {} }],
    ['shape', shape({ title: or(text(), '') }), 'oops', { title: '' }],
    ['record that may be absent', whenStored(or(record(), null)), null, null],
    [
      'record with described fields',
      or(recordOf({ name: text(), seen: or(flag(), false) }), null),
      { name: { first: 'Ada' }, seen: 'yes', other: { kept: true } },
      { seen: false, other: { kept: true } },
    ],
    [
      'record failing its check',
      or(
        recordOf({}, (value) => value.id === 1),
        null,
      ),
      {},
      null,
    ],
  ])('reads a %s of the wrong kind as its default', (_case, kind, stored, restored) => {
    expect(readSlice({ field: kind }, { field: stored })).toEqual({ field: restored });
  });

  it('drops the fields of stored records that are of another kind and keeps the rest', async () => {
    // An object standing where the description expects text; it is put into the user, the artist
    // and the persona's artist.
    const name = { first: 'Ada', last: 'Sounds' };
    const damaged = {
      ...everyGlobalField,
      currentUser: { id: 'u1', name, email: 'ada@example.com' },
      currentArtist: { id: 'a1', bvid: 'bv-a1', name, imageURL: 7, hasReleases: 'yes' },
      currentProducer: { id: 'p1', name: ['Ada Beats'] },
      recentEmails: [{ email: 'kim@example.com', trackId: { id: 't1' } }],
      dynamicRoute: { url: 'https://localhost/s/earnings', minimumAppVersion: 1 },
      currentPersona: {
        personaId: 'bv-a1',
        personaType: 'bv_artist',
        artist: { id: 'a1', name },
        producer: 'none',
      },
      purchases: { b1: { id: 'p1', state: { paid: true }, beat: { id: ['b1'] } } },
    };
    const entry = {
      global: JSON.stringify(damaged),
      review: JSON.stringify({ hasBeenViewed: true }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    await AsyncStorage.setItem('primary', JSON.stringify(entry));
    current = await buildTestStore({ rootSaga: noWorkers });
    // The outcome follows the description of each field: `name` disappears, `minimumAppVersion`
    // and `producer` become null, and the purchase keeps its `beat` as an empty record once the
    // bad `id` is gone. `toEqual` treats a field set to undefined like a missing one, so either
    // form passes for the dropped fields.
    expect(current.store.getState().global).toEqual({
      ...everyGlobalField,
      currentUser: { id: 'u1', email: 'ada@example.com' },
      currentArtist: { id: 'a1', bvid: 'bv-a1' },
      currentProducer: { id: 'p1' },
      recentEmails: [{ email: 'kim@example.com' }],
      dynamicRoute: { url: 'https://localhost/s/earnings', minimumAppVersion: null },
      currentPersona: {
        personaId: 'bv-a1',
        personaType: 'bv_artist',
        artist: { id: 'a1' },
        producer: null,
      },
      purchases: { b1: { id: 'p1', beat: {} } },
    });
  });

  // A persona is not repaired field by field in these cases: without an id, or with a type such as
  // `admin`, the whole record reads as null.
  it.each([
    ['no persona id', { personaType: 'bv_artist' }],
    ['a persona type of its own', { personaId: 'bv-a1', personaType: 'admin' }],
  ])('reads a stored persona with %s as none', (_case, stored) => {
    expect(
      readSlice(globalPersistence.fields, { ...everyGlobalField, currentPersona: stored }),
    ).toMatchObject({ currentPersona: null });
  });

  it('leaves out a field that may be absent when it is missing or of another kind', () => {
    // `seen` is of the wrong kind and `named` is missing, and neither has a default to fall to.
    // `persona` does have one, but `whenStored` keeps a missing field missing instead of filling
    // in null.
    const schema = { seen: flag(), named: text(), persona: whenStored(or(record(), null)) };
    expect(readSlice(schema, { seen: 'yes' })).toEqual({});
  });
});
