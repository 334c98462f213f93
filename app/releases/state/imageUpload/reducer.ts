import {
  UPDATE_PRODUCER_IMAGE_ERROR,
  UPDATE_PRODUCER_IMAGE_SUCCESS,
  type ProducerProfileAction,
} from '../../../core/state/global/producerProfileActions';
import { START_IMAGE_UPLOAD, type ImageUploadAction } from './actions';

export type ImageUploadState = {
  file: Record<string, unknown> | null;
  asset: Record<string, unknown> | null;
  loading: boolean;
  error: unknown;
};

export const INITIAL_STATE: ImageUploadState = {
  file: null,
  asset: null,
  loading: false,
  error: null,
};

export default function imageUploadReducer(
  state: ImageUploadState = INITIAL_STATE,
  action: ProducerProfileAction | ImageUploadAction,
): ImageUploadState {
  switch (action.type) {
    case START_IMAGE_UPLOAD:
      return { ...state, loading: true };
    case UPDATE_PRODUCER_IMAGE_ERROR:
      return { ...state, loading: false };
    case UPDATE_PRODUCER_IMAGE_SUCCESS:
      // The producer image success carries no asset, so none is kept.
      return { ...state, loading: false, asset: null };
    default:
      return state;
  }
}
