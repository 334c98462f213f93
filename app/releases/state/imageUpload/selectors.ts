import { createSelector } from 'reselect';

import { INITIAL_STATE, type ImageUploadState } from './reducer';

type WithImageUpload = { imageUpload?: ImageUploadState };

export const selectImageUpload = (state: WithImageUpload): ImageUploadState =>
  state.imageUpload ?? INITIAL_STATE;

export const getFile = () => createSelector([selectImageUpload], (slice) => slice.file);
export const getAsset = () => createSelector([selectImageUpload], (slice) => slice.asset);
export const getLoading = () => createSelector([selectImageUpload], (slice) => slice.loading);
export const getError = () => createSelector([selectImageUpload], (slice) => slice.error);
