/*
 * Checks that a failing saga run leaves the other workers listening, and how the two take policies
 * treat overlapping runs. The store tests dispatch to a store built around a small root saga, then
 * read the crash reporter's list, the state or an array the workers push to. Tests with delays
 * move a fake clock themselves. The last block calls handleWorkerError directly, with no store.
 */
import type { SagaIterator } from 'redux-saga';
import { all, delay, fork, put } from 'redux-saga/effects';

import { crashReporter } from '@/platform/crashReporter';
import { review } from '@/platform/review';
import {
  setIsMiniPlayerVisible,
  setPlaylistLoading,
  SET_PLAYLIST_LOADING,
} from '../state/global/actions';
import { openReviewDialog } from '../state/review/actions';
import { reviewWorker } from '../state/review/sagas';
import { sagaErrorWorker } from '../state/sagaError/sagas';
import { sagaError } from '../state/sagaError/actions';
import { buildTestStore, resetTestPlatforms, type TestStore } from '../../../jest/harness';
import { handleWorkerError } from './handleWorkerError';
import { takeEvery, takeLatest } from './effects';

type PlaylistLoading = ReturnType<typeof setPlaylistLoading>;

// The workers of this layer, without the feature workers that would call the service.
function* ownWorkers(): SagaIterator {
  // Forks do not block, so a root saga that delegates here goes straight on to its own next yield
  // while both workers keep running.
  yield all([fork(sagaErrorWorker), fork(reviewWorker)]);
}

/**
 * Held outside the tests so that afterEach can stop the store even when an assertion throws; it
 * stays undefined where a test builds none.
 */
let current: TestStore | undefined;
beforeEach(resetTestPlatforms);
afterEach(() => {
  current?.stop();
  current = undefined;
  jest.useRealTimers();
});

describe('worker isolation', () => {
  it('reports each raised worker error once and keeps every worker answering', async () => {
    current = await buildTestStore({ rootSaga: ownWorkers });
    const first = new Error('first');
    const second = new Error('second');
    current.store.dispatch(sagaError(first));
    current.store.dispatch(sagaError(second));
    expect(crashReporter.reports.map((report) => report.error)).toEqual([first, second]);

    jest.useFakeTimers();
    current.store.dispatch(openReviewDialog());
    await jest.advanceTimersByTimeAsync(3000);
    expect(review.requests).toBe(1);
    current.store.dispatch(sagaError(new Error('third')));
    // Two reports from before plus this one: the review run has not stopped the error worker.
    expect(crashReporter.reports).toHaveLength(3);
  });

  it.each([
    ['latest', takeLatest],
    ['every', takeEvery],
  ])(
    'a %s take whose run throws takes the next action, and other workers go on',
    async (_policy, watch) => {
      let runs = 0;
      function* failingWorker(action: PlaylistLoading): SagaIterator {
        // Counted before the throw, so each message names its run: 1, then 2.
        runs += 1;
        if (action.playlistLoading) throw new Error(`run ${runs} failed`);
        yield put(setIsMiniPlayerVisible(true));
      }
      current = await buildTestStore({
        *rootSaga() {
          yield* ownWorkers();
          yield watch<PlaylistLoading>(SET_PLAYLIST_LOADING, failingWorker);
        },
      });

      current.store.dispatch(setPlaylistLoading(true));
      current.store.dispatch(setPlaylistLoading(true));
      expect(crashReporter.reports.map((report) => (report.error as Error).message)).toEqual([
        'run 1 failed',
        'run 2 failed',
      ]);
      // false skips the throw and reaches the put, so this third run shows that the watch outlived
      // two failures.
      current.store.dispatch(setPlaylistLoading(false));
      expect(current.store.getState().global.isMiniPlayerVisible).toBe(true);
      current.store.dispatch(sagaError(new Error('elsewhere')));
      expect(crashReporter.reports).toHaveLength(3);
      expect(runs).toBe(3);
    },
  );

  it('latest cancels the waiting run; every lets runs overlap', async () => {
    jest.useFakeTimers();
    const finished: string[] = [];
    const slow = (tag: string) =>
      function* slowWorker(action: PlaylistLoading): SagaIterator {
        yield delay(100);
        finished.push(`${tag}:${String(action.playlistLoading)}`);
      };
    current = await buildTestStore({
      *rootSaga() {
        yield takeLatest<PlaylistLoading>(SET_PLAYLIST_LOADING, slow('latest'));
        yield takeEvery<PlaylistLoading>(SET_PLAYLIST_LOADING, slow('every'));
      },
    });
    current.store.dispatch(setPlaylistLoading(true));
    current.store.dispatch(setPlaylistLoading(false));
    await jest.advanceTimersByTimeAsync(100);
    // The second dispatch cancels the true run of latest during its delay while every keeps both,
    // so three of the four started runs finish. Sorting keeps the finishing order out of the
    // comparison.
    expect(finished.sort()).toEqual(['every:false', 'every:true', 'latest:false']);
  });

  it('cancels the runs in flight when the root saga is cancelled', async () => {
    jest.useFakeTimers();
    const finished: string[] = [];
    function* slowWorker(): SagaIterator {
      yield delay(100);
      finished.push('done');
    }
    current = await buildTestStore({
      *rootSaga() {
        yield takeLatest<PlaylistLoading>(SET_PLAYLIST_LOADING, slowWorker);
        yield takeEvery<PlaylistLoading>(SET_PLAYLIST_LOADING, slowWorker);
      },
    });
    current.store.dispatch(setPlaylistLoading(true));
    // Spawned runs are detached, so cancelling the root does not reach them by itself: the finally
    // blocks of takeLatest and takeEvery have to cancel them, or each would push 'done' at 100 ms.
    // afterEach then calls stop a second time.
    current.stop();
    await jest.advanceTimersByTimeAsync(100);
    expect(finished).toEqual([]);
  });
});

describe('handleWorkerError', () => {
  // An undefined name takes the default empty string; 42 has no message, so that extra is
  // undefined.
  it.each([
    ['a named worker', new Error('boom'), 'loginSaga', { sagaName: 'loginSaga', message: 'boom' }],
    ['no name', new Error('boom'), undefined, { sagaName: '', message: 'boom' }],
    ['a message text', 'went wrong', 'x', { sagaName: 'x', message: 'went wrong' }],
    ['a value without message', 42, 'x', { sagaName: 'x', message: undefined }],
  ])('reports one exception with its own extras for %s', (_case, error, name, extras) => {
    handleWorkerError(error, name);
    // With a second report made, extras shared between calls would show up as 'other' and 'later'
    // in the first.
    handleWorkerError(new Error('later'), 'other');
    expect(crashReporter.reports).toHaveLength(2);
    expect(crashReporter.reports[0]).toMatchObject({ error, extras });
    expect(crashReporter.reports[1].extras).toEqual({ sagaName: 'other', message: 'later' });
  });
});
