// In the browser the workers that talk to the service come in the deferred chunk (deferredApp.ts).
// A signed-out start fetches it once the first screen is up (or a screen behind it is asked for
// sooner), so that screen does not wait for it; a signed-in start, whose first screen is in that
// chunk too, fetches it at once. Nothing can ask the workers for anything before they listen:
// the screens that dispatch to them (lazyAuthScreens.web.tsx, lazyMainStack.web.ts) and a
// signed-in start (startupWorker.web.ts) wait for them.
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, select, take } from 'redux-saga/effects';

import { USER_LOGIN } from '../../../core/state/auth/actions';

import { getCurrentUser } from '../../../core/state/global/selectors';
import { STARTUP } from '../../../core/state/startup/actions';
import type { UserRecord } from '../../../core/types';
import { markWorkersReady, whenWorkersReady } from '../../../core/sagas/workersReady.web';
import type { ChunkApp } from './chunkApp';
import { loadDeferred, whenDeferredRequested } from './loadDeferred';

type Deferred = ChunkApp;

export { whenWorkersReady };

let markSignInAsked!: () => void;
const signInAsked = new Promise<void>((resolve) => {
  markSignInAsked = resolve;
});

/** Settles at the first sign-in asked of the workers: the signed-in tree is wanted soon. */
export const whenSignInAsked = (): Promise<void> => signInAsked;

function* noticeSignIn(): SagaIterator {
  yield take(USER_LOGIN);
  markSignInAsked();
}

const selectUser = getCurrentUser();

function* whenToLoad(): SagaIterator {
  yield take(STARTUP);
  const user: UserRecord | null = yield select(selectUser);
  if (user) return;
  yield call(whenDeferredRequested);
}

/** Starts every registered feature's workers once the deferred chunk has arrived. */
export function* startFeatureWorkers(): SagaIterator {
  yield call(whenToLoad);
  const deferred: Deferred = yield call(loadDeferred);
  // Forked as the root forks a worker: its takes are in place once the fork returns.
  yield all(
    Object.values(deferred.featureWorkers)
      .flat()
      .map((worker) => fork(worker)),
  );
  yield fork(noticeSignIn);
  markWorkersReady();
}

export function* logoutSaga(): SagaIterator {
  const deferred: Deferred = yield call(loadDeferred);
  yield call(deferred.logoutSaga);
}
