import { config } from '@/config/config';

const DEFAULT_PORTS: { [scheme: string]: string } = { http: '80', https: '443' };

/** The scheme, host and port of a web address; null for anything but http(s). */
export function originOf(url: string | null | undefined): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url?.trim() ?? '');
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // Credentials before the host name are no part of the origin; browsers end the host at a
  // backslash as at a slash.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  if (!authority) return null;
  const port = /:(\d+)$/.exec(authority)?.[1];
  const host = port ? authority.slice(0, -(port.length + 1)) : authority;
  if (!host) return null;
  return port && port !== DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}:${port}`
    : `${scheme}://${host}`;
}

/** Only pages of the service's own web app may talk to the app. */
export function isTrustedOrigin(url: string | null | undefined): boolean {
  const trusted = originOf(config.BASE_URL);
  return trusted !== null && originOf(url) === trusted;
}

/** Posted data as the app receives it: text, with anything else written as JSON. */
export function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}
