/*
 * Tracks the artist settings screen's image upload and rename. An upload turns loading on until
 * its success or error arrives, and a rename only touches nameError, so the two can overlap
 * without disturbing each other.
 */
import {
  DISPATCH_UPDATE_ARTIST_IMAGE,
  DISPATCH_UPDATE_ARTIST_NAME,
  UPDATE_ARTIST_IMAGE_ERROR,
  UPDATE_ARTIST_IMAGE_SUCCESS,
  UPDATE_ARTIST_NAME_SUCCESS,
  type ArtistProfileAction,
} from '@/core/state/global/artistProfileActions';
import { UPDATE_ARTIST_NAME_ERROR, type ArtistSettingsAction } from './actions';

export type ArtistSettingsState = {
  /** An artist image upload is under way. */
  loading: boolean;
  /** The last failed image upload's error; nothing clears it. */
  error: unknown;
  /** The last rename's failure, until the next rename. */
  nameError: unknown;
};

export const INITIAL_STATE: ArtistSettingsState = { loading: false, error: null, nameError: null };

export default function artistSettingsReducer(
  state: ArtistSettingsState = INITIAL_STATE,
  action: ArtistProfileAction | ArtistSettingsAction,
): ArtistSettingsState {
  switch (action.type) {
    case DISPATCH_UPDATE_ARTIST_IMAGE:
      // The previous upload's error stays in place here, so loading is what tells a running retry
      // from a failed upload.
      return { ...state, loading: true };
    case UPDATE_ARTIST_IMAGE_SUCCESS:
      return { ...state, loading: false };
    case UPDATE_ARTIST_IMAGE_ERROR:
      return { ...state, loading: false, error: action.error };
    case DISPATCH_UPDATE_ARTIST_NAME:
    case UPDATE_ARTIST_NAME_SUCCESS:
      // Returns the same object when there is nothing to clear, so subscribers see no change; both
      // the start and the success of a rename pass here.
      return state.nameError === null ? state : { ...state, nameError: null };
    case UPDATE_ARTIST_NAME_ERROR:
      return { ...state, nameError: action.error };
    default:
      return state;
  }
}
