/*
 * Builds the actions for changing an artist's picture and name, and the union of their types. A
 * request carries the picked file, or an id with the new name; a success carries only the new
 * value, which the global slice lays over the current artist.
 */
import type { PickedFileValue } from '../auth/actions';

export const DISPATCH_UPDATE_ARTIST_IMAGE = 'app/global/DISPATCH_UPDATE_ARTIST_IMAGE' as const;
export const UPDATE_ARTIST_IMAGE_SUCCESS = 'app/global/UPDATE_ARTIST_IMAGE_SUCCESS' as const;
export const UPDATE_ARTIST_IMAGE_ERROR = 'app/global/UPDATE_ARTIST_IMAGE_ERROR' as const;
export const DISPATCH_UPDATE_ARTIST_NAME = 'app/global/DISPATCH_UPDATE_ARTIST_NAME' as const;
export const UPDATE_ARTIST_NAME_SUCCESS = 'app/global/UPDATE_ARTIST_NAME_SUCCESS' as const;

export const dispatchUpdateArtistImage = (file: PickedFileValue) => ({
  type: DISPATCH_UPDATE_ARTIST_IMAGE,
  file,
});
/**
 * Carries no artist id, so the address lands on whichever artist is current at dispatch.
 */
export const updateArtistImageSuccess = (imageURL: string) => ({
  type: UPDATE_ARTIST_IMAGE_SUCCESS,
  imageURL,
});
export const updateArtistImageError = (error: unknown) => ({
  type: UPDATE_ARTIST_IMAGE_ERROR,
  error,
});
export const dispatchUpdateArtistName = (id: string, name: string) => ({
  type: DISPATCH_UPDATE_ARTIST_NAME,
  id,
  name,
});
export const updateArtistNameSuccess = (name: string) => ({
  type: UPDATE_ARTIST_NAME_SUCCESS,
  name,
});

export type ArtistProfileAction = ReturnType<
  | typeof dispatchUpdateArtistImage
  | typeof updateArtistImageSuccess
  | typeof updateArtistImageError
  | typeof dispatchUpdateArtistName
  | typeof updateArtistNameSuccess
>;
