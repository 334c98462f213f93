/*
 * Checks the global slice mainly by dispatching actions into a test store and comparing the whole
 * slice with INITIAL_STATE plus the fields expected to differ. Most cases are rows of one table,
 * each with the actions that prepare the state, the action under test and the resulting fields.
 * Cases about absent keys, logout and incomplete slices are written out separately, and those on
 * incomplete slices call the reducer or the selectors directly. The store in use is kept in one
 * shared variable so that it can be stopped after each test.
 */
import { logoutSuccess, updateArtistImageSuccess as authImageSuccess } from '../auth/actions';
import {
  buildTestStore,
  noWorkers,
  resetTestPlatforms,
  type TestStore,
} from '../../../../jest/harness';
import type { RootAction } from '@/core/store/types';
import * as global from './actions';
import * as artistProfile from './artistProfileActions';
import * as producerProfile from './producerProfileActions';
import globalReducer, { INITIAL_STATE, type GlobalState } from './reducer';
import * as selectors from './selectors';

const user = { id: 'u1', bvid: 'bv-u1', name: 'Ada' };
/**
 * hasReleases is true so that the rows which set this artist also show the flag being copied to
 * the slice's own hasReleases.
 */
const artist = { id: 'a1', bvid: 'bv-a1', name: 'Ada Sounds', hasReleases: true };
/**
 * city is an extra field that no action here sets; the rows that change the name or picture expect
 * it to survive the merge.
 */
const producer = { id: 'p1', name: 'Beats', city: 'Recife' };
const link = { url: 'https://localhost/s/earnings', minimumAppVersion: '1.0' };
const persona = { personaId: 'bv-a1', personaType: 'bv_artist' as const, artist, producer: null };
/**
 * A null beatId builds a purchase without a beat, which cannot be keyed and must be left out. In
 * the row with four purchases, p1 and p3 are both fulfilled for b1, p2 is only paid and p4 has no
 * beat, so the map ends up with p3 under b1 and nothing else.
 */
const purchase = (id: string, beatId: string | null, state: string) => ({
  id,
  state,
  beat: beatId === null ? null : { id: beatId },
});

/**
 * Stays undefined until a test has built its first store, hence the optional call in afterEach.
 */
let current: TestStore | undefined;
beforeEach(resetTestPlatforms);
afterEach(() => current?.stop());

/**
 * Uses RootAction rather than GlobalAction because some rows dispatch actions from the auth and
 * profile creators, which the global slice also answers.
 */
type Row = [string, RootAction[], RootAction, Partial<GlobalState>];

// [case, actions that build the state before, the action, fields after (the rest stays initial)]
const rows: Row[] = [
  ['current user', [], global.setCurrentUser(user), { currentUser: user }],
  ['current persona', [], global.setCurrentPersona(persona), { currentPersona: persona }],
  [
    'current artist brings its releases flag',
    [],
    global.setCurrentArtist(artist),
    { currentArtist: artist, hasReleases: true },
  ],
  ['current producer', [], global.setCurrentProducer(producer), { currentProducer: producer }],
  [
    'profile step',
    [],
    global.setProfileStep('SelectProfileScreen'),
    { profileStep: 'SelectProfileScreen' },
  ],
  [
    'a current artist ends the profile steps',
    [global.setProfileStep('SelectProfileScreen')],
    global.setCurrentArtist(artist),
    { currentArtist: artist, hasReleases: true },
  ],
  [
    'a current producer ends the profile steps',
    [global.setProfileStep('ArtistOrProducerScreen')],
    global.setCurrentProducer(producer),
    { currentProducer: producer },
  ],
  ['producer mode', [], global.setIsProducer(true), { isProducer: true }],
  ['has releases', [], global.setHasReleases(true), { hasReleases: true }],
  ['pending link set', [], global.setDynamicRoute(link), { dynamicRoute: link }],
  ['pending link cleared', [global.setDynamicRoute(link)], global.setDynamicRoute(null), {}],
  [
    'error overlay with a title only ends playlist loading',
    [global.setPlaylistLoading(true)],
    global.setErrorModal('Oops'),
    { errorModal: { title: 'Oops', message: '' } },
  ],
  [
    'error overlay with both',
    [],
    global.setErrorModal('Oops', 'Try later'),
    { errorModal: { title: 'Oops', message: 'Try later' } },
  ],
  [
    'error overlay dismissed',
    [global.setErrorModal('Oops', 'Later')],
    global.clearErrorModal(),
    {},
  ],
  [
    'previous screen',
    [],
    global.updatePreviousScreen('HomeScreen'),
    { previousScreen: 'HomeScreen' },
  ],
  [
    'recent e-mail added',
    [],
    global.setRecentEmail({ email: 'x@y.z', trackId: 't1', releaseId: 'r1' }),
    { recentEmails: [{ email: 'x@y.z', trackId: 't1', releaseId: 'r1' }] },
  ],
  [
    'recent e-mail with the same address keeps the first',
    [global.setRecentEmail({ email: 'x@y.z', trackId: 't1' })],
    global.setRecentEmail({ email: 'x@y.z', trackId: 't2' }),
    { recentEmails: [{ email: 'x@y.z', trackId: 't1' }] },
  ],
  [
    'recent search differing in case is appended',
    [global.addRecentBeatSearch('Lofi')],
    global.addRecentBeatSearch('lofi'),
    { recentBeatSearches: ['Lofi', 'lofi'] },
  ],
  [
    'recent search repeated is kept once',
    [global.addRecentBeatSearch('lofi')],
    global.addRecentBeatSearch('lofi'),
    { recentBeatSearches: ['lofi'] },
  ],
  [
    'recent search removed keeps the others in order',
    [
      global.addRecentBeatSearch('a'),
      global.addRecentBeatSearch('b'),
      global.addRecentBeatSearch('c'),
    ],
    global.removeRecentBeatSearch('b'),
    { recentBeatSearches: ['a', 'c'] },
  ],
  [
    'recent search not listed',
    [global.addRecentBeatSearch('a')],
    global.removeRecentBeatSearch('zz'),
    { recentBeatSearches: ['a'] },
  ],
  [
    'all recent searches removed',
    [global.addRecentBeatSearch('a')],
    global.removeAllRecentBeatSearches(),
    {},
  ],
  [
    'purchases keep the fulfilled ones, the later one per beat',
    [],
    global.setAllPurchases([
      purchase('p1', 'b1', 'fulfilled'),
      purchase('p2', 'b2', 'paid'),
      purchase('p3', 'b1', 'fulfilled'),
      purchase('p4', null, 'fulfilled'),
    ]),
    { purchases: { b1: purchase('p3', 'b1', 'fulfilled') } },
  ],
  [
    'purchases are rebuilt from scratch',
    [global.setAllPurchases([purchase('p1', 'b1', 'fulfilled')])],
    global.setAllPurchases([purchase('p2', 'b2', 'paid')]),
    { purchases: {} },
  ],
  ['no purchase list', [], global.setAllPurchases(), { purchases: {} }],
  [
    'distribution check lays its fields over the artist',
    [global.setCurrentArtist(artist)],
    global.checkArtistDistroEnabledSuccess({ bvid: 'bv-a1', hasAudioDistro: true }),
    { currentArtist: { ...artist, hasAudioDistro: true }, hasReleases: true },
  ],
  [
    'user fields merged',
    [global.setCurrentUser(user)],
    global.updateUserSuccess({ name: 'Ada L.' }),
    { currentUser: { ...user, name: 'Ada L.' } },
  ],
  [
    'user fields over no user',
    [],
    global.updateUserSuccess({ name: 'Ada' }),
    { currentUser: { name: 'Ada' } },
  ],
  [
    'artist fields merged',
    [global.setCurrentArtist(artist)],
    global.updateArtistSuccess({ paypalEnabled: true }),
    { currentArtist: { ...artist, paypalEnabled: true }, hasReleases: true },
  ],
  [
    'producer name only keeps the other fields',
    [global.setCurrentProducer(producer)],
    global.updateProducerSuccess({ name: 'New' }),
    { currentProducer: { ...producer, name: 'New' } },
  ],
  ['mini player', [], global.setIsMiniPlayerVisible(true), { isMiniPlayerVisible: true }],
  ['playlist loading', [], global.setPlaylistLoading(true), { playlistLoading: true }],
  [
    'artist image (global vocabulary)',
    [global.setCurrentArtist(artist)],
    artistProfile.updateArtistImageSuccess('https://img/2'),
    { currentArtist: { ...artist, imageURL: 'https://img/2' }, hasReleases: true },
  ],
  [
    'artist image (auth vocabulary)',
    [global.setCurrentArtist(artist)],
    authImageSuccess('https://img/3'),
    { currentArtist: { ...artist, imageURL: 'https://img/3' }, hasReleases: true },
  ],
  [
    'artist name',
    [global.setCurrentArtist(artist)],
    artistProfile.updateArtistNameSuccess('Renamed'),
    { currentArtist: { ...artist, name: 'Renamed' }, hasReleases: true },
  ],
  [
    'producer image',
    [global.setCurrentProducer(producer)],
    producerProfile.updateProducerImageSuccess('https://img/p'),
    { currentProducer: { ...producer, imageURL: 'https://img/p' } },
  ],
  ['producer error changes nothing', [], global.updateProducerError(new Error('x')), {}],
  ['user error changes nothing', [], global.updateUserError(new Error('x')), {}],
];

describe('global slice', () => {
  it.each(rows)('%s', async (_case, before, action, after) => {
    // noWorkers stands in as the root saga, so the comparison is about what the reducers make of
    // the dispatched actions.
    current = await buildTestStore({ rootSaga: noWorkers });
    // The optional chaining is for the type checker: current is a reassignable variable, so its
    // narrowing from the line above does not reach into the callback.
    before.forEach((given) => current?.store.dispatch(given));
    current.store.dispatch(action);
    // Comparing the whole slice means that a row also fails when its action changes a field the
    // row does not name. toEqual treats a key holding undefined like an absent one, so the rows
    // that end the profile steps pass in both cases.
    expect(current.store.getState().global).toEqual({ ...INITIAL_STATE, ...after });
  });

  // Going from an artist with releases to none must remove the key, not keep the old true or store
  // false. The selector still has to answer false, so its callers do not see the difference.
  it('leaves hasReleases absent for no artist', async () => {
    current = await buildTestStore({ rootSaga: noWorkers });
    current.store.dispatch(global.setCurrentArtist(artist));
    current.store.dispatch(global.setCurrentArtist(null));
    const state = current.store.getState();
    expect(state.global.currentArtist).toBeNull();
    // Tested with "in" because toEqual and a plain read cannot tell a missing key from one that
    // holds undefined.
    expect('hasReleases' in state.global).toBe(false);
    expect(selectors.getHasReleases()(state)).toBe(false);
  });

  // Fills several unrelated fields first, so that a field the reset forgets would show up in the
  // comparison.
  it('logout keeps only the pending link', async () => {
    current = await buildTestStore({ rootSaga: noWorkers });
    for (const given of [
      global.setCurrentUser(user),
      global.setCurrentPersona(persona),
      global.setCurrentArtist(artist),
      global.setAllPurchases([purchase('p1', 'b1', 'fulfilled')]),
      global.addRecentBeatSearch('lofi'),
      global.setDynamicRoute(link),
    ]) {
      current.store.dispatch(given);
    }
    // An auth action: the global slice listens for it as well and resets itself, carrying over
    // only dynamicRoute.
    current.store.dispatch(logoutSuccess());
    const after = current.store.getState().global;
    expect(after).toEqual({ ...INITIAL_STATE, dynamicRoute: link });
    // The comparison above would accept these keys with the value undefined, so their absence is
    // checked on its own. Persistence wraps currentPersona in whenStored, and its fields are
    // described there as staying absent until first written.
    expect('currentPersona' in after).toBe(false);
    expect('purchases' in after).toBe(false);
  });

  // A slice restored from an older build may lack these fields.
  it.each([
    ['errorModal', global.clearErrorModal(), { errorModal: { title: '', message: '' } }],
    [
      'errorModal',
      global.setErrorModal(undefined, 'm'),
      { errorModal: { title: '', message: 'm' } },
    ],
    [
      'recentEmails',
      global.setRecentEmail({ email: 'a@b.c', trackId: '' }),
      { recentEmails: [{ email: 'a@b.c', trackId: '' }] },
    ],
    ['recentBeatSearches', global.addRecentBeatSearch('x'), { recentBeatSearches: ['x'] }],
    ['recentBeatSearches', global.removeRecentBeatSearch('x'), { recentBeatSearches: [] }],
  ] as const)('copes with a slice without %s', (field, action, expected) => {
    // A shallow copy, because the delete below would otherwise remove the field from the
    // INITIAL_STATE object that the other tests compare with.
    const older: GlobalState = { ...INITIAL_STATE };
    delete older[field];
    // The reducer is called directly so that it receives exactly this incomplete slice.
    // toMatchObject looks only at the field in question: setErrorModal(undefined, 'm') must give
    // an empty title and 'm' even though there was no errorModal to build on.
    expect(globalReducer(older, action)).toMatchObject(expected);
  });

  // Covers two levels of absence: a global slice that lacks its lists, and a state with no global
  // slice at all.
  it('selectors fall back for missing lists and slices', () => {
    const older: GlobalState = { ...INITIAL_STATE };
    delete older.recentEmails;
    delete older.recentBeatSearches;
    expect(selectors.getRecentEmails()({ global: older })).toEqual([]);
    expect(selectors.getRecentBeatSearches()({ global: older })).toEqual([]);
    // With no slice the selectors read from INITIAL_STATE, and where that has no value they still
    // return something usable: an empty map for purchases, and null for the link and the persona.
    expect(selectors.getPurchases()({})).toEqual({});
    expect(selectors.makeDynamicRoute()({})).toBeNull();
    expect(selectors.getCurrentPersona()({})).toBeNull();
    // toBe asks for the very same object. A copy made on each read would look like a change to any
    // code that compares by reference.
    expect(selectors.selectGlobal({})).toBe(INITIAL_STATE);
  });
});
