import { config } from '@/config/config';
import { urlOpener } from '@/platform/urlOpener';

// "scheme://host[:port]" in lower case, or nothing for a text that is no web address.
function originOf(url: string): string | undefined {
  return /^(https?:\/\/[^/?#\s]+)(?:[/?#]|$)/i.exec(url)?.[1]?.toLowerCase();
}

// The service's own pages (its Castlink pages among them) are trusted on the origin the build
// talks to, which on the local service is plain http.
const serviceOrigins = (): (string | undefined)[] => [
  originOf(config.BASE_URL),
  originOf(config.BASE_SHARE_URL),
];

/**
 * Only web pages over https or on the service's own origin (and mail links where a caller allows
 * them) are handed out.
 */
export function isSafeLink(url: unknown, allowMail = false): url is string {
  if (typeof url !== 'string') return false;
  if (/^https:\/\//i.test(url) || (allowMail && /^mailto:/i.test(url))) return true;
  const origin = originOf(url);
  return origin !== undefined && serviceOrigins().includes(origin);
}

/** Opens a link taken from service data; not awaited, a refusal or failure is ignored. */
export function openSafeLink(url: unknown, allowMail = false): void {
  if (!isSafeLink(url, allowMail)) return;
  urlOpener.openURL(url).catch(() => undefined);
}
