/*
 * Reads the artist settings slice, falling back to its initial state while the store has no such
 * slice.
 */
import { createSelector } from 'reselect';

import { INITIAL_STATE, type ArtistSettingsState } from './reducer';

type WithArtistSettings = { artistSettings?: ArtistSettingsState };

export const selectArtistSettings = (state: WithArtistSettings): ArtistSettingsState =>
  state.artistSettings ?? INITIAL_STATE;

/**
 * Each call builds a new memoized selector, so keep the result instead of calling this in every
 * render.
 */
export const getLoading = () => createSelector([selectArtistSettings], (slice) => slice.loading);
export const getError = () => createSelector([selectArtistSettings], (slice) => slice.error);
export const getNameError = () =>
  createSelector([selectArtistSettings], (slice) => slice.nameError);
