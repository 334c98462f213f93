/*
 * Describes the upload of one audio file as actions: a request with the picked file, progress
 * numbers, then either the stored asset or an error text, and a reset.
 */
import type { PickedFile } from '@/releases/helpers/pickedFile';
import type { ReleaseAsset } from '@/services/rest/types';

/**
 * Without `as const` the `type` returned by the creators below would widen to string, and the
 * reducer's switch could no longer narrow an action to its payload.
 */
export const DISPATCH_UPLOAD_AUDIO = 'app/audioUpload/DISPATCH_UPLOAD_AUDIO' as const;
export const UPLOAD_AUDIO_SUCCESS = 'app/audioUpload/UPLOAD_AUDIO_SUCCESS' as const;
export const UPLOAD_AUDIO_ERROR = 'app/audioUpload/UPLOAD_AUDIO_ERROR' as const;
export const SET_PROGRESS = 'app/audioUpload/SET_PROGRESS' as const;
export const RESET_STATE = 'app/audioUpload/RESET_STATE' as const;

export const dispatchUploadAudio = (file: PickedFile) => ({ type: DISPATCH_UPLOAD_AUDIO, file });
export const audioUploadSuccess = (asset: ReleaseAsset) => ({ type: UPLOAD_AUDIO_SUCCESS, asset });
export const uploadAudioError = (error?: string | null) => ({ type: UPLOAD_AUDIO_ERROR, error });
export const setProgress = (progress: number) => ({ type: SET_PROGRESS, progress });
export const reset = () => ({ type: RESET_STATE });

/**
 * Built from the creators' return types, so a new creator must be listed here before the reducer
 * can handle its action.
 */
export type AudioUploadAction = ReturnType<
  | typeof dispatchUploadAudio
  | typeof audioUploadSuccess
  | typeof uploadAudioError
  | typeof setProgress
  | typeof reset
>;
