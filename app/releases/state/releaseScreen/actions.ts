/*
 * Defines the Redux actions that carry a release through creation, editing, cover upload, track
 * ordering, submission, cancellation and deletion. A screen dispatches a request action, a saga
 * does the network work, and the saga puts the matching success or error action with the result.
 * The reducer sees a request before its saga does, so a saga that selects state afterwards reads
 * what the reducer has already changed. The union at the end gives the reducer one type to narrow
 * on.
 */
import type { ReleaseRecord } from '@/releases/helpers/releaseRecord';
import type { PickedFile } from '@/releases/helpers/pickedFile';
import type { ReleaseMetadata } from '@/services/rest/types';
import type { ReleaseDetailsRoyalty } from '@/services/graphql/types';

/**
 * `as const` keeps the literal type of each string. Without it `type` would widen to `string`, and
 * the reducer's switch could no longer tell which payload fields an action has.
 */
export const DISPATCH_CREATE_RELEASE = 'app/releases/DISPATCH_CREATE_RELEASE' as const;
export const CREATE_RELEASE_SUCCESS = 'app/releases/CREATE_RELEASE_SUCCESS' as const;
export const CREATE_RELEASE_ERROR = 'app/releases/CREATE_RELEASE_ERROR' as const;
export const DISPATCH_UPDATE_RELEASE = 'app/releases/DISPATCH_UPDATE_RELEASE' as const;
export const UPDATE_RELEASE_SUCCESS = 'app/releases/UPDATE_RELEASE_SUCCESS' as const;
export const UPDATE_RELEASE_ERROR = 'app/releases/UPDATE_RELEASE_ERROR' as const;
export const DISPATCH_SET_ALBUM_COVER = 'app/releases/DISPATCH_SET_ALBUM_COVER' as const;
export const SET_ALBUM_COVER_SUCCESS = 'app/releases/SET_ALBUM_COVER_SUCCESS' as const;
export const SET_ALBUM_COVER_ERROR = 'app/releases/SET_ALBUM_COVER_ERROR' as const;
export const REQUEST_SET_RELEASE_TRACKS = 'app/releases/REQUEST_SET_RELEASE_TRACKS' as const;
export const SET_RELEASE_TRACKS_SUCCESS = 'app/releases/SET_RELEASE_TRACKS_SUCCESS' as const;
export const SET_RELEASE_TRACKS_ERROR = 'app/releases/SET_RELEASE_TRACKS_ERROR' as const;
export const SET_CURRENT_RELEASE = 'app/releases/SET_CURRENT_RELEASE' as const;
export const SET_ROYALTY_RELEASE = 'app/releases/SET_ROYALTY_RELEASE' as const;
export const DISPATCH_SUBMIT_RELEASE = 'app/releases/DISPATCH_SUBMIT_RELEASE' as const;
/**
 * Carries a flag, not a release. The submit saga puts it with true once the service accepts, waits
 * 3000 ms, then puts it with false.
 */
export const SET_RELEASE_SUCCESS = 'app/releases/SET_RELEASE_SUCCESS' as const;
export const SUBMIT_RELEASE_SUCCESS = 'app/releases/SUBMIT_RELEASE_SUCCESS' as const;
export const SUBMIT_RELEASE_ERROR = 'app/releases/SUBMIT_RELEASE_ERROR' as const;
export const DISPATCH_CANCEL_PENDING_RELEASE =
  'app/releases/DISPATCH_CANCEL_PENDING_RELEASE' as const;
export const CANCEL_PENDING_RELEASE_SUCCESS =
  'app/releases/CANCEL_PENDING_RELEASE_SUCCESS' as const;
export const CANCEL_PENDING_RELEASE_ERROR = 'app/releases/CANCEL_PENDING_RELEASE_ERROR' as const;
export const DISPATCH_DELETE_RELEASE = 'app/releases/DISPATCH_DELETE_RELEASE' as const;
export const DELETE_RELEASE_SUCCESS = 'app/releases/DELETE_RELEASE_SUCCESS' as const;
export const DELETE_RELEASE_ERROR = 'app/releases/DELETE_RELEASE_ERROR' as const;
export const RESET_SUBMISSION_STATE = 'app/releases/RESET_SUBMISSION_STATE' as const;

export const dispatchCreateRelease = () => ({ type: DISPATCH_CREATE_RELEASE });
export const createReleaseSuccess = (release: ReleaseRecord) => ({
  type: CREATE_RELEASE_SUCCESS,
  release,
});
export const createReleaseError = (error: unknown) => ({ type: CREATE_RELEASE_ERROR, error });
/**
 * `data` uses the service's field names, such as `release_date` and `genre1`, whereas the held
 * release uses `releaseDate` and `genres`. The reducer translates three of these fields for
 * display and keeps the whole of `data` as an unsaved edit.
 */
export const dispatchUpdateRelease = (data: ReleaseMetadata) => ({
  type: DISPATCH_UPDATE_RELEASE,
  data,
});
export const updateReleaseSuccess = (release: unknown) => ({
  type: UPDATE_RELEASE_SUCCESS,
  release,
});
export const updateReleaseError = (error: unknown) => ({ type: UPDATE_RELEASE_ERROR, error });
export const dispatchSetAlbumCover = (file: PickedFile) => ({
  type: DISPATCH_SET_ALBUM_COVER,
  file,
});
/**
 * Expects the complete image address. The saga joins the configured image base and the uploaded
 * asset's id before calling this, and the reducer stores the text unchanged.
 */
export const setAlbumCoverSuccess = (imageURL: string) => ({
  type: SET_ALBUM_COVER_SUCCESS,
  imageURL,
});
export const setAlbumCoverError = (error: unknown) => ({ type: SET_ALBUM_COVER_ERROR, error });
/**
 * The saga sends the order held in the slice, so the track list in state must already be in its
 * new order when this is dispatched.
 */
export const requestSetReleaseTracks = (
  releaseId: string | number,
  trackIds: (string | number)[],
) => ({
  type: REQUEST_SET_RELEASE_TRACKS,
  releaseId,
  trackIds,
});
export const setReleaseTracksSuccess = () => ({ type: SET_RELEASE_TRACKS_SUCCESS });
export const setReleaseTracksError = (error: unknown) => ({
  type: SET_RELEASE_TRACKS_ERROR,
  error,
});
/**
 * Opens a release for editing. The reducer splits `release.tracks` off into its own list and drops
 * unsaved edits and the last error.
 */
export const setCurrentRelease = (release: ReleaseRecord) => ({
  type: SET_CURRENT_RELEASE,
  release,
});
/** The release whose splits were listed last (the service's record), or null when none loaded. */
export const setRoyaltyRelease = (release: ReleaseRecord | ReleaseDetailsRoyalty | null) => ({
  type: SET_ROYALTY_RELEASE,
  // The splits list reads the service's release record as the editor's release record.
  release: release as ReleaseRecord | null,
});
export const dispatchSubmitRelease = () => ({ type: DISPATCH_SUBMIT_RELEASE });
export const showReleaseSuccess = (showSuccess: boolean) => ({
  type: SET_RELEASE_SUCCESS,
  showSuccess,
});
export const submitReleaseSuccess = (release: unknown) => ({
  type: SUBMIT_RELEASE_SUCCESS,
  release,
});
/**
 * The submit saga passes a plain message string here, while the other release sagas pass the
 * result of `toErrorRecord`; code that shows the slice's `error` has to cope with both shapes.
 */
export const submitReleaseError = (error: unknown) => ({ type: SUBMIT_RELEASE_ERROR, error });
export const dispatchCancelPendingRelease = () => ({ type: DISPATCH_CANCEL_PENDING_RELEASE });
/**
 * The reducer does not read `release` from this action: it sets `releaseState` to 'DEFAULT' on the
 * release it already holds.
 */
export const cancelPendingReleaseSuccess = (release: unknown) => ({
  type: CANCEL_PENDING_RELEASE_SUCCESS,
  release,
});
export const cancelPendingReleaseError = (error: unknown) => ({
  type: CANCEL_PENDING_RELEASE_ERROR,
  error,
});
export const dispatchDeleteRelease = () => ({ type: DISPATCH_DELETE_RELEASE });
export const deleteReleaseSuccess = (release: unknown) => ({
  type: DELETE_RELEASE_SUCCESS,
  release,
});
export const deleteReleaseError = (error: unknown) => ({ type: DELETE_RELEASE_ERROR, error });
/**
 * Clears the slice's `error` and leaves the release, its tracks and unsaved edits in place.
 */
export const resetSubmissionState = () => ({ type: RESET_SUBMISSION_STATE });

/**
 * `ReturnType` distributes over the union of creators, giving one object type per creator. A new
 * creator has to be listed here before the reducer can narrow on its type.
 */
export type ReleaseAction = ReturnType<
  | typeof dispatchCreateRelease
  | typeof createReleaseSuccess
  | typeof createReleaseError
  | typeof dispatchUpdateRelease
  | typeof updateReleaseSuccess
  | typeof updateReleaseError
  | typeof dispatchSetAlbumCover
  | typeof setAlbumCoverSuccess
  | typeof setAlbumCoverError
  | typeof requestSetReleaseTracks
  | typeof setReleaseTracksSuccess
  | typeof setReleaseTracksError
  | typeof setCurrentRelease
  | typeof setRoyaltyRelease
  | typeof dispatchSubmitRelease
  | typeof showReleaseSuccess
  | typeof submitReleaseSuccess
  | typeof submitReleaseError
  | typeof dispatchCancelPendingRelease
  | typeof cancelPendingReleaseSuccess
  | typeof cancelPendingReleaseError
  | typeof dispatchDeleteRelease
  | typeof deleteReleaseSuccess
  | typeof deleteReleaseError
  | typeof resetSubmissionState
>;
