import { takeEvery } from '@/core/sagas/effects';
import { SAGA_ERROR, type SagaErrorAction } from './actions';

// Raises the carried error inside the worker tree, so it reaches the store's error hook.
// eslint-disable-next-line require-yield
export function* bubbleErrors(action: SagaErrorAction): Generator<never, void, unknown> {
  throw action.error;
}

export function* sagaErrorWorker() {
  yield takeEvery(SAGA_ERROR, bubbleErrors);
}
