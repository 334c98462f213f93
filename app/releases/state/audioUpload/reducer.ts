/*
 * Holds the state of an audio upload: the picked file, the asset it became, the progress and the
 * error text. A dispatched request clears the earlier result, while success, progress and error
 * each change only their own field.
 */
import type { PickedFile } from '@/releases/helpers/pickedFile';
import type { ReleaseAsset } from '@/services/rest/types';
import {
  DISPATCH_UPLOAD_AUDIO,
  RESET_STATE,
  SET_PROGRESS,
  UPLOAD_AUDIO_ERROR,
  UPLOAD_AUDIO_SUCCESS,
  type AudioUploadAction,
} from './actions';

export type AudioUploadState = {
  file: PickedFile | null;
  asset: ReleaseAsset | null;
  progress: number;
  error: string | null;
};

export const INITIAL_STATE: AudioUploadState = {
  file: null,
  asset: null,
  progress: 0,
  error: null,
};

export default function audioUploadReducer(
  state: AudioUploadState = INITIAL_STATE,
  action: AudioUploadAction,
): AudioUploadState {
  switch (action.type) {
    case DISPATCH_UPLOAD_AUDIO:
      return { ...state, file: action.file, asset: null, progress: 0, error: null };
    case UPLOAD_AUDIO_SUCCESS:
      // The track sagas also run uploads directly, with no DISPATCH_UPLOAD_AUDIO first, so `file`
      // need not be the one this asset came from.
      return { ...state, asset: action.asset };
    case UPLOAD_AUDIO_ERROR:
      return { ...state, error: action.error ?? null };
    case SET_PROGRESS:
      return { ...state, progress: action.progress };
    case RESET_STATE:
      return INITIAL_STATE;
    default:
      return state;
  }
}
