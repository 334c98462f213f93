import { createSelector } from 'reselect';

import { INITIAL_STATE, type ProvidersState } from './reducer';

export const selectProviders = (state: { providers?: ProvidersState }): ProvidersState =>
  state.providers ?? INITIAL_STATE;

// The slice record itself is the answer, so reselect's identity warning does not apply.
export const getProviders = () =>
  createSelector([selectProviders], (providers) => providers, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
