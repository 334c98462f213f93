import { defineFeature } from './store/defineFeature';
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
import { reviewWorker } from './state/review/sagas';
import type { SagaErrorAction } from './state/sagaError/actions';
import { sagaErrorWorker } from './state/sagaError/sagas';
import type { StartupAction } from './state/startup/actions';
import startupReducer from './state/startup/reducer';
import type { ActionsOf, SlicesOf } from '@/core/store/types';

export type CoreAction =
  | AuthAction
  | GlobalAction
  | ArtistProfileAction
  | ProducerProfileAction
  | StartupAction
  | ReviewAction
  | SagaErrorAction;

// The session, the signed-in records, start-up and the review prompt. The auth workers talk
// to the service, so they are in workers.ts; the start-up worker is the shell's.
export const coreFeature = defineFeature<CoreAction>()({
  name: 'core',
  reducers: {
    global: globalReducer,
    auth: authReducer,
    startup: startupReducer,
    review: reviewReducer,
  },
  persist: { global: globalPersistence, review: reviewPersistence },
  earlyWorkers: [sagaErrorWorker, reviewWorker],
});

declare module '@/core/store/types' {
  interface StoreSlices extends SlicesOf<typeof coreFeature> {}
  interface StoreActions {
    core: ActionsOf<typeof coreFeature>;
  }
}
