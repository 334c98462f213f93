/*
 * Reads the start-up flag; a missing slice counts as still starting.
 */
import { createSelector } from 'reselect';

import { INITIAL_STATE, type StartupState } from './reducer';

const selectStartup = (state: { startup?: StartupState }): StartupState =>
  state.startup ?? INITIAL_STATE;

export const getStartup = () => createSelector([selectStartup], (slice) => slice.startup);
