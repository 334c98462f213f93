/*
 * Reads the image upload slice's loading flag, taking the initial state when the slice is absent.
 */
import { createSelector } from 'reselect';

import { INITIAL_STATE, type ImageUploadState } from './reducer';

const selectImageUpload = (state: { imageUpload?: ImageUploadState }): ImageUploadState =>
  state.imageUpload ?? INITIAL_STATE;

export const getLoading = () => createSelector([selectImageUpload], (slice) => slice.loading);
