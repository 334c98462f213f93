// Every worker of the settings screens, started by the root worker as one group.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import artistSettingsSagaWatcher from './artistSettings/sagas';

export function* settingsSagaWatcher(): SagaIterator {
  yield call(artistSettingsSagaWatcher);
}
