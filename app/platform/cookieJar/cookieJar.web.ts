import { createRecordingCookieJar, type RecordingCookieJar } from './recorder';

// The browser owns the session cookie (HttpOnly, ended by the service's logout reply); what
// the page can read is expired here.
function clearReadableCookies(): void {
  if (typeof document === 'undefined' || !document.cookie) return;
  for (const entry of document.cookie.split(';')) {
    const name = entry.split('=')[0]?.trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
}

export const cookieJar: RecordingCookieJar = createRecordingCookieJar(clearReadableCookies);
