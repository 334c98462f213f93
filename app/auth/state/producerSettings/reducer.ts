/*
 * Tracks the upload of a producer's image: a request turns `loading` on, and success or failure
 * turns it off, storing the new image URL or the error. Logging out puts the initial state back.
 */
import { LOGOUT_SUCCESS, type logoutSuccess } from '@/core/state/auth/actions';
import type { ProducerRecord } from '@/core/types';
import {
  DISPATCH_UPDATE_PRODUCER_IMAGE,
  UPDATE_PRODUCER_IMAGE_ERROR,
  UPDATE_PRODUCER_IMAGE_SUCCESS,
  type ProducerProfileAction,
} from '@/core/state/global/producerProfileActions';

export type ProducerSettingsState = {
  loading: boolean;
  error: unknown;
  currentProducer: ProducerRecord | null;
};

export const INITIAL_STATE: ProducerSettingsState = {
  loading: false,
  error: null,
  currentProducer: null,
};

export default function producerSettingsReducer(
  state: ProducerSettingsState = INITIAL_STATE,
  action: ProducerProfileAction | ReturnType<typeof logoutSuccess>,
): ProducerSettingsState {
  switch (action.type) {
    case DISPATCH_UPDATE_PRODUCER_IMAGE:
      return { ...state, loading: true };
    case UPDATE_PRODUCER_IMAGE_SUCCESS:
      // Spreading null adds nothing, so with no producer held the result is a record with just
      // `imageURL`; a held producer keeps its other fields.
      return {
        ...state,
        loading: false,
        currentProducer: { ...state.currentProducer, imageURL: action.imageURL },
      };
    case UPDATE_PRODUCER_IMAGE_ERROR:
      // An action without an error stores null, so the field doesn't become undefined.
      return { ...state, loading: false, error: action.error ?? null };
    // An upload failure belongs to the user who saw it, not to whoever signs in next.
    case LOGOUT_SUCCESS:
      return INITIAL_STATE;
    default:
      return state;
  }
}
