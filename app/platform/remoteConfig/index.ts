// Remote configuration as the app uses it: defaults, fetch, activate, and typed reads of the
// active values. Values come from the service's config endpoint; no vendor SDK runs.
export type RemoteConfigDefault = string | number | boolean;

export interface RemoteConfigValue {
  asBoolean(): boolean;
  asString(): string;
}

export interface RemoteConfig {
  setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<void>;
  /** Fetches unless the last fetch is younger than `cacheAgeSeconds` (0 always fetches). */
  fetch(cacheAgeSeconds?: number): Promise<void>;
  /** Makes the last fetched values active; true when anything changed. */
  activate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getBoolean(key: string): boolean;
  getString(key: string): string;
}

export { remoteConfig } from './remoteConfig';
export type { RecordingRemoteConfig, RemoteConfigCall } from './remoteConfig';
