import type { Saga } from 'redux-saga';
import { persistReducer } from 'redux-persist';

import { rootSaga as appRootSaga } from '../sagas/rootSaga';
import { configureStore, type StoreOptions } from './configureStore';
import { persistConfig } from './persistence';
import { reducers } from './reducers';
import type { RootAction, RootState } from './types';

export type AppStoreOptions = StoreOptions & {
  /** The root saga; the app's own when not given. */
  rootSaga?: Saga;
};

/** Builds a store with persistence and the root saga: the app builds one, tests many. */
export function createAppStore({ rootSaga = appRootSaga, ...options }: AppStoreOptions = {}) {
  return configureStore(
    persistReducer<RootState, RootAction>(persistConfig, reducers),
    rootSaga,
    options,
  );
}

export type AppStoreSetup = ReturnType<typeof createAppStore>;
export type AppStore = AppStoreSetup['store'];
