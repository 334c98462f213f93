/*
 * Keeps crash reports, breadcrumbs and the user in memory for other code to read. Capturing an
 * error combines that state with the extras and tags of the current scope, and a weak map ties
 * each error object to its report, so a repeat adds to the first one. The current scope is one
 * shared variable, so it covers only what runs synchronously inside the withScope callback.
 */
import type {
  Breadcrumb,
  CrashReport,
  CrashReporter,
  CrashReporterOptions,
  CrashUser,
  Scope,
} from './types';

const MAX_BREADCRUMBS = 100;

export type MemoryCrashReporter = CrashReporter & {
  readonly options: CrashReporterOptions | null;
  readonly reports: CrashReport[];
  readonly breadcrumbs: Breadcrumb[];
  readonly user: CrashUser | null;
  readonly attributes: Record<string, string>;
  clear(): void;
};

export function createMemoryCrashReporter(log = false): MemoryCrashReporter {
  let options: CrashReporterOptions | null = null;
  let user: CrashUser | null = null;
  let attributes: Record<string, string> = {};
  const reports: CrashReport[] = [];
  const breadcrumbs: Breadcrumb[] = [];
  // The report of each error object: one failure is one report, however many layers catch it.
  let reportOf = new WeakMap<object, CrashReport>();
  // Extras and tags of the scope being built by withScope; null outside it.
  let scope: { extras: Record<string, unknown>; tags: Record<string, string> } | null = null;

  return {
    get options() {
      return options;
    },
    get user() {
      return user;
    },
    get attributes() {
      return attributes;
    },
    reports,
    breadcrumbs,
    init(next) {
      options = next;
    },
    captureException(error) {
      // Only objects can be WeakMap keys; a thrown string has no key and makes a new report each
      // time.
      const key = typeof error === 'object' && error !== null ? error : undefined;
      const earlier = key && reportOf.get(key);
      if (earlier) {
        // Caught again further up (a worker after the client that reported it): the first
        // report keeps its own extras and gains those of the later scope.
        earlier.extras = { ...scope?.extras, ...earlier.extras };
        earlier.tags = { ...scope?.tags, ...earlier.tags };
        return;
      }
      // The spreads copy the extras, tags and breadcrumb list, so later additions to those do not
      // alter this report.
      const report: CrashReport = {
        error,
        extras: { ...scope?.extras },
        tags: { ...scope?.tags },
        user,
        breadcrumbs: [...breadcrumbs],
      };
      reports.push(report);
      if (key) reportOf.set(key, report);
      if (log) console.warn('[crash report]', error);
    },
    withScope(callback) {
      const outer = scope;
      // An inner scope starts from copies of the outer values, so what it sets is gone when it
      // ends.
      const current = { extras: { ...outer?.extras }, tags: { ...outer?.tags } };
      const api: Scope = {
        setExtra: (key, value) => {
          current.extras[key] = value;
        },
        setTag: (key, value) => {
          current.tags[key] = value;
        },
      };
      scope = current;
      try {
        callback(api);
      } finally {
        // Restored even when the callback throws; otherwise its extras would leak into later
        // reports.
        scope = outer;
      }
    },
    addBreadcrumb(breadcrumb) {
      breadcrumbs.push(breadcrumb);
      // The 101st entry pushes out the oldest, leaving the newest 100.
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
    },
    setUser(next) {
      user = next;
    },
    setAttributes(next) {
      attributes = { ...attributes, ...next };
    },
    clear() {
      // Emptied in place, because callers hold this same array.
      reports.length = 0;
      reportOf = new WeakMap();
      breadcrumbs.length = 0;
      user = null;
      attributes = {};
      options = null;
    },
  };
}

export const crashReporter: MemoryCrashReporter = createMemoryCrashReporter(
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test',
);
