import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { analytics } from '../../platform/analytics';
import { attribution } from '../../platform/attribution';
import { cookieJar } from '../../platform/cookieJar';
import { crashReporter } from '../../platform/crashReporter';
import { review } from '../../platform/review';
import { createAppStore, type AppStoreOptions, type AppStoreSetup } from './createAppStore';
import { entryStorage } from './persistence';

export type TestStore = AppStoreSetup & {
  /** Every action that reached the store, oldest first. */
  readonly actions: { type: string }[];
  /** Writes the persisted entry now and waits for the device storage. */
  flush(): Promise<void>;
  stop(): void;
};

/**
 * For tests: a fresh store on the device storage as it stands, with its workers running,
 * resolved once restoring has ended.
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

/** Empties the device storage and every platform recorder between tests. */
export async function resetTestPlatforms(): Promise<void> {
  await AsyncStorage.clear();
  analytics.clear();
  attribution.clear();
  cookieJar.clear();
  crashReporter.clear();
  review.clear();
}
