/*
 * Checks how the smaller slices answer actions, through a whole store and not by calling a reducer
 * alone. Each table row is replayed on a newly built store: the preparing actions go first, then
 * the one under test, and the slice named by the row is compared. A last test reads several slices
 * before anything is dispatched. `noWorkers` is handed in as the root saga, so the expected
 * records describe what the reducers do with the dispatched actions.
 */
import { logoutSuccess } from '../state/auth/actions';
import * as artistProfile from '../state/global/artistProfileActions';
import * as producerProfile from '../state/global/producerProfileActions';
import {
  buildTestStore,
  noWorkers,
  resetTestPlatforms,
  type TestStore,
} from '../../../jest/harness';
import type { RootAction, RootState } from './types';

let current: TestStore | undefined;
beforeEach(resetTestPlatforms);
afterEach(() => current?.stop());

const file = { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
const failure = new Error('upload failed');

/**
 * In order: the slice to look at, the actions that prepare it, the action under test, and the
 * slice expected afterwards. `after` is typed as a plain object, so the compiler does not check it
 * against the slice's own type.
 */
type Row = [keyof RootState, RootAction[], RootAction, object];

/**
 * The two settings slices differ on success: the producer's keeps the new image URL in
 * `currentProducer`, while the artist's only ends its loading. The final row checks the opposite
 * of a change: a finished producer upload leaves `imageUpload` at its empty record.
 */
const rows: Row[] = [
  [
    'artistSettings',
    [],
    artistProfile.dispatchUpdateArtistImage(file),
    { loading: true, error: null, nameError: null },
  ],
  [
    'artistSettings',
    [artistProfile.dispatchUpdateArtistImage(file)],
    artistProfile.updateArtistImageSuccess('https://img/a'),
    { loading: false, error: null, nameError: null },
  ],
  [
    'artistSettings',
    [artistProfile.dispatchUpdateArtistImage(file)],
    artistProfile.updateArtistImageError(failure),
    { loading: false, error: failure, nameError: null },
  ],
  [
    'producerSettings',
    [],
    producerProfile.dispatchUpdateProducerImage(file),
    { loading: true, error: null, currentProducer: null },
  ],
  [
    'producerSettings',
    [producerProfile.dispatchUpdateProducerImage(file)],
    producerProfile.updateProducerImageSuccess('https://img/p'),
    { loading: false, error: null, currentProducer: { imageURL: 'https://img/p' } },
  ],
  [
    'producerSettings',
    [producerProfile.updateProducerImageError(failure)],
    producerProfile.updateProducerImageError(null),
    { loading: false, error: null, currentProducer: null },
  ],
  [
    'producerSettings',
    // No upload failure outlives the user who saw it.
    [
      producerProfile.updateProducerImageSuccess('https://img/p'),
      producerProfile.updateProducerImageError(failure),
    ],
    logoutSuccess(),
    { loading: false, error: null, currentProducer: null },
  ],
  [
    'imageUpload',
    [],
    producerProfile.updateProducerImageSuccess('https://img/p'),
    { file: null, asset: null, loading: false, error: null },
  ],
];

describe('slices of neighbouring features', () => {
  // The title takes the slice name and the row's index, as in "artistSettings on 0", because
  // several rows share a slice.
  it.each(rows)('%s on %#', async (slice, before, action, after) => {
    current = await buildTestStore({ rootSaga: noWorkers });
    // Inside the callback the compiler no longer knows that `current` is set, hence the optional
    // call.
    before.forEach((given) => current?.store.dispatch(given));
    current.store.dispatch(action);
    expect(current.store.getState()[slice]).toEqual(after);
  });

  it('start from their initial records', async () => {
    current = await buildTestStore({ rootSaga: noWorkers });
    const state = current.store.getState();
    expect(state.providers).toEqual({ spotify: true, apple: true, youtube: true });
    // A partial match: fields not named here may hold other values, unlike the `toEqual` checks
    // around it, which compare the whole slice.
    expect(state.releaseScreen).toMatchObject({
      currentRelease: {},
      tracks: [],
      loading: true,
      showSuccess: false,
    });
    expect(state.audioUpload).toEqual({ file: null, asset: null, progress: 0, error: null });
    expect(state.editTrack).toMatchObject({ currentTrack: {}, uploadLoading: false });
  });
});
