/*
 * Keeps defaults, fetched values and active values apart, all as text. `fetch` only sets a reply
 * aside, `activate` makes it current, and reads look in the active values first and then in the
 * defaults. Reads therefore do not change until the app chooses to activate. Setting defaults,
 * fetching and activating are logged before they do their work, so skipped and failed fetches
 * appear in the log too.
 */
import config from '@/config/config';
import type { RemoteConfig, RemoteConfigDefault, RemoteConfigValue } from './types';

export type RemoteConfigCall =
  | { kind: 'setDefaults'; defaults: Record<string, RemoteConfigDefault> }
  | { kind: 'fetch'; cacheAgeSeconds: number }
  | { kind: 'activate' };

export type RecordingRemoteConfig = RemoteConfig & {
  /** Every call in order, for tests. */
  readonly calls: RemoteConfigCall[];
  clear(): void;
};

type Raw = string;

/**
 * Compared after trimming and lowercasing: ` YES ` is true, while a text outside this set, such as
 * `enabled`, is false.
 */
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/**
 * Null, arrays and objects have no text form here; `fetch` leaves such keys out, so their defaults
 * show through.
 */
function toRaw(value: unknown): Raw | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

function makeValue(raw: Raw | undefined): RemoteConfigValue {
  return {
    asBoolean: () => (raw === undefined ? false : TRUE_TEXTS.has(raw.trim().toLowerCase())),
    asString: () => raw ?? '',
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function createRemoteConfig(
  url: () => string = () => `${config.BASE_URL}/config/remote`,
  now: () => number = Date.now,
): RecordingRemoteConfig {
  const calls: RemoteConfigCall[] = [];
  let defaults: Record<string, Raw> = {};
  let fetched: Record<string, Raw> | null = null;
  let active: Record<string, Raw> = {};
  let lastFetchAt: number | null = null;

  // Tests for the key and not for a truthy value, so an active empty text still overrides its
  // default.
  const read = (key: string): Raw | undefined => (key in active ? active[key] : defaults[key]);

  return {
    calls,
    async setDefaults(next) {
      calls.push({ kind: 'setDefaults', defaults: next });
      const raw: Record<string, Raw> = {};
      for (const [key, value] of Object.entries(next)) raw[key] = String(value);
      // Replaces the earlier defaults as a whole; the two sets are not merged.
      defaults = raw;
    },
    async fetch(cacheAgeSeconds = 43200) {
      calls.push({ kind: 'fetch', cacheAgeSeconds });
      // The age must be strictly below the limit to skip the request: with 60 seconds, 59,999 ms
      // skips and 60,000 ms asks. The default of 43200 seconds is 12 hours.
      if (lastFetchAt !== null && now() - lastFetchAt < cacheAgeSeconds * 1000) return;
      const response = await fetch(url(), { credentials: 'include' });
      if (!response.ok) throw new Error(`Remote config fetch failed (${response.status})`);
      const body: unknown = await response.json();
      if (!isRecord(body)) throw new Error('Remote config reply is not a record of values');
      const values: Record<string, Raw> = {};
      for (const [key, value] of Object.entries(body)) {
        const raw = toRaw(value);
        if (raw !== undefined) values[key] = raw;
      }
      // Reached only after a valid reply. A failure leaves the earlier values and the fetch time
      // as they were, so it does not delay the next attempt.
      fetched = values;
      lastFetchAt = now();
    },
    async activate() {
      calls.push({ kind: 'activate' });
      if (fetched === null) return false;
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      // The fetched set replaces the active one entirely, so a key the new reply lacks falls back
      // to its default.
      active = fetched;
      fetched = null;
      return changed;
    },
    getValue: (key) => makeValue(read(key)),
    getBoolean: (key) => makeValue(read(key)).asBoolean(),
    getString: (key) => makeValue(read(key)).asString(),
    clear() {
      calls.length = 0;
      defaults = {};
      fetched = null;
      active = {};
      lastFetchAt = null;
    },
  };
}

export const remoteConfig: RecordingRemoteConfig = createRemoteConfig();
