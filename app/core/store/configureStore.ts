import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';
import { persistStore, type Persistor } from 'redux-persist';

import { crashReporter } from '@/platform/crashReporter';
import { config } from '../../config/config';
import { startup } from '../state/startup/actions';
import { createActionLogger, type LogLine } from './actionLogger';
import { writeReducerVersion } from './persistence';
import type { RootAction } from './types';

/** The development switch counts as set when present and not empty. */
export const isDevToolsSwitchOn = (value: string | undefined) =>
  value !== undefined && value !== '';
/** Only the exact value "TRUE" also logs every action. */
export const isActionLoggerOn = (value: string | undefined) => value === 'TRUE';

export type StoreOptions = {
  /** The development switch; the build's value when not given. */
  debugTools?: string;
  /** Where the action logger writes; the console when not given. */
  log?: LogLine;
};

/**
 * Starts persistence: the stored slices are restored, then "app/startup/STARTUP" is
 * dispatched once, whether an entry was found, missing or unreadable.
 */
export function updateReducers<S, A extends RootAction>(
  store: ReturnType<typeof createStore<S, A>>,
) {
  let restored!: () => void;
  const whenRestored = new Promise<void>((resolve) => {
    restored = resolve;
  });
  let started = false;
  const persistor = persistStore(store, null, () => {
    if (started) return;
    started = true;
    store.dispatch(startup() as A);
    restored();
  });
  writeReducerVersion();
  return { persistor, whenRestored };
}

export type ConfiguredStore<S> = {
  store: ReturnType<typeof createStore<S, RootAction>>;
  rootTask: Task;
  sagaMiddleware: SagaMiddleware;
  persistor: Persistor;
  /** Settles once restoring has ended and the start-up action has gone out. */
  whenRestored: Promise<void>;
};

export function configureStore<S>(
  reducer: Reducer<S, RootAction>,
  rootSaga: Saga,
  options: StoreOptions = {},
): ConfiguredStore<S> {
  const debugTools = options.debugTools ?? config.DEBUG_TOOLS;
  // An error that escapes a worker's run is a crash report; the workers live on.
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => crashReporter.captureException(error),
  });
  const middlewares: Middleware[] = [sagaMiddleware];
  if (isActionLoggerOn(debugTools)) middlewares.push(createActionLogger(options.log));

  const store = createStore(reducer, applyMiddleware(...middlewares));
  // Every worker is in place before persistence can end with the start-up action.
  const rootTask = sagaMiddleware.run(rootSaga);
  const { persistor, whenRestored } = updateReducers(store);
  return { store, rootTask, sagaMiddleware, persistor, whenRestored };
}

export default configureStore;
