import { eventChannel, type SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import { onSessionRefused } from '../../../services/sessionRefusals';
import { navigate } from '../../navigation/navigationService';
import { LOGOUT_SUCCESS, logout } from './actions';
import { getAuthComplete } from './selectors';

const selectAuthComplete = getAuthComplete();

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
      navigate('AuthStack', { screen: 'SignInScreen', params: { sessionEnded: true } });
    }
  } finally {
    refusals.close();
  }
}
