/*
 * Reads the audio upload slice, or its initial state when the store has no such slice. The `get`
 * functions are factories: create a selector once and keep it, since each call starts a new cache.
 */
import { createSelector } from 'reselect';

import { INITIAL_STATE, type AudioUploadState } from './reducer';

type WithAudioUpload = { audioUpload?: AudioUploadState };

export const selectAudioUpload = (state: WithAudioUpload): AudioUploadState =>
  state.audioUpload ?? INITIAL_STATE;

export const getFile = () => createSelector([selectAudioUpload], (slice) => slice.file);
export const getAsset = () => createSelector([selectAudioUpload], (slice) => slice.asset);
export const getError = () => createSelector([selectAudioUpload], (slice) => slice.error);
