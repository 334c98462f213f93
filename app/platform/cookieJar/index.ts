// The cookie jar that every HTTP client shares: it keeps the service's session cookie from the
// login reply until logout empties it.
export type * from './types';
export { cookieJar } from './cookieJar';
export type { RecordingCookieJar } from './recorder';
