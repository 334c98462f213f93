// Every worker of the settings screens, started by the root worker as one group.
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import artistSettingsSagaWatcher from './artistSettings/sagas';
import producerProfileSagaWatcher from './producerProfile/sagas';

export function* settingsSagaWatcher(): SagaIterator {
  yield all([call(artistSettingsSagaWatcher), call(producerProfileSagaWatcher)]);
}
