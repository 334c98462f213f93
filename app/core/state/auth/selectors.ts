/*
 * Reads the auth slice one field at a time. Each getter is a factory: calling it builds a new
 * memoized selector over selectAuth, which is then run against the state, as in
 * getAuthComplete()(state). Build one once and keep it, since a fresh selector starts with an
 * empty cache.
 */
import { createSelector } from 'reselect';

import { INITIAL_STATE, type AuthState } from './reducer';

type WithAuth = { auth?: AuthState };

/**
 * Falls back to the shared INITIAL_STATE object, not to a new one, so a state without an auth
 * slice gives the same reference on every read.
 */
export const selectAuth = (state: WithAuth): AuthState => state.auth ?? INITIAL_STATE;

export const getUser = () => createSelector([selectAuth], (auth) => auth.user);
export const getArtist = () => createSelector([selectAuth], (auth) => auth.artist);
export const getSelectProducer = () => createSelector([selectAuth], (auth) => auth.producer);
export const getAuthError = () => createSelector([selectAuth], (auth) => auth.error);
export const getIsAuthInFlight = () => createSelector([selectAuth], (auth) => auth.isAuthInFlight);
export const getArtistLoading = () => createSelector([selectAuth], (auth) => auth.artistLoading);
export const getProducerLoading = () =>
  createSelector([selectAuth], (auth) => auth.producerLoading);
export const getToken = () => createSelector([selectAuth], (auth) => auth.token);
export const getAuthComplete = () => createSelector([selectAuth], (auth) => auth.authComplete);
export const getCreateArtistError = () =>
  createSelector([selectAuth], (auth) => auth.createArtistError);
export const getUpdateArtistError = () =>
  createSelector([selectAuth], (auth) => auth.updateArtistError);
export const getCreateProducerError = () =>
  createSelector([selectAuth], (auth) => auth.createProducerError);
export const getUpdateProducerError = () =>
  createSelector([selectAuth], (auth) => auth.updateProducerError);
