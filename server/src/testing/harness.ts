// Starts the service on a free port for a test and talks to it over real HTTP, keeping its cookie.
import { createServer, type RunningServer, type ServerOptions } from '../server';
import { monoWav } from '../store/wav';

export type Reply = { status: number; body: unknown; headers: Headers };

/**
 * Each instance is one session: the cookie is its only changing state, and a request sends
 * whatever the last response that set or cleared one left behind. Await calls in turn when a later
 * one depends on the session.
 */
export class Client {
  cookie: string | null = null;

  constructor(readonly base: string) {}

  /**
   * An HTTP error status does not throw; it comes back in the reply for the test to check. Only a
   * failed fetch or body read rejects.
   */
  async request(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Reply> {
    // Caller headers are spread last, so they can replace the default accept value.
    const init: RequestInit = { method, headers: { accept: 'application/json', ...headers } };
    if (this.cookie) (init.headers as Record<string, string>).cookie = this.cookie;
    // FormData goes without a content-type here because fetch must write that header itself, with
    // the multipart boundary.
    if (body instanceof FormData) init.body = body;
    else if (body !== undefined) {
      // Undefined sends no body, while null is sent as the JSON text null.
      (init.headers as Record<string, string>)['content-type'] = 'application/json';
      init.body = JSON.stringify(body);
    }
    const res = await fetch(`${this.base}${path}`, init);
    const setCookie = res.headers.get('set-cookie');
    if (setCookie) {
      const pair = setCookie.split(';')[0];
      // Keeps only the name and value: "sid=abc; Path=/" is stored as "sid=abc". An empty value
      // such as "sid=", or the 1970 expiry date, means the cookie was cleared, so it is dropped.
      this.cookie = /=$/.test(pair) || /Expires=Thu, 01 Jan 1970/i.test(setCookie) ? null : pair;
    }
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Not JSON: keep the text.
    }
    return { status: res.status, body: parsed, headers: res.headers };
  }

  post(path: string, body?: unknown) {
    return this.request('POST', path, body);
  }

  get(path: string) {
    return this.request('GET', path);
  }

  graphql(query: string, variables?: Record<string, unknown>) {
    // When variables is undefined, JSON.stringify leaves the key out of the payload.
    return this.post('/graphql', { query, variables });
  }

  /** Identity sign-in, then the login exchange that sets the session cookie. */
  async signIn(email: string, password: string): Promise<Reply> {
    const token = await this.post('/identity/sign-in', { email, password });
    const idToken = (token.body as { idToken?: string }).idToken;
    // Only the first step throws. The login reply is returned whatever its status, so tests can
    // assert on it.
    if (!idToken) throw new Error(`sign-in failed: ${JSON.stringify(token.body)}`);
    return this.post('/core/auth/login/', { token: idToken });
  }
}

export async function startService(
  options: ServerOptions = {},
): Promise<{ server: RunningServer; client: () => Client }> {
  // Port 0 lets the system pick a free port, so parallel services don't collide. Options come last
  // and can override all three defaults.
  const server = await createServer({ port: 0, testMode: true, log: () => undefined, ...options });
  // Each call makes a client without a cookie, so one test can act as several users.
  return { server, client: () => new Client(server.url) };
}

export const MAYA = { email: 'maya@brevant.test', password: 'maya-demo-2026' };
export const THEO = { email: 'theo@brevant.test', password: 'theo-demo-2026' };
export const SAM = { email: 'sam@brevant.test', password: 'sam-demo-2026' };
export const NIA = { email: 'nia@brevant.test', password: 'nia-demo-2026' };

/**
 * Walks a parsed body without throwing: field({ a: [{ id: 7 }] }, 'a', 0, 'id') gives 7, and
 * stepping into null or a primitive gives undefined. T is an unchecked cast.
 */
export function field<T = unknown>(value: unknown, ...path: (string | number)[]): T {
  let current: unknown = value;
  for (const key of path) {
    if (typeof current !== 'object' || current === null) return undefined as T;
    current = (current as Record<string | number, unknown>)[key];
  }
  return current as T;
}

/** Files that carry the signatures uploads are checked by. */
export const PNG_1PX = new Uint8Array(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
);
/** A 4 by 3 baseline JPEG. */
export const JPEG_BYTES = new Uint8Array(
  Buffer.from(
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSgBBwcHCggKEwoKEygaFhooKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKP/AABEIAAMABAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/APS6+MPXP//Z',
    'base64',
  ),
);

/** A 1 by 1 GIF. */
export const GIF_1PX = new Uint8Array(
  Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64'),
);

/** A 1 by 1 lossless WebP. */
export const WEBP_1PX = new Uint8Array(
  Buffer.from('UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==', 'base64'),
);

/** A real WAV: a tenth of a second of 8 kHz mono silence. */
export const WAV_BYTES = new Uint8Array(monoWav(8000, 0.1, () => 128));
