export { default as AppRoot } from './AppRoot';
export { default as AppRootWithUpdates } from './AppRootWithUpdates';
export { defaults } from './remoteConfigDefaults';
export type { RemoteConfigFlag } from './remoteConfigDefaults';
export { handleBackgroundPush } from './remoteConfigSync';
