/*
 * Holds the cover image's upload along with a busy mark that persona images share. Besides its own
 * actions it listens to those of the release, producer and artist families, so the mark also ends
 * when the outcome is reported there. A new pick clears the earlier asset and error.
 */
import {
  UPDATE_ARTIST_IMAGE_ERROR,
  UPDATE_ARTIST_IMAGE_SUCCESS,
  type ArtistProfileAction,
} from '@/core/state/global/artistProfileActions';
import {
  UPDATE_PRODUCER_IMAGE_ERROR,
  UPDATE_PRODUCER_IMAGE_SUCCESS,
  type ProducerProfileAction,
} from '@/core/state/global/producerProfileActions';
import type { PickedFile } from '@/releases/helpers/pickedFile';
import type { ReleaseAsset } from '@/services/rest/types';
import { SET_ALBUM_COVER_ERROR, type ReleaseAction } from '../releaseScreen/actions';
import {
  DISPATCH_UPLOAD_IMAGE,
  START_IMAGE_UPLOAD,
  UPLOAD_IMAGE_ERROR,
  UPLOAD_IMAGE_SUCCESS,
  type ImageUploadAction,
} from './actions';

export type ImageUploadState = {
  file: PickedFile | null;
  asset: ReleaseAsset | null;
  loading: boolean;
  error: unknown;
};

export const INITIAL_STATE: ImageUploadState = {
  file: null,
  asset: null,
  loading: false,
  error: null,
};

/**
 * The foreign action families must be part of this union, or the switch could not match and narrow
 * their types.
 */
type Action = ImageUploadAction | ReleaseAction | ProducerProfileAction | ArtistProfileAction;

export default function imageUploadReducer(
  state: ImageUploadState = INITIAL_STATE,
  action: Action,
): ImageUploadState {
  switch (action.type) {
    case DISPATCH_UPLOAD_IMAGE:
      return { ...state, file: action.file, asset: null, loading: true, error: null };
    case START_IMAGE_UPLOAD:
      return { ...state, loading: true };
    case UPLOAD_IMAGE_SUCCESS:
      // A success without an asset keeps the one already held, so `asset` never becomes undefined
      // here.
      return { ...state, asset: action.asset ?? state.asset, loading: false };
    case UPLOAD_IMAGE_ERROR:
      // `file` stays, so the failed pick can still be read; an omitted error is stored as null.
      return { ...state, error: action.error ?? null, loading: false };
    // A persona image carries no asset: the cover's upload stays as it was, only the busy
    // mark that the picker set for it ends.
    case UPDATE_PRODUCER_IMAGE_SUCCESS:
    case UPDATE_PRODUCER_IMAGE_ERROR:
    case UPDATE_ARTIST_IMAGE_SUCCESS:
    case UPDATE_ARTIST_IMAGE_ERROR:
      return { ...state, loading: false };
    // Kept so the cover box can show the failure and offer another pick.
    case SET_ALBUM_COVER_ERROR:
      // The uploaded asset is kept beside the error until the next DISPATCH_UPLOAD_IMAGE clears
      // both.
      return { ...state, error: action.error ?? null, loading: false };
    default:
      return state;
  }
}
