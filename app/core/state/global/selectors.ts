/*
 * Reads the global slice through memoised selectors. Each get or make function is a factory that
 * returns a new selector with its own cache, so a caller should create one and keep it, as
 * usePersonaMode does at module level. All of them go through selectGlobal, and fields that may be
 * missing get a fallback here.
 */
import { createSelector } from 'reselect';

import type { ErrorModal, PurchaseRecord, RecentEmail } from '@/core/types';
import { INITIAL_STATE, type GlobalState } from './reducer';

type WithGlobal = { global?: GlobalState };

/**
 * Shared fallbacks: a missing list or map gives the same reference on each read. A literal inside
 * a selector would be a new object after every change to the slice and would cause needless
 * renders.
 */
const NO_RECENT_EMAILS: RecentEmail[] = [];
const NO_RECENT_SEARCHES: string[] = [];
const NO_PURCHASES: Record<string, PurchaseRecord> = {};
const NO_ERROR: ErrorModal = { title: '', message: '' };

export const selectGlobal = (state: WithGlobal): GlobalState => state.global ?? INITIAL_STATE;

export const getCurrentUser = () => createSelector([selectGlobal], (global) => global.currentUser);
export const getCurrentArtist = () =>
  createSelector([selectGlobal], (global) => global.currentArtist);
export const getCurrentProducer = () =>
  createSelector([selectGlobal], (global) => global.currentProducer);
export const getCurrentPersona = () =>
  createSelector([selectGlobal], (global) => global.currentPersona ?? null);
export const getIsProducer = () => createSelector([selectGlobal], (global) => global.isProducer);
export const getProfileStep = () =>
  createSelector([selectGlobal], (global) => global.profileStep ?? null);
/**
 * An undefined flag, as left by an artist without the field, reads as false.
 */
export const getHasReleases = () =>
  createSelector([selectGlobal], (global) => global.hasReleases === true);
export const makeDynamicRoute = () =>
  createSelector([selectGlobal], (global) => global.dynamicRoute ?? null);
/**
 * Has no fallback, so a slice without the field gives undefined.
 */
export const getPreviousScreen = () =>
  createSelector([selectGlobal], (global) => global.previousScreen);
export const getRecentEmails = () =>
  createSelector([selectGlobal], (global) => global.recentEmails ?? NO_RECENT_EMAILS);
export const getRecentBeatSearches = () =>
  createSelector([selectGlobal], (global) => global.recentBeatSearches ?? NO_RECENT_SEARCHES);
export const getIsMiniPlayerVisible = () =>
  createSelector([selectGlobal], (global) => global.isMiniPlayerVisible);
// The overlay and the purchase check read these two; both may be missing from an older store.
export const getErrorModal = () =>
  createSelector([selectGlobal], (global) => global.errorModal ?? NO_ERROR);
export const getPurchases = () =>
  createSelector([selectGlobal], (global) => global.purchases ?? NO_PURCHASES);
