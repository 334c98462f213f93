// The cookie jar that every HTTP client shares: it keeps the service's session cookie from the
// login reply until logout empties it.
export interface CookieJar {
  /** Removes every cookie; never fails and does not wait for the jar. */
  clearAll(): void;
}

export { cookieJar } from './cookieJar';
export type { RecordingCookieJar } from './recorder';
