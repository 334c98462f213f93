export { TOGGLE_PROVIDER, toggleProvider } from './actions';
export type { ProviderKey, ProvidersAction } from './actions';
export { default, INITIAL_STATE } from './reducer';
export type { ProvidersState } from './reducer';
export { getProviders, selectProviders } from './selectors';
