import { combineReducers, type Action, type UnknownAction } from 'redux';

import producerSettingsReducer from '../../auth/state/producerSettings/reducer';
import providersReducer from '../../home/state/providers/reducer';
import audioUploadReducer from '../../releases/state/audioUpload/reducer';
import editTrackReducer from '../../releases/state/editTrack/reducer';
import imageUploadReducer from '../../releases/state/imageUpload/reducer';
import releaseScreenReducer from '../../releases/state/releaseScreen/reducer';
import artistSettingsReducer from '../../settings/state/artistSettings/reducer';
import authReducer from '../state/auth/reducer';
import globalReducer from '../state/global/reducer';
import reviewReducer from '../state/review/reducer';
import startupReducer from '../state/startup/reducer';

// Every slice sees every action: its switch handles its own vocabulary and returns the slice
// unchanged for the rest.
const seesEveryAction = <S, A extends Action>(reducer: (state: S | undefined, action: A) => S) =>
  reducer as (state: S | undefined, action: UnknownAction) => S;

export const reducers = combineReducers({
  global: seesEveryAction(globalReducer),
  providers: seesEveryAction(providersReducer),
  editTrack: seesEveryAction(editTrackReducer),
  auth: seesEveryAction(authReducer),
  audioUpload: seesEveryAction(audioUploadReducer),
  imageUpload: seesEveryAction(imageUploadReducer),
  artistSettings: seesEveryAction(artistSettingsReducer),
  producerSettings: seesEveryAction(producerSettingsReducer),
  releaseScreen: seesEveryAction(releaseScreenReducer),
  startup: seesEveryAction(startupReducer),
  review: seesEveryAction(reviewReducer),
});

export default reducers;
