/*
 * Reads the producer settings part of the state, using the reducer's initial state when absent;
 * both factories build a new memoized selector on every call.
 */
import { createSelector } from 'reselect';

import { INITIAL_STATE, type ProducerSettingsState } from './reducer';

type WithProducerSettings = { producerSettings?: ProducerSettingsState };

export const selectProducerSettings = (state: WithProducerSettings): ProducerSettingsState =>
  state.producerSettings ?? INITIAL_STATE;

export const getLoading = () => createSelector([selectProducerSettings], (slice) => slice.loading);
export const getError = () => createSelector([selectProducerSettings], (slice) => slice.error);
