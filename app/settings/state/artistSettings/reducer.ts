import {
  DISPATCH_UPDATE_ARTIST_IMAGE,
  UPDATE_ARTIST_IMAGE_ERROR,
  UPDATE_ARTIST_IMAGE_SUCCESS,
  type ArtistProfileAction,
} from '../../../core/state/global/artistProfileActions';

export type ArtistSettingsState = { loading: boolean; error: unknown };

export const INITIAL_STATE: ArtistSettingsState = { loading: false, error: null };

export default function artistSettingsReducer(
  state: ArtistSettingsState = INITIAL_STATE,
  action: ArtistProfileAction,
): ArtistSettingsState {
  switch (action.type) {
    case DISPATCH_UPDATE_ARTIST_IMAGE:
      return { ...state, loading: true };
    case UPDATE_ARTIST_IMAGE_SUCCESS:
      return { ...state, loading: false };
    case UPDATE_ARTIST_IMAGE_ERROR:
      return { ...state, loading: false, error: action.error };
    default:
      return state;
  }
}
