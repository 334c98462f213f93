import type { Saga } from 'redux-saga';
import { persistReducer } from 'redux-persist';

import { rootSaga as appRootSaga } from '../../core/sagas/rootSaga';
import { configureStore, type StoreOptions } from '../../core/store/configureStore';
import { persistConfig } from '../../core/store/persistence';
import { reducers } from '../../core/store/reducers';
import type { RootAction, RootState } from '../../core/store/types';

export type AppStoreOptions = StoreOptions & {
  /** The root worker; the app's own when not given. */
  rootSaga?: Saga;
};

/** Builds a store with persistence and the root worker: the app builds one, tests many. */
export function createAppStore({ rootSaga = appRootSaga, ...options }: AppStoreOptions = {}) {
  return configureStore(
    persistReducer<RootState, RootAction>(persistConfig, reducers),
    rootSaga,
    options,
  );
}

export type AppStoreSetup = ReturnType<typeof createAppStore>;
export type AppStore = AppStoreSetup['store'];
