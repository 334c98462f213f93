import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { crashReporter } from '@/platform/crashReporter';
import { splashScreen } from '@/platform/splashScreen';
import { bootstrapAuth } from '../../core/identity';
import { navigate } from '../../core/navigation/navigationService';
import { takeLatest } from '../../core/sagas/watchers';
import { authComplete } from '../../core/state/auth/actions';
import { logoutSaga } from '../root/lazyWorkers';
import { checkArtistDistroEnabled } from '../../core/state/global/actions';
import {
  getCurrentArtist,
  getCurrentProducer,
  getCurrentUser,
  getIsProducer,
  getProfileStep,
} from '../../core/state/global/selectors';
import type { ProfileStep } from '../../core/state/global/actions';
import { STARTUP, startupComplete } from '../../core/state/startup/actions';
import type { ArtistRecord, ProducerRecord, UserRecord } from '../../core/types';

const selectUser = getCurrentUser();
const selectArtist = getCurrentArtist();
const selectProducer = getCurrentProducer();
const selectIsProducer = getIsProducer();
const selectProfileStep = getProfileStep();

// The stored records carry their ids as optional fields; the identity wants them present.
const identityUser = (user: UserRecord) => ({
  bvid: user.bvid ?? null,
  name: user.name,
  email: user.email,
});
const identityArtist = (artist: ArtistRecord | null) =>
  artist ? { bvid: artist.bvid ?? null } : null;
const identityProducer = (producer: ProducerRecord | null) =>
  producer ? { id: producer.id ?? '' } : null;

function* hideSplashScreen(): SagaIterator {
  yield call([splashScreen, splashScreen.hide]);
}

// Each step out of a failed start stands alone: whatever else fails, start-up ends and the
// splash screen goes.
function* attempt(step: () => SagaIterator): SagaIterator {
  try {
    yield call(step);
  } catch (e: unknown) {
    crashReporter.captureException(e);
  }
}

function* endStartup(): SagaIterator {
  yield put(startupComplete());
}

function* showLanding(): SagaIterator {
  yield call(navigate, 'AuthStack', { screen: 'LandingScreen' });
}

// A start that cannot be trusted begins signed out, on the landing screen.
function* startSignedOut(error: unknown): SagaIterator {
  yield call(attempt, logoutSaga);
  yield call(attempt, endStartup);
  yield call(attempt, showLanding);
  crashReporter.captureException(error);
  yield call(attempt, hideSplashScreen);
}

/** Turns the restored session into a running app; makes no request on its normal path. */
export function* startupSaga(): SagaIterator {
  try {
    const artist: ArtistRecord | null = yield select(selectArtist);
    const user: UserRecord | null = yield select(selectUser);
    const isProducer: boolean | null = yield select(selectIsProducer);
    const producer: ProducerRecord | null = yield select(selectProducer);
    const profileStep: ProfileStep | null = yield select(selectProfileStep);

    if (user && (artist || producer)) {
      yield call(
        bootstrapAuth,
        identityUser(user),
        identityArtist(artist),
        identityProducer(producer),
        isProducer,
      );
      if (isProducer !== true) yield put(checkArtistDistroEnabled());
      // Before start-up ends, so the main stack is the first thing shown after the splash.
      yield put(authComplete());
    } else if (user && profileStep) {
      // Signed in and still without a persona: the session holds, and the main stack opens
      // on the profile step the sign-in or sign-up went on to.
      yield put(authComplete());
    }
    yield call(endStartup);
    yield call(hideSplashScreen);
  } catch (e: unknown) {
    yield call(startSignedOut, e);
  }
}

export function* startupSagaWatcher(): SagaIterator {
  yield takeLatest(STARTUP, startupSaga);
}
