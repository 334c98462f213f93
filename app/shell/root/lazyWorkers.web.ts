// In the browser the workers that talk to the service come in the deferred chunk (deferredApp.ts).
// A signed-out start fetches it once the first screen is up (or a screen behind it is asked for
// sooner), so that screen does not wait for it; a signed-in start, whose first screen is in that
// chunk too, fetches it at once. Nothing can ask the workers for anything before they listen:
// the screens that dispatch to them (lazyAuthScreens.web.tsx, lazyMainStack.web.ts) and a
// signed-in start (startupWorker.web.ts) wait for them.
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, select, take } from 'redux-saga/effects';

import { getCurrentUser } from '../../core/state/global/selectors';
import { STARTUP } from '../../core/state/startup/actions';
import type { UserRecord } from '../../core/types';
import { loadDeferred, whenDeferredRequested } from './loadDeferred';

type Deferred = typeof import('./deferredApp');

let markReady!: () => void;
const ready = new Promise<void>((resolve) => {
  markReady = resolve;
});

/** Settles once the workers that talk to the service are listening. */
export const whenWorkersReady = (): Promise<void> => ready;

const selectUser = getCurrentUser();

function* whenToLoad(): SagaIterator {
  yield take(STARTUP);
  const user: UserRecord | null = yield select(selectUser);
  if (user) return;
  yield call(whenDeferredRequested);
}

/** Starts every registered feature's worker groups once the deferred chunk has arrived. */
export function* startWorkerGroups(): SagaIterator {
  yield call(whenToLoad);
  const deferred: Deferred = yield call(loadDeferred);
  // Forked as the root forks a group: its watchers are in place once the fork returns.
  yield all(
    Object.values(deferred.workerGroups)
      .flat()
      .map((group) => fork(group)),
  );
  markReady();
}

export function* logoutSaga(): SagaIterator {
  const deferred: Deferred = yield call(loadDeferred);
  yield call(deferred.logoutSaga);
}
