import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { audioPlayer } from '@/platform/audioPlayer';
import { setIsMiniPlayerVisible } from '../global/actions';

// A persona switch leaves nothing of the previous persona playing.
export function* resetPlayerSaga(): SagaIterator {
  yield call([audioPlayer, audioPlayer.reset]);
  yield put(setIsMiniPlayerVisible(false));
}
