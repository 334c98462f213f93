/*
 * Reads the track editor's slice through memoized selectors, each made by a factory that callers
 * should run once and keep.
 */
import { createSelector } from 'reselect';

import { INITIAL_STATE, type EditTrackState } from './reducer';

type WithEditTrack = { editTrack?: EditTrackState };

/**
 * The fallback is one shared constant, so a missing slice gives the same reference each time and
 * the memoized results hold.
 */
export const selectEditTrack = (state: WithEditTrack): EditTrackState =>
  state.editTrack ?? INITIAL_STATE;

export const getCurrentTrack = () =>
  createSelector([selectEditTrack], (slice) => slice.currentTrack);
export const getValidationErrors = () =>
  createSelector([selectEditTrack], (slice) => slice.validationErrors);
export const getUploadLoading = () =>
  createSelector([selectEditTrack], (slice) => slice.uploadLoading);
export const getUploadError = () => createSelector([selectEditTrack], (slice) => slice.uploadError);
/**
 * Reads the general `error` field, which the reducer fills from DELETE_TRACK_ERROR alone.
 */
export const getDeleteTrackError = () => createSelector([selectEditTrack], (slice) => slice.error);
