/*
 * Holds the state of the release being edited: its fields, its tracks, their validation errors,
 * loading flags and the last error. Actions enter through the exported reducer, which hands them
 * to `reduce` and then corrects the flag that ties an error to a track addition. Edits are shown
 * at once and also kept in `unsavedEdit` until the service confirms them, which lets the update
 * saga resend what failed. The release's tracks live beside it in `tracks`, so cases that change
 * one need not rebuild the other.
 */
import type { ReleaseMetadata } from '@/services/rest/types';
import type { ReleaseRecord } from '@/releases/helpers/releaseRecord';
import { validateSync, type Track, type TrackValidationErrors } from '@/releases/helpers/tracks';
import { UPLOAD_AUDIO_ERROR, type AudioUploadAction } from '../audioUpload/actions';
import {
  CREATE_TRACK_ERROR,
  CREATE_TRACK_FROM_FILE,
  CREATE_TRACK_FROM_FILE_ERROR,
  CREATE_TRACK_FROM_FILE_SUCCESS,
  CREATE_TRACK_SUCCESS,
  DELETE_TRACK_SUCCESS,
  SET_TRACKS_ERROR,
  SET_TRACKS_SUCCESS,
  UPDATE_TRACK_ERROR,
  UPDATE_TRACK_SUCCESS,
  type EditTrackAction,
} from '../editTrack/actions';
import {
  CANCEL_PENDING_RELEASE_ERROR,
  CANCEL_PENDING_RELEASE_SUCCESS,
  CREATE_RELEASE_ERROR,
  CREATE_RELEASE_SUCCESS,
  DELETE_RELEASE_ERROR,
  DELETE_RELEASE_SUCCESS,
  DISPATCH_CREATE_RELEASE,
  DISPATCH_SET_ALBUM_COVER,
  DISPATCH_UPDATE_RELEASE,
  RESET_SUBMISSION_STATE,
  SET_ALBUM_COVER_SUCCESS,
  SET_CURRENT_RELEASE,
  SET_RELEASE_SUCCESS,
  SET_ROYALTY_RELEASE,
  SUBMIT_RELEASE_ERROR,
  UPDATE_RELEASE_ERROR,
  UPDATE_RELEASE_SUCCESS,
  type ReleaseAction,
} from './actions';

export type ReleaseScreenState = {
  /** The release in work, without its tracks. */
  currentRelease: ReleaseRecord;
  /** Null once the splits list failed to load its release. */
  currentRoyaltyRelease: ReleaseRecord | null;
  writers: string[];
  producers: string[];
  featuredArtists: string[];
  tracks: Track[];
  releases: ReleaseRecord[];
  /**
   * Starts true and turns false when a release is set. A cover upload raises it again until the
   * new image address arrives.
   */
  loading: boolean;
  newReleaseLoading: boolean;
  showSuccess: boolean;
  error: unknown;
  /**
   * Keyed by the track id as text, so the numeric id 7 and '7' share one entry.
   */
  trackValidationErrors: Record<string, TrackValidationErrors>;
  addTrackLoading: boolean;
  /** `error` is a failed track addition's, which the next addition clears. */
  errorFromAddTrack: boolean;
  /** Edits of the release in work the service has not confirmed yet; every save carries them. */
  unsavedEdit: ReleaseMetadata | null;
};

export const INITIAL_STATE: ReleaseScreenState = {
  currentRelease: {},
  currentRoyaltyRelease: {},
  writers: [],
  producers: [],
  featuredArtists: [],
  tracks: [],
  releases: [],
  loading: true,
  newReleaseLoading: false,
  showSuccess: false,
  error: null,
  trackValidationErrors: {},
  addTrackLoading: false,
  errorFromAddTrack: false,
  unsavedEdit: null,
};

/** What every new track lacks until the artist fills it in. */
export const NEW_TRACK_ERRORS: TrackValidationErrors = {
  title: 'required',
  lyricRating: 'required',
  writers: 'required',
};

type Action = ReleaseAction | EditTrackAction | AudioUploadAction;

/**
 * Makes `release` the one in work, with its tracks moved to `tracks` and validated afresh. A null
 * release gives an empty object and an empty list. New validation results are merged over the old
 * map, so entries under other ids remain.
 */
function withCurrentRelease(state: ReleaseScreenState, release: ReleaseRecord | null | undefined) {
  // Taking `tracks` out also keeps them out of update requests, because the update saga spreads
  // the whole current release into its payload.
  const { tracks, ...rest } = release ?? {};
  const list = Array.isArray(tracks) ? tracks : [];
  const trackValidationErrors = { ...state.trackValidationErrors };
  for (const track of list) trackValidationErrors[String(track.id)] = validateSync(track);
  return {
    ...state,
    currentRelease: rest,
    tracks: list,
    trackValidationErrors,
    loading: false,
  };
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Lays the edit's date, title and first genre over the current release under the names the release
 * uses. Blank or non-text values are skipped: `{ title: '', genre1: 'Pop' }` changes `genres` to
 * `['Pop']` and leaves the shown title alone, though the empty title still goes into
 * `unsavedEdit`.
 */
function withOptimisticEdit(state: ReleaseScreenState, data: Record<string, unknown> | undefined) {
  if (!data) return state;
  const edits: ReleaseRecord = {};
  if (isText(data.release_date)) edits.releaseDate = data.release_date;
  if (isText(data.title)) edits.title = data.title;
  if (isText(data.genre1)) edits.genres = [data.genre1];
  // Without this exit an edit of other fields would create a new but equal `currentRelease`, and
  // subscribers comparing by reference would see a change.
  if (Object.keys(edits).length === 0) return state;
  return { ...state, currentRelease: { ...state.currentRelease, ...edits } };
}

function withReplacedTrack(
  state: ReleaseScreenState,
  track: Track,
  validationErrors: TrackValidationErrors,
) {
  // A number id and its decimal text name the same track.
  const index = state.tracks.findIndex((t) => String(t.id) === String(track.id));
  // An unknown id leaves the list as it was instead of appending the track, yet its validation
  // errors are still recorded below.
  const tracks =
    index === -1 ? state.tracks : state.tracks.map((t, i) => (i === index ? track : t));
  return {
    ...state,
    tracks,
    trackValidationErrors: { ...state.trackValidationErrors, [String(track.id)]: validationErrors },
  };
}

export default function releaseScreenReducer(
  state: ReleaseScreenState = INITIAL_STATE,
  action: Action,
): ReleaseScreenState {
  // Suppose an addition failed with error A and a release save then fails with B. `reduce` stores
  // B but leaves the flag true; the check below sees the error change and clears it. The next
  // track addition then leaves B in place instead of wiping it.
  const next = reduce(state, action);
  // Whatever else sets or clears the error, it is no longer an addition's.
  const fromElsewhere =
    next.errorFromAddTrack &&
    next.error !== state.error &&
    action.type !== CREATE_TRACK_ERROR &&
    action.type !== CREATE_TRACK_FROM_FILE_ERROR;
  return fromElsewhere ? { ...next, errorFromAddTrack: false } : next;
}

function reduce(state: ReleaseScreenState, action: Action): ReleaseScreenState {
  switch (action.type) {
    case DISPATCH_CREATE_RELEASE:
      return { ...state, newReleaseLoading: true };
    case CREATE_RELEASE_SUCCESS:
      // A stale failure must not block the fresh draft.
      return {
        ...withCurrentRelease({ ...state, newReleaseLoading: false }, action.release),
        error: null,
        unsavedEdit: null,
      };
    case CREATE_RELEASE_ERROR:
      return { ...state, error: action.error, addTrackLoading: false, newReleaseLoading: false };
    // Unsaved edits belong to the release being left. If they stayed, the next save would send
    // them under the new release's id.
    case SET_CURRENT_RELEASE:
      return { ...withCurrentRelease(state, action.release), error: null, unsavedEdit: null };
    case SET_ROYALTY_RELEASE: {
      if (action.release === null) return { ...state, currentRoyaltyRelease: null };
      const release = action.release;
      // The royalty release's tracks go into the same `tracks` list that the release in work uses.
      // A record without a track array leaves that list as it is.
      return Array.isArray(release.tracks)
        ? { ...state, currentRoyaltyRelease: release, tracks: release.tracks }
        : { ...state, currentRoyaltyRelease: release };
    }
    // Edits pile up by field: an unsaved `{ title: 'A' }` followed by `{ genre1: 'Pop' }` becomes
    // `{ title: 'A', genre1: 'Pop' }`, and a later value for the same field wins. Spreading a null
    // `unsavedEdit` adds nothing.
    case DISPATCH_UPDATE_RELEASE:
      return {
        ...withOptimisticEdit(state, action.data),
        unsavedEdit: { ...state.unsavedEdit, ...action.data },
      };
    case UPDATE_RELEASE_SUCCESS:
      return { ...state, error: null, unsavedEdit: null };
    // The shown edit is not rolled back, and `unsavedEdit` stays so that the next save can send it
    // again.
    case UPDATE_RELEASE_ERROR:
      return { ...state, error: action.error };
    case DISPATCH_SET_ALBUM_COVER:
      return { ...state, loading: true };
    case SET_ALBUM_COVER_SUCCESS:
      return {
        ...state,
        error: null,
        currentRelease: { ...state.currentRelease, imageURL: action.imageURL },
        loading: false,
      };
    case SET_RELEASE_SUCCESS:
      return { ...state, showSuccess: action.showSuccess };
    case SUBMIT_RELEASE_ERROR:
      return { ...state, error: action.error, addTrackLoading: false };
    case CANCEL_PENDING_RELEASE_SUCCESS:
      return { ...state, currentRelease: { ...state.currentRelease, releaseState: 'DEFAULT' } };
    case CANCEL_PENDING_RELEASE_ERROR:
    case DELETE_RELEASE_ERROR:
      return { ...state, error: action.error };
    // The emptied release has no id, so sagas that need one stop with an error until another
    // release is set.
    case DELETE_RELEASE_SUCCESS:
      return { ...state, currentRelease: {}, tracks: [], unsavedEdit: null };
    case RESET_SUBMISSION_STATE:
      return { ...state, error: null };
    case CREATE_TRACK_FROM_FILE:
      // A new attempt ends what the last one left; other failures stay.
      return state.errorFromAddTrack
        ? { ...state, addTrackLoading: true, error: null, errorFromAddTrack: false }
        : { ...state, addTrackLoading: true };
    // Ends the loading flag without adding anything; the track itself joins the list through
    // `CREATE_TRACK_SUCCESS`.
    case CREATE_TRACK_FROM_FILE_SUCCESS:
      return { ...state, addTrackLoading: false };
    case CREATE_TRACK_FROM_FILE_ERROR:
    case CREATE_TRACK_ERROR:
      return { ...state, addTrackLoading: false, error: action.error, errorFromAddTrack: true };
    // Copies `NEW_TRACK_ERRORS` so that new tracks do not share one error object.
    case CREATE_TRACK_SUCCESS:
      return {
        ...state,
        tracks: [...state.tracks, action.track],
        trackValidationErrors: {
          ...state.trackValidationErrors,
          [String(action.track.id)]: { ...NEW_TRACK_ERRORS },
        },
      };
    case UPDATE_TRACK_SUCCESS:
      return withReplacedTrack(state, action.track, action.validationErrors);
    case UPDATE_TRACK_ERROR:
      // A track's failed save is that track's own: the release's error is not touched.
      return withReplacedTrack(state, action.track, action.validationErrors);
    case DELETE_TRACK_SUCCESS:
      return { ...state, tracks: state.tracks.filter((t) => t.id !== action.trackId) };
    // The failure action brings a track list too, and it replaces the current one just as success
    // does. `error` is left untouched.
    case SET_TRACKS_SUCCESS:
    case SET_TRACKS_ERROR:
      return { ...state, tracks: action.tracks };
    case UPLOAD_AUDIO_ERROR:
      return { ...state, addTrackLoading: false };
    default:
      return state;
  }
}
