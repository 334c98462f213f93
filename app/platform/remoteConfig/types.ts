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
