import { urlOpener } from '@/platform/urlOpener';

/** Only web pages over https (and mail links where a caller allows them) are handed out. */
export function isSafeLink(url: unknown, allowMail = false): url is string {
  if (typeof url !== 'string') return false;
  return /^https:\/\//i.test(url) || (allowMail && /^mailto:/i.test(url));
}

/** Opens a link taken from service data; not awaited, a refusal or failure is ignored. */
export function openSafeLink(url: unknown, allowMail = false): void {
  if (!isSafeLink(url, allowMail)) return;
  urlOpener.openURL(url).catch(() => undefined);
}
