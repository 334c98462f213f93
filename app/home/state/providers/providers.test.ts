/*
 * Runs the providers slice inside a real store with no sagas, checking toggles, object identity
 * and survival of a logout. Each test builds its own store through one helper, which remembers it
 * so that it can be stopped afterwards.
 */
import { logoutSuccess } from '@/core/state/auth/actions';
import { buildTestStore, noWorkers, type TestStore } from '../../../../jest/harness';
import { getProviders, INITIAL_STATE, selectProviders, toggleProvider } from './index';

let current: TestStore | null = null;
afterEach(() => {
  current?.stop();
  current = null;
});

const store = async () => {
  current = await buildTestStore({ rootSaga: noWorkers });
  return current.store;
};

describe('providers slice', () => {
  // Each case lists the keys to toggle and the record expected. Toggling youtube twice brings it
  // back to true.
  it.each([
    [['spotify'], { spotify: false, apple: true, youtube: true }],
    [['apple', 'youtube'], { spotify: true, apple: false, youtube: false }],
    [['youtube', 'youtube'], { spotify: true, apple: true, youtube: true }],
  ] as const)('toggling %j gives %j', async (keys, after) => {
    const s = await store();
    keys.forEach((key) => s.dispatch(toggleProvider(key)));
    expect(s.getState().providers).toEqual(after);
    // The key order matters as well as the values; overwriting a key after a spread keeps its
    // place.
    expect(Object.keys(s.getState().providers)).toEqual(['spotify', 'apple', 'youtube']);
  });

  it('makes a new record per toggle and keeps the record for other actions', async () => {
    const s = await store();
    const select = getProviders();
    const before = select(s.getState());
    s.dispatch(toggleProvider('apple'));
    s.dispatch(toggleProvider('apple'));
    const after = select(s.getState());
    // Two toggles restore the values but build new objects, so equality holds while identity does
    // not. An unrelated action must return the very same record, which spares subscribers a
    // needless update.
    expect(after).toEqual(before);
    expect(after).not.toBe(before);
    s.dispatch({ type: 'app/startup/STARTUP_COMPLETE' });
    expect(select(s.getState())).toBe(after);
  });

  it('outlasts a logout', async () => {
    const s = await store();
    s.dispatch(toggleProvider('spotify'));
    s.dispatch(logoutSuccess());
    expect(s.getState().providers.spotify).toBe(false);
  });

  it('reads the initial record from a root state without the slice', () => {
    expect(selectProviders({})).toBe(INITIAL_STATE);
    expect(toggleProvider('youtube')).toEqual({ type: 'TOGGLE_PROVIDER', provider: 'youtube' });
  });
});
