// The settings screens' worker: the artist settings' and the producer profile's, started as one.
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import artistSettingsWorker from './artistSettings/sagas';
import producerProfileWorker from './producerProfile/sagas';

export function* settingsWorker(): SagaIterator {
  yield all([call(artistSettingsWorker), call(producerProfileWorker)]);
}
