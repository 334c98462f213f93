/*
 * Checks when the review worker asks for the dialog and when it records having asked. Each test
 * builds a store that runs reviewWorker alone, dispatches a request and steps fake timers past the
 * 3000 ms wait. It then reads the request count, and in most cases the flag or the actions that
 * set it.
 */
import { crashReporter } from '@/platform/crashReporter';
import { review } from '@/platform/review';
import { buildTestStore, resetTestPlatforms, type TestStore } from '../../../../jest/harness';
import { openReviewDialog, setHasBeenViewed, SET_HAS_BEEN_VIEWED } from './actions';
import { reviewWorker } from './sagas';
import { getHasBeenViewed } from './selectors';

/**
 * Held outside the tests so that afterEach can stop the store even when an expectation fails
 * midway.
 */
let current: TestStore | undefined;
beforeEach(async () => {
  await resetTestPlatforms();
  jest.useFakeTimers();
});
afterEach(() => {
  current?.stop();
  current = undefined;
  jest.useRealTimers();
});

const hasBeenViewed = (store: TestStore) => getHasBeenViewed()(store.store.getState());
const flagPuts = (store: TestStore) =>
  store.actions.filter((action) => action.type === SET_HAS_BEEN_VIEWED);

describe('review prompt', () => {
  it('asks once, 3000 ms after the request, and remembers it across a restart', async () => {
    current = await buildTestStore({ rootSaga: reviewWorker });
    current.store.dispatch(openReviewDialog());
    // 2999 ms and then 1 ms more pin the wait to exactly 3000 ms.
    await jest.advanceTimersByTimeAsync(2999);
    expect(review.requests).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(review.requests).toBe(1);
    expect(hasBeenViewed(current)).toBe(true);
    // The second store learns of the flag through storage alone, so the write has to land before
    // the first one stops.
    await current.flush();
    current.stop();

    current = await buildTestStore({ rootSaga: reviewWorker });
    expect(hasBeenViewed(current)).toBe(true);
    current.store.dispatch(openReviewDialog());
    await jest.advanceTimersByTimeAsync(3000);
    expect(review.requests).toBe(1);
  });

  it('asks nothing while the service is unavailable, and tries again later', async () => {
    review.setAvailable(false);
    current = await buildTestStore({ rootSaga: reviewWorker });
    current.store.dispatch(openReviewDialog());
    await jest.advanceTimersByTimeAsync(3000);
    expect(review.requests).toBe(0);
    expect(hasBeenViewed(current)).toBe(false);

    // The refused attempt left the flag false, which is why a second request can still succeed.
    review.setAvailable(true);
    current.store.dispatch(openReviewDialog());
    await jest.advanceTimersByTimeAsync(3000);
    expect(review.requests).toBe(1);
  });

  it('asks at most once for two requests within 3000 ms', async () => {
    current = await buildTestStore({ rootSaga: reviewWorker });
    current.store.dispatch(openReviewDialog());
    await jest.advanceTimersByTimeAsync(1500);
    // The second request replaces the run that is still waiting, so the dialog is due at 4500 ms,
    // well within the 7500 ms stepped in total.
    current.store.dispatch(openReviewDialog());
    await jest.advanceTimersByTimeAsync(6000);
    expect(review.requests).toBe(1);
    expect(flagPuts(current)).toHaveLength(1);
  });

  it('reports a failed request and leaves the flag as it was', async () => {
    const failure = new Error('store unreachable');
    review.failWith(failure);
    current = await buildTestStore({ rootSaga: reviewWorker });
    current.store.dispatch(openReviewDialog());
    await jest.advanceTimersByTimeAsync(3000);
    expect(crashReporter.reports.map((report) => report.error)).toEqual([failure]);
    expect(hasBeenViewed(current)).toBe(false);
    // The worker sets the flag after the dialog call, so a throw there skips it.
    expect(flagPuts(current)).toHaveLength(0);
  });

  it('decides on the flag as read before the wait', async () => {
    current = await buildTestStore({ rootSaga: reviewWorker });
    current.store.dispatch(openReviewDialog());
    await jest.advanceTimersByTimeAsync(1000);
    // The worker read false at 0 ms, so a change at 1000 ms doesn't stop the request at 3000 ms.
    current.store.dispatch(setHasBeenViewed(true));
    await jest.advanceTimersByTimeAsync(2000);
    expect(review.requests).toBe(1);
  });
});
