import { eventChannel, type SagaIterator } from 'redux-saga';
import { call, delay, put, select, take } from 'redux-saga/effects';

import { onSessionRefused } from '@/services/sessionRefusals';
import { isReadyRef, navigate } from '@/core/navigation/navigationService';
import { LOGOUT_SUCCESS, logout } from './actions';
import { getAuthComplete } from './selectors';

const selectAuthComplete = getAuthComplete();
const READY_POLL_MS = 50;

// A refusal can come back before the navigator has first drawn (the first request of a start
// with a stored session): the sign-in screen opens once it has, rather than being dropped.
function* whenNavigationReady(): SagaIterator {
  while (!isReadyRef.current) yield delay(READY_POLL_MS);
}

function sessionRefusals() {
  // No buffer: the refusals that arrive while the logout runs are the same news.
  return eventChannel<true>((emit) => onSessionRefused(() => emit(true)));
}

/**
 * A signed-in app whose session the service refuses (it ended or expired) logs out and opens
 * the sign-in screen with a short notice, instead of leaving the tabs up with every call failing.
 */
export function* sessionRefusedSaga(): SagaIterator {
  const refusals = yield call(sessionRefusals);
  try {
    while (true) {
      yield take(refusals);
      const signedIn: boolean = yield select(selectAuthComplete);
      if (!signedIn) continue;
      yield put(logout());
      yield take(LOGOUT_SUCCESS);
      yield call(whenNavigationReady);
      navigate('AuthStack', { screen: 'SignInScreen', params: { sessionEnded: true } });
    }
  } finally {
    refusals.close();
  }
}
