import { createSelector } from 'reselect';

import { INITIAL_STATE, type ReleaseScreenState } from './reducer';

type WithReleaseScreen = { releaseScreen?: ReleaseScreenState };

const selectReleaseScreen = (state: WithReleaseScreen): ReleaseScreenState =>
  state.releaseScreen ?? INITIAL_STATE;

export const getCurrentRelease = () =>
  createSelector([selectReleaseScreen], (slice) => slice.currentRelease);
export const getRoyaltyRelease = () =>
  createSelector([selectReleaseScreen], (slice) => slice.currentRoyaltyRelease);
