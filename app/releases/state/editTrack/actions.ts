/*
 * Defines how track work is requested and how its outcome is reported: creating, updating,
 * deleting and reordering tracks, and replacing a track's audio. Update, delete and audio requests
 * name no track, because their sagas take the current one from the store. Outcomes that set the
 * current track carry its validation errors too, so the reducer stores both in one step.
 */
import type { PickedFile } from '@/releases/helpers/pickedFile';
import type { Track, TrackValidationErrors } from '@/releases/helpers/tracks';
import type { TrackMetadataUpdate } from '@/services/rest/types';

export const REQUEST_CREATE_TRACK = 'app/editTrack/REQUEST_CREATE_TRACK' as const;
export const CREATE_TRACK_SUCCESS = 'app/editTrack/CREATE_TRACK_SUCCESS' as const;
export const CREATE_TRACK_ERROR = 'app/editTrack/CREATE_TRACK_ERROR' as const;
export const SET_CURRENT_TRACK = 'app/editTrack/SET_CURRENT_TRACK' as const;
export const DISPATCH_UPDATE_TRACK = 'app/editTrack/DISPATCH_UPDATE_TRACK' as const;
export const UPDATE_TRACK_SUCCESS = 'app/editTrack/UPDATE_TRACK_SUCCESS' as const;
export const UPDATE_TRACK_ERROR = 'app/editTrack/UPDATE_TRACK_ERROR' as const;
export const DISPATCH_DELETE_TRACK = 'app/editTrack/DISPATCH_DELETE_TRACK' as const;
export const DELETE_TRACK_SUCCESS = 'app/editTrack/DELETE_TRACK_SUCCESS' as const;
export const DELETE_TRACK_ERROR = 'app/editTrack/DELETE_TRACK_ERROR' as const;
/**
 * The audio upload slice has its own RESET_STATE. The prefix keeps the two apart, which matters
 * because a dispatched action reaches every reducer.
 */
export const RESET_STATE = 'app/editTrack/RESET_STATE' as const;
export const REQUEST_UPLOAD_AUDIO = 'app/editTrack/REQUEST_UPLOAD_AUDIO' as const;
export const CREATE_TRACK_FROM_FILE = 'app/editTrack/CREATE_TRACK_FROM_FILE' as const;
export const CREATE_TRACK_FROM_FILE_SUCCESS =
  'app/editTrack/CREATE_TRACK_FROM_FILE_SUCCESS' as const;
export const CREATE_TRACK_FROM_FILE_ERROR = 'app/editTrack/CREATE_TRACK_FROM_FILE_ERROR' as const;
export const DISPATCH_SET_TRACK_AUDIO = 'app/editTrack/DISPATCH_SET_TRACK_AUDIO' as const;
export const SET_TRACK_AUDIO_SUCCESS = 'app/editTrack/SET_TRACK_AUDIO_SUCCESS' as const;
export const SET_TRACK_AUDIO_ERROR = 'app/editTrack/SET_TRACK_AUDIO_ERROR' as const;
export const DISPATCH_SET_TRACKS = 'app/editTrack/DISPATCH_SET_TRACKS' as const;
export const SET_TRACKS_SUCCESS = 'app/editTrack/SET_TRACKS_SUCCESS' as const;
export const SET_TRACKS_ERROR = 'app/editTrack/SET_TRACKS_ERROR' as const;

/**
 * Ids may be numbers or strings, so the sagas compare them through String(): 7 and '7' name the
 * same track.
 */
type Id = string | number;

/** A failed save's errors: the service's field map, or a visible failure record. */
export type TrackSaveErrors = TrackValidationErrors;

/**
 * Handled by createTrackSaga, which takes the uploaded asset from the audio upload slice, so an
 * upload must have succeeded before this is dispatched.
 */
export const requestCreateTrack = (assetId: Id) => ({ type: REQUEST_CREATE_TRACK, assetId });
export const createTrackSuccess = (track: Track, validationErrors: TrackValidationErrors) => ({
  type: CREATE_TRACK_SUCCESS,
  track,
  validationErrors,
});
export const createTrackError = (error: unknown) => ({ type: CREATE_TRACK_ERROR, error });
/**
 * The caller works out the validation errors; the reducer stores them as given and checks nothing
 * itself.
 */
export const setCurrentTrack = (track: Track, validationErrors: TrackValidationErrors) => ({
  type: SET_CURRENT_TRACK,
  track,
  validationErrors,
});
/**
 * The changes go to whichever track is current when the saga starts, so the edited track must be
 * set as current first.
 */
export const dispatchUpdateTrack = (data: TrackMetadataUpdate) => ({
  type: DISPATCH_UPDATE_TRACK,
  data,
});
export const updateTrackSuccess = (track: Track, validationErrors: TrackValidationErrors) => ({
  type: UPDATE_TRACK_SUCCESS,
  track,
  validationErrors,
});
/** `error`, when given, is a failure other than the service refusing fields. */
export const updateTrackError = (track: Track, validationErrors: TrackSaveErrors) => ({
  type: UPDATE_TRACK_ERROR,
  track,
  validationErrors,
});
export const dispatchDeleteTrack = () => ({ type: DISPATCH_DELETE_TRACK });
/**
 * The editTrack reducer simply resets on this action; the two ids tell any other listener which
 * release lost which track.
 */
export const deleteTrackSuccess = (releaseId: Id, trackId: Id) => ({
  type: DELETE_TRACK_SUCCESS,
  releaseId,
  trackId,
});
export const deleteTrackError = (error: unknown) => ({ type: DELETE_TRACK_ERROR, error });
export const resetState = () => ({ type: RESET_STATE });
export const requestCreateAudio = () => ({ type: REQUEST_UPLOAD_AUDIO });
/**
 * Starts the whole chain from one file: upload, track creation, the release's track list, then
 * opening the edit screen.
 */
export const createTrackFromFile = (file: PickedFile) => ({ type: CREATE_TRACK_FROM_FILE, file });
export const createTrackFromFileSuccess = (track: Track) => ({
  type: CREATE_TRACK_FROM_FILE_SUCCESS,
  track,
});
export const createTrackFromFileError = (error: unknown) => ({
  type: CREATE_TRACK_FROM_FILE_ERROR,
  error,
});
export const dispatchSetTrackAudio = (file: PickedFile) => ({
  type: DISPATCH_SET_TRACK_AUDIO,
  file,
});
export const setTrackAudioSuccess = (track: unknown) => ({ type: SET_TRACK_AUDIO_SUCCESS, track });
/**
 * Not proof that the audio was refused: the saga also uses this to show the service's note on an
 * accepted file, and then goes on to link it.
 */
export const setTrackAudioError = (error?: string | null) => ({
  type: SET_TRACK_AUDIO_ERROR,
  error,
});
/**
 * `trackIds` is the complete list in its new order, not a single move. An id left out is missing
 * both from the list sent to the service and from the tracks reported back.
 */
export const dispatchSetTracks = (releaseId: Id, trackIds: Id[]) => ({
  type: DISPATCH_SET_TRACKS,
  releaseId,
  trackIds,
});
export const dispatchSetTracksSuccess = (tracks: Track[]) => ({ type: SET_TRACKS_SUCCESS, tracks });
/**
 * Carries the tracks as they stood before the attempt, so that a listener can put the earlier
 * order back.
 */
export const dispatchSetTracksError = (tracks: Track[]) => ({ type: SET_TRACKS_ERROR, tracks });

export type EditTrackAction = ReturnType<
  | typeof requestCreateTrack
  | typeof createTrackSuccess
  | typeof createTrackError
  | typeof setCurrentTrack
  | typeof dispatchUpdateTrack
  | typeof updateTrackSuccess
  | typeof updateTrackError
  | typeof dispatchDeleteTrack
  | typeof deleteTrackSuccess
  | typeof deleteTrackError
  | typeof resetState
  | typeof requestCreateAudio
  | typeof createTrackFromFile
  | typeof createTrackFromFileSuccess
  | typeof createTrackFromFileError
  | typeof dispatchSetTrackAudio
  | typeof setTrackAudioSuccess
  | typeof setTrackAudioError
  | typeof dispatchSetTracks
  | typeof dispatchSetTracksSuccess
  | typeof dispatchSetTracksError
>;
