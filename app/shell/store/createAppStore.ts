import type { Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { persistReducer } from 'redux-persist';

import { rootSagaOf } from '@/core/sagas/rootSaga';
import { configureStore, type StoreOptions } from '@/core/store/configureStore';
import { persistConfigOf } from '@/core/store/persistence';
import { combineFeatureReducers } from '@/core/store/reducers';
import { persistedKeysOf } from '@/core/store/restoredSlices';
import type { RootAction, RootState } from '@/core/store/types';
import { features } from '../registry/features';
import { startFeatureWorkers } from '../root/lazyWorkers';
import { startupWorker } from '../root/startupWorker';

/** The root reducer over every registered feature's slices. */
export const reducers = combineFeatureReducers(features) as Reducer<RootState, UnknownAction>;

/** How the registered features' slices are kept on the device. */
export const persistConfig = persistConfigOf(features);

/** The store keys of the slices kept on the device, in the registry's order. */
export const persistedSliceKeys = persistedKeysOf(features) as (keyof RootState)[];

/** The app's root saga: every feature's workers, then start-up and the early workers. */
export const rootSaga = rootSagaOf(features, startFeatureWorkers, [startupWorker]);

export type AppStoreOptions = StoreOptions & {
  /** The root worker; the app's own when not given. */
  rootSaga?: Saga;
};

/** Builds a store with persistence and the root worker: the app builds one, tests many. */
export function createAppStore({ rootSaga: root = rootSaga, ...options }: AppStoreOptions = {}) {
  return configureStore(
    persistReducer<RootState, RootAction>(persistConfig, reducers),
    root,
    options,
  );
}

export type AppStoreSetup = ReturnType<typeof createAppStore>;
export type AppStore = AppStoreSetup['store'];
