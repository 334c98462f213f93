import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import {
  createAppStore,
  type AppStoreOptions,
  type AppStoreSetup,
} from '@/shell/store/createAppStore';
import { entryStorage } from '@/core/store/persistence';

export type TestStore = AppStoreSetup & {
  /** Every action that reached the store, oldest first. */
  readonly actions: { type: string }[];
  /** Writes the persisted entry now and waits for the device storage. */
  flush(): Promise<void>;
  stop(): void;
};

/**
 * A fresh store on the device storage as it stands, with its workers running (the app's own
 * unless `rootSaga` says otherwise), resolved once restoring has ended.
 */
export async function buildTestStore(options: AppStoreOptions = {}): Promise<TestStore> {
  const actions: { type: string }[] = [];
  const setup = createAppStore(options);
  // Restoring ends asynchronously, so this recorder is in place before the start-up action.
  const recorder = setup.sagaMiddleware.run(function* recordActions(): SagaIterator {
    while (true) {
      const action: { type: string } = yield take('*');
      actions.push(action);
    }
  });
  await setup.whenRestored;
  return {
    ...setup,
    actions,
    flush: () => {
      const written = setup.persistor.flush();
      // Writes wait a moment for more changes; a test wants them now.
      void entryStorage.flush().catch(() => undefined);
      return written;
    },
    stop: () => {
      recorder.cancel();
      setup.rootTask.cancel();
      // What this store still had to write lands now, not in the middle of the next test.
      setup.persistor.pause();
      void setup.persistor.flush().catch(() => undefined);
      void entryStorage.flush().catch(() => undefined);
    },
  };
}

/** A root worker that starts nothing: for tests of the slices alone. */
export function* noWorkers(): Generator<never, void, unknown> {}

export const actionTypes = (store: { actions: { type: string }[] }) =>
  store.actions.map((action) => action.type);
