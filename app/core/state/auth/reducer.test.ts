/*
 * Runs the auth reducer, its selectors and a few action creators without any network call. A table
 * drives most of it: each row builds a store, dispatches the actions that lead up to the case,
 * dispatches the one under test and compares the whole auth slice with the initial record plus the
 * listed fields. The remaining tests cover object identity after a logout, selectors on an empty
 * state, and the exact shape of some actions. The assertions follow the dispatches directly, so
 * they see the state the reducer left behind.
 */
import {
  buildTestStore,
  noWorkers,
  resetTestPlatforms,
  type TestStore,
} from '../../../../jest/harness';
import type { RootAction } from '@/core/store/types';
import * as auth from './actions';
import { INITIAL_STATE, type AuthState } from './reducer';
import * as selectors from './selectors';

const artistA = { id: 'a1', name: 'A' };
const producerP = { id: 'p1', name: 'P' };
const user = { id: 'u1', email: 'ada@example.com' };
const failure = new Error('nope');
/**
 * Same shape as the persona handed to a switch action. The reducer takes `artist` out of it at
 * once, so `artistA` is in the state before any success action.
 */
const artistPersona = {
  personaId: 'a1',
  personaType: 'bv_artist' as const,
  artist: artistA,
  producer: null,
};
/**
 * Mirror of the artist persona: `producer` is filled and `artist` is null, so a producer switch
 * can be told from an artist switch by the field that changes.
 */
const producerPersona = {
  personaId: 'p1',
  personaType: 'bv_producer' as const,
  artist: null,
  producer: producerP,
};

/**
 * Held outside the tests so that `afterEach` can stop the store even when an assertion throws. It
 * stays undefined until a test builds a store, hence the optional call.
 */
let current: TestStore | undefined;
beforeEach(resetTestPlatforms);
afterEach(() => current?.stop());

/**
 * The last member names just the fields that differ from `INITIAL_STATE`, so `{}` means the slice
 * is back at its initial values. For example, a failed artist switch with a null payload follows
 * `artist: artistA, artistLoading: true` and must end at `artist: null, artistLoading: false`.
 */
type Row = [string, RootAction[], RootAction, Partial<AuthState>];

// [case, actions that build the state before, the action, fields after (the rest stays initial)]
const rows: Row[] = [
  ['token arrives', [], auth.getAuthTokenSuccess('t0'), { token: 't0' }],
  ['sign-in starts', [], auth.userLogin('a@b.c', 'pw'), { isAuthInFlight: true }],
  ['login succeeds', [auth.userLogin('a@b.c', 'pw')], auth.getPostAuthLoginSuccess(user), { user }],
  [
    'user created waits for the token exchange to complete auth',
    [],
    auth.createUserSuccess(user),
    { user },
  ],
  ['artist creation starts', [], auth.createArtist({ name: 'A' }), { artistLoading: true }],
  [
    'artist created',
    [auth.createArtist({ name: 'A' })],
    auth.createArtistSuccess(artistA),
    { artist: artistA },
  ],
  [
    'artist creation fails',
    [auth.createArtist({ name: 'A' })],
    auth.createArtistError(failure),
    { createArtistError: failure },
  ],
  [
    'artist update fails',
    [auth.createArtist({ name: 'A' })],
    auth.updateArtistError(failure),
    { updateArtistError: failure },
  ],
  [
    'producer creation error cleared leaves the artist side alone',
    [
      auth.createArtist({ name: 'A' }),
      auth.createArtistError(failure),
      auth.switchProducer('p1', producerPersona),
      auth.createProducerError(failure),
    ],
    auth.createProducerError(null),
    {
      artistLoading: false,
      createArtistError: failure,
      producer: producerP,
      producerLoading: false,
      createProducerError: null,
    },
  ],
  [
    'producer update fails',
    [auth.switchProducer('p1', producerPersona)],
    auth.updateProducerError(failure),
    { producer: producerP, updateProducerError: failure },
  ],
  [
    'artist switch starts',
    [],
    auth.switchArtist('a1', artistPersona),
    { artist: artistA, artistLoading: true },
  ],
  [
    'artist switch ends',
    [auth.switchArtist('a1', artistPersona)],
    auth.switchArtistSuccess(artistA),
    { artist: artistA },
  ],
  [
    'failed artist switch restores the previous artist and ends the spinner',
    [auth.switchArtist('a1', artistPersona)],
    auth.switchArtistError(null),
    {},
  ],
  [
    'producer switch starts',
    [],
    auth.switchProducer('p1', producerPersona),
    { producer: producerP, producerLoading: true },
  ],
  [
    'producer switch ends',
    [auth.switchProducer('p1', producerPersona)],
    auth.switchProducerSuccess(producerP),
    { producer: producerP },
  ],
  [
    'failed producer switch restores the previous producer and ends the spinner',
    [auth.switchProducer('p1', producerPersona)],
    auth.switchProducerError(null),
    {},
  ],
  [
    'auth error with null during a sign-in',
    [auth.userLogin('a@b.c', 'pw')],
    auth.handleAuthError(null),
    {},
  ],
  [
    'auth error with a text',
    [auth.userLogin('a@b.c', 'pw')],
    auth.handleAuthError('Wrong password'),
    { error: 'Wrong password' },
  ],
  ['auth error reset', [auth.handleAuthError(failure)], auth.resetAuthError(), {}],
  ['auth complete', [], auth.authComplete(), { authComplete: true }],
  [
    'logout after a completed sign-in',
    [
      auth.getAuthTokenSuccess('t0'),
      auth.getPostAuthLoginSuccess(user),
      auth.switchArtist('a1', artistPersona),
      auth.authComplete(),
    ],
    auth.logoutSuccess(),
    {},
  ],
  [
    'logout request alone changes nothing',
    [auth.authComplete()],
    auth.logout(),
    { authComplete: true },
  ],
  [
    'an artist update waits for its answer and forgets the last failure',
    [auth.updateArtistError(failure)],
    auth.updateArtist('a1', { city: 'Austin' }),
    { artistLoading: true, updateArtistError: null },
  ],
  [
    'an artist update is answered',
    [auth.updateArtist('a1', { city: 'Austin' })],
    auth.updateArtistSuccess(artistA),
    {},
  ],
  ['image success changes nothing here', [], auth.updateArtistImageSuccess('https://img/1'), {}],
  [
    'a logout keeps only a sign-in that waited for it on its way',
    [auth.userLogin('ada@example.com', 'correct-horse-1'), auth.createUserSuccess(user)],
    auth.logoutSuccess(),
    { isAuthInFlight: true },
  ],
];

describe('auth slice', () => {
  it.each(rows)('%s', async (_case, before, action, after) => {
    current = await buildTestStore({ rootSaga: noWorkers });
    // The preparing actions go through the real reducer, so a row starts from a state that
    // dispatches can reach rather than from a hand-written one.
    before.forEach((given) => current?.store.dispatch(given));
    current.store.dispatch(action);
    // Comparing the full slice catches side effects too: a case that changes a field its row does
    // not list fails here.
    expect(current.store.getState().auth).toEqual({ ...INITIAL_STATE, ...after });
  });

  // Checks identity, where the table checks equality. No sign-in is in flight here, so the reducer
  // hands back the `INITIAL_STATE` object itself and not a copy.
  it('gives back exactly the initial record on logout', async () => {
    current = await buildTestStore({ rootSaga: noWorkers });
    current.store.dispatch(auth.createUserSuccess(user));
    current.store.dispatch(auth.logoutSuccess());
    expect(current.store.getState().auth).toBe(INITIAL_STATE);
  });

  it('selectors read each field and fall back to the initial record', async () => {
    current = await buildTestStore({ rootSaga: noWorkers });
    current.store.dispatch(auth.getAuthTokenSuccess('t0'));
    current.store.dispatch(auth.createUserSuccess(user));
    current.store.dispatch(auth.authComplete());
    const state = current.store.getState();
    expect(selectors.getToken()(state)).toBe('t0');
    expect(selectors.getUser()(state)).toEqual(user);
    expect(selectors.getAuthComplete()(state)).toBe(true);
    // A state without an auth slice must not throw; the selectors then read from `INITIAL_STATE`,
    // where `authComplete` is false.
    expect(selectors.getAuthComplete()({})).toBe(false);
    expect(selectors.selectAuth({})).toBe(INITIAL_STATE);
  });
});

describe('auth creators', () => {
  it('carries only the name of a new artist', () => {
    // The cast gets an undeclared `genre` past the type check. The exact comparison then shows
    // that the creator picks `name` and does not spread its argument.
    expect(auth.createArtist({ name: 'A', genre: 'pop' } as { name: string })).toEqual({
      type: 'app/auth/CREATE_ARTIST',
      name: 'A',
    });
  });

  // The first record leaves `emailVerified` out and must yield false; the second sets it and must
  // keep true. `%#` puts the row's index in the test name.
  it.each([
    [{ name: 'n', email: 'e', password: 'p' }, false],
    [{ name: 'n', email: 'e', password: 'p', emailVerified: true }, true],
  ])('createUser gives emailVerified %#', (record, emailVerified) => {
    // `emailVerified` comes after the spread, so the expected value from the table holds even for
    // the record that lacks the field.
    expect(auth.createUser(record)).toEqual({
      type: 'app/auth/CREATE_USER',
      ...record,
      emailVerified,
    });
  });

  it('authComplete carries a null redirect when none is given', () => {
    // The key must be present with null: `toEqual` would treat a missing or undefined `redirectTo`
    // as different from null.
    expect(auth.authComplete()).toEqual({ type: 'app/auth/AUTH_COMPLETE', redirectTo: null });
  });
});
