import { originOf } from '@/platform/webView';

export type PayPalConnectMessage = { success?: unknown; message?: unknown };

/** The linking page's own path; messages count only while it is the page on show. */
export const PAYPAL_LINKING_PATH = '/paypal/oauth';

/** The posted text as a message record; anything but a JSON object is ignored. */
export function parsePayPalMessage(data: string): PayPalConnectMessage | null {
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as PayPalConnectMessage)
      : null;
  } catch {
    return null;
  }
}

/** True when the address is the linking page of the web app at `base`. */
export function isLinkingPage(url: string | null | undefined, base: string): boolean {
  const origin = originOf(url);
  if (!origin || origin !== originOf(base)) return false;
  const path = (url ?? '').slice(origin.length).split(/[?#]/)[0].replace(/\/+$/, '');
  return path.toLowerCase() === PAYPAL_LINKING_PATH;
}

export const errorTextOf = (message: PayPalConnectMessage | null): string =>
  typeof message?.message === 'string' ? message.message : '';
