import type { Dispatch } from 'redux';

import type { AuthAction } from '../state/auth/actions';
import type { GlobalAction } from '../state/global/actions';
import type { ArtistProfileAction } from '../state/global/artistProfileActions';
import type { ProducerProfileAction } from '../state/global/producerProfileActions';
import type { ReviewAction } from '../state/review/actions';
import type { SagaErrorAction } from '../state/sagaError/actions';
import type { StartupAction } from '../state/startup/actions';
import type { reducers } from './reducers';
import type { ReleaseScreenAction } from '../../releases/state/releaseScreen/actions';

export type RootState = ReturnType<typeof reducers>;

export type RootAction =
  | AuthAction
  | GlobalAction
  | ArtistProfileAction
  | ProducerProfileAction
  | StartupAction
  | ReviewAction
  | SagaErrorAction
  | ReleaseScreenAction;

export type AppDispatch = Dispatch<RootAction>;
