/**
 * Describes what callers hand to the crash reporter and what one report holds: the error, the
 * extras and tags of its scope, and the user and breadcrumbs at the time of capture.
 */
export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

export type Breadcrumb = {
  category?: string;
  message: string;
  level?: BreadcrumbLevel;
  data?: Record<string, unknown>;
};

/**
 * Further keys of any type are allowed beside the three known ones.
 */
export type CrashUser = { id?: string; email?: string; username?: string } & Record<
  string,
  unknown
>;

export type Scope = {
  setExtra(key: string, value: unknown): void;
  setTag(key: string, value: string): void;
};

export type CrashReport = {
  /**
   * Any value can be thrown, so this need not be an Error.
   */
  error: unknown;
  extras: Record<string, unknown>;
  tags: Record<string, string>;
  user: CrashUser | null;
  breadcrumbs: Breadcrumb[];
};

export type CrashReporterOptions = {
  dsn: string;
  environment: string;
  enableAutoSessionTracking?: boolean;
  sessionTrackingIntervalMillis?: number;
};

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  captureException(error: unknown): void;
  withScope(callback: (scope: Scope) => void): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(user: CrashUser | null): void;
  setAttributes(attributes: Record<string, string>): void;
}
