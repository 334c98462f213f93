/*
 * Keeps the track being edited, its contributor lists, its validation errors and the status of an
 * audio replacement. A saved track arrives together with its errors, so the two stay in step,
 * while a failed save replaces only the errors and leaves the track as it was. Deletion and reset
 * both return everything to the initial state.
 */
import type { Track, TrackValidationErrors } from '@/releases/helpers/tracks';
import {
  CREATE_TRACK_SUCCESS,
  DELETE_TRACK_ERROR,
  DELETE_TRACK_SUCCESS,
  DISPATCH_SET_TRACK_AUDIO,
  RESET_STATE,
  SET_CURRENT_TRACK,
  SET_TRACK_AUDIO_ERROR,
  SET_TRACK_AUDIO_SUCCESS,
  UPDATE_TRACK_ERROR,
  UPDATE_TRACK_SUCCESS,
  type EditTrackAction,
} from './actions';

export type EditTrackState = {
  /** The track in work; an empty record until one is opened or created. */
  currentTrack: Partial<Track>;
  /**
   * Copied from the track on CREATE_TRACK_SUCCESS, as are the two lists below.
   */
  writers: string[];
  producers: string[];
  featuredArtists: string[];
  loading: boolean;
  /**
   * Holds a failed deletion; failed saves go to `validationErrors` and audio failures to
   * `uploadError`.
   */
  error: unknown;
  validationErrors: TrackValidationErrors;
  uploadLoading: boolean;
  uploadError: unknown;
};

export const INITIAL_STATE: EditTrackState = {
  currentTrack: {},
  writers: [],
  producers: [],
  featuredArtists: [],
  loading: false,
  error: null,
  validationErrors: {},
  uploadLoading: false,
  uploadError: null,
};

/**
 * Gives an empty list for undefined, null or any other non-array, so readers can rely on an array.
 * The items themselves are not checked.
 */
const listOr = (value: unknown): string[] => (Array.isArray(value) ? (value as string[]) : []);

export default function editTrackReducer(
  state: EditTrackState = INITIAL_STATE,
  action: EditTrackAction,
): EditTrackState {
  switch (action.type) {
    case SET_CURRENT_TRACK:
    case UPDATE_TRACK_SUCCESS:
      return { ...state, currentTrack: action.track, validationErrors: action.validationErrors };
    case UPDATE_TRACK_ERROR:
      return { ...state, validationErrors: action.validationErrors };
    case CREATE_TRACK_SUCCESS:
      return {
        ...state,
        currentTrack: action.track,
        writers: listOr(action.track.writers),
        producers: listOr(action.track.producers),
        featuredArtists: listOr(action.track.featuredArtists),
        validationErrors: action.validationErrors,
      };
    case DELETE_TRACK_ERROR:
      return { ...state, error: action.error ?? null };
    case DISPATCH_SET_TRACK_AUDIO:
      return { ...state, uploadLoading: true };
    case SET_TRACK_AUDIO_SUCCESS:
      // Also clears a note from the service that SET_TRACK_AUDIO_ERROR stored earlier in the same
      // run.
      return { ...state, uploadLoading: false, uploadError: null };
    case SET_TRACK_AUDIO_ERROR:
      return { ...state, uploadLoading: false, uploadError: action.error ?? null };
    case DELETE_TRACK_SUCCESS:
    case RESET_STATE:
      return INITIAL_STATE;
    default:
      return state;
  }
}
