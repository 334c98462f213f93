// Remote configuration as the app uses it: defaults, fetch, activate, and typed reads of the
// active values. Values come from the service's config endpoint; no vendor SDK runs.
export type * from './types';
export { remoteConfig } from './remoteConfig';
export type { RecordingRemoteConfig, RemoteConfigCall } from './remoteConfig';
