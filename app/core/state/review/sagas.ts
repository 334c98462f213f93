import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { crashReporter } from '@/platform/crashReporter';
import { review } from '@/platform/review';
import { takeLatest } from '@/core/sagas/effects';
import { OPEN_REVIEW_DIALOG, setHasBeenViewed } from './actions';
import { getHasBeenViewed } from './selectors';

export const REVIEW_PROMPT_DELAY_MS = 3000;

const selectHasBeenViewed = getHasBeenViewed();

/** Asks for the store's review dialog once per installation; true when it asked. */
export function* checkShouldReviewApp(): SagaIterator<boolean> {
  try {
    const hasBeenViewed: boolean = yield select(selectHasBeenViewed);
    const available: boolean = yield call([review, review.reviewAvailable]);
    // Let the confirmation screen settle before the dialog covers it.
    yield delay(REVIEW_PROMPT_DELAY_MS);
    if (hasBeenViewed || !available) return false;
    yield call([review, review.openReviewDialog]);
    yield put(setHasBeenViewed(true));
    return true;
  } catch (error: unknown) {
    crashReporter.captureException(error);
    return false;
  }
}

export function* reviewWorker() {
  yield takeLatest(OPEN_REVIEW_DIALOG, checkShouldReviewApp);
}
