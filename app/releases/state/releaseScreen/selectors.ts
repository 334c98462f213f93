/*
 * Reads single fields of the release screen slice for components and sagas. The `get…` functions
 * are factories: a call builds a new memoized selector, so callers create one and reuse it, as the
 * sagas do at module level.
 */
import { createSelector } from 'reselect';

import { INITIAL_STATE, type ReleaseScreenState } from './reducer';

type WithReleaseScreen = { releaseScreen?: ReleaseScreenState };

/**
 * Falls back to the initial state when the slice is absent from the store. `INITIAL_STATE` is one
 * shared object, so repeated reads return the same reference and memoized results hold.
 */
export const selectReleaseScreen = (state: WithReleaseScreen): ReleaseScreenState =>
  state.releaseScreen ?? INITIAL_STATE;

export const getCurrentRelease = () =>
  createSelector([selectReleaseScreen], (slice) => slice.currentRelease);
export const getRoyaltyRelease = () =>
  createSelector([selectReleaseScreen], (slice) => slice.currentRoyaltyRelease);
export const getReleases = () => createSelector([selectReleaseScreen], (slice) => slice.releases);
export const getTracks = () => createSelector([selectReleaseScreen], (slice) => slice.tracks);
export const getLoading = () => createSelector([selectReleaseScreen], (slice) => slice.loading);
export const getNewReleaseLoading = () =>
  createSelector([selectReleaseScreen], (slice) => slice.newReleaseLoading);
export const getShowReleaseSuccess = () =>
  createSelector([selectReleaseScreen], (slice) => slice.showSuccess);
export const getError = () => createSelector([selectReleaseScreen], (slice) => slice.error);
export const getTrackValidationErrors = () =>
  createSelector([selectReleaseScreen], (slice) => slice.trackValidationErrors);
export const getAddTrackLoading = () =>
  createSelector([selectReleaseScreen], (slice) => slice.addTrackLoading);
export const getUnsavedEdit = () =>
  createSelector([selectReleaseScreen], (slice) => slice.unsavedEdit);
