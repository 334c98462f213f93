import { urlOpener } from '../platform/urlOpener';
import { isWebAppAddress, openTokenziedUrl } from '../services/utils';

/**
 * Whether a link handed out by the service (a story's or an offer's) may be shown: pages of the
 * web app, which are opened signed in, or other sites over https only.
 */
export function isOpenableLink(url: string | null | undefined): url is string {
  if (!url) return false;
  if (isWebAppAddress(url)) return true;
  return /^https:\/\/[^/?#]+/i.test(url);
}

/**
 * Opens a service link outside the app: web-app pages through the tokenizer, other https
 * addresses as they are (the user's session never reaches another site), anything else not
 * at all. Fails when nothing opened.
 */
export async function openServiceLink(url: string | null | undefined): Promise<void> {
  if (!isOpenableLink(url)) throw new Error('The link could not be opened.');
  if (isWebAppAddress(url)) {
    await openTokenziedUrl(url);
    return;
  }
  await urlOpener.openURL(url);
}
