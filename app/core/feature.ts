import { defineFeature } from './store/defineFeature';
import { startupSagaWatcher } from '../shell/root/startupWorker';
import type { AuthAction } from './state/auth/actions';
import authReducer from './state/auth/reducer';
import type { GlobalAction } from './state/global/actions';
import type { ArtistProfileAction } from './state/global/artistProfileActions';
import { globalPersistence } from './state/global/persisted';
import type { ProducerProfileAction } from './state/global/producerProfileActions';
import globalReducer from './state/global/reducer';
import type { ReviewAction } from './state/review/actions';
import { reviewPersistence } from './state/review/persisted';
import reviewReducer from './state/review/reducer';
import { reviewSagaWatcher } from './state/review/sagas';
import type { SagaErrorAction } from './state/sagaError/actions';
import { sagaErrorWatcher } from './state/sagaError/sagas';
import type { StartupAction } from './state/startup/actions';
import startupReducer from './state/startup/reducer';

export type CoreAction =
  | AuthAction
  | GlobalAction
  | ArtistProfileAction
  | ProducerProfileAction
  | StartupAction
  | ReviewAction
  | SagaErrorAction;

// The session, the signed-in records, start-up and the review prompt. The auth workers talk
// to the service, so they are in workers.ts.
export const coreFeature = defineFeature<CoreAction>()({
  name: 'core',
  reducers: {
    global: globalReducer,
    auth: authReducer,
    startup: startupReducer,
    review: reviewReducer,
  },
  persist: { global: globalPersistence, review: reviewPersistence },
  watchers: [startupSagaWatcher, sagaErrorWatcher, reviewSagaWatcher],
});
