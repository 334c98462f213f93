import type { SagaIterator } from 'redux-saga';
import { call, put, spawn } from 'redux-saga/effects';

import { handleWorkerError } from '@/core/sagas/handleWorkerError';
import { takeLatest } from '@/core/sagas/effects';
import { GET_ALL_PURCHASES, setAllPurchases } from '@/core/state/global/actions';
import { crashReporter } from '@/platform/crashReporter';
import { getAllPurchases } from '@/services/graphql/helpers';
import type { PurchaseSummary } from '@/services/graphql/types';
import { logMarketplace } from '@/beats/log';

/** Loads the user's purchases; a failure keeps the map the store has. */
export function* getAllPurchasesSaga(): SagaIterator {
  try {
    const purchases: PurchaseSummary[] | null | undefined = yield call(getAllPurchases);
    yield put(
      setAllPurchases(
        purchases?.map((purchase) => ({
          ...purchase,
          state: purchase.state ?? undefined,
        })),
      ),
    );
  } catch (error: unknown) {
    yield spawn(handleWorkerError, error, 'getAllPurchasesSaga');
    crashReporter.captureException(error);
    logMarketplace('The purchases could not be loaded', error);
  }
}

/** The marketplace's worker; several screens ask at once and only the newest load counts. */
export function* shopWorker(): SagaIterator {
  yield takeLatest(GET_ALL_PURCHASES, getAllPurchasesSaga);
}

export default shopWorker;
