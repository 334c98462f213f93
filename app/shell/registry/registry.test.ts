/*
 * Adds a made-up notes feature to the real list and builds a store from the result, so reducers,
 * sagas and persistence are tested together. A dispatched save passes through the watcher to the
 * reducer and on to storage, and a second store reads it back. Both stores share AsyncStorage, so
 * the first has to finish writing before the second starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistReducer, type PersistConfig } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { rootSagaOf } from '../../core/sagas/rootSaga';
import { takeLatest } from '../../core/sagas/effects';
import { configureStore, type ConfiguredStore } from '../../core/store/configureStore';
import { persistConfig } from '../store/createAppStore';
import { combineFeatureReducers } from '../../core/store/reducers';
import { or, text } from '../../core/store/restore';
import { persistedKeysOf, reconcilerFor } from '../../core/store/restoredSlices';
import { noWorkers, resetTestPlatforms } from '../../../jest/harness';
import type { RootAction } from '../../core/store/types';
import { defineFeature } from '../../core/store/defineFeature';
import { features } from './features';

// A feature as a new folder would declare it: one slice, one watcher, one persisted field.
const SAVE_NOTE = 'app/notes/SAVE_NOTE' as const;
const NOTE_SAVED = 'app/notes/NOTE_SAVED' as const;
type NotesAction =
  { type: typeof SAVE_NOTE; note: string } | { type: typeof NOTE_SAVED; note: string };
type NotesState = { note: string };

function notesReducer(state: NotesState = { note: '' }, action: NotesAction): NotesState {
  return action.type === NOTE_SAVED ? { note: action.note } : state;
}

function* saveNote({ note }: Extract<NotesAction, { type: typeof SAVE_NOTE }>): SagaIterator {
  yield put({ type: NOTE_SAVED, note: note.trim() });
}

function* notesWatcher(): SagaIterator {
  yield takeLatest(SAVE_NOTE, saveNote);
}

const notesFeature = defineFeature<NotesAction>()({
  name: 'notes',
  reducers: { notes: notesReducer },
  persist: { notes: { fields: { note: or(text(), '') } } },
  earlyWorkers: [notesWatcher],
});

// The registry with one more line.
const list = [...features, notesFeature];

let current: ConfiguredStore<Record<string, unknown>> | undefined;

/**
 * Builds a store as a launch would, over whatever AsyncStorage holds by then. Whitelist and
 * reconciler come from the same list as the reducers, so the extra slice is both written and
 * restored. The wait lets restored values land before a test reads the state.
 */
async function start() {
  const config = {
    ...persistConfig,
    whitelist: persistedKeysOf(list),
    stateReconciler: reconcilerFor(list),
  } as PersistConfig<Record<string, unknown>>;
  current = configureStore(
    persistReducer(config, combineFeatureReducers(list)),
    rootSagaOf(list, noWorkers),
    { debugTools: '' },
  );
  await current.whenRestored;
  return current;
}

beforeEach(resetTestPlatforms);
// Stops the latest store's sagas even when a test fails midway.
afterEach(() => current?.rootTask.cancel());

describe('a feature added to the list', () => {
  it('brings its slice, its watcher and its persisted field, and the others stay', async () => {
    const first = await start();
    expect(first.store.getState().notes).toEqual({ note: '' });
    // The sample's vocabulary is not the app's.
    first.store.dispatch({ type: SAVE_NOTE, note: '  buy strings ' } as unknown as RootAction);
    // Read without a wait: watcher, worker and reducer have run by the time dispatch returns, and
    // the worker has trimmed the spaces off both ends.
    expect(first.store.getState().notes).toEqual({ note: 'buy strings' });
    // redux-persist writes with a delay; without the flush the second store could start from an
    // entry that lacks the note.
    await first.persistor.flush();
    first.rootTask.cancel();

    const second = await start();
    expect(second.store.getState().notes).toEqual({ note: 'buy strings' });
    const entry = JSON.parse((await AsyncStorage.getItem('primary')) ?? '{}');
    expect(Object.keys(entry).sort()).toEqual(['_persist', 'global', 'notes', 'review']);
  });

  it('cannot take a store key another feature holds', () => {
    const clash = defineFeature()({ name: 'clash', reducers: { global: notesReducer } });
    expect(() => combineFeatureReducers([...features, clash])).toThrow(
      'Two features name the store key "global"',
    );
  });
});
