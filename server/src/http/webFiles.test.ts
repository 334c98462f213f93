/*
 * Runs the service against a small web build written to a temporary folder and checks what travels
 * over HTTP. The raw get helper shows encoded bodies, headers and redirects untouched, while the
 * harness client is used where a signed-in user or a form post is needed. The first group covers
 * compression, caching and which paths get a page, the second the protective headers, and the last
 * the redirects of signed-in and share links. The tests share one server and folder, set up before
 * them and removed after them.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { RunningServer } from '../server';
import { Client, MAYA, startService } from '../testing/harness';

/**
 * The two names reach the long cache by different rules: the bundle by its folder, the icon by the
 * 32 hex digits in its name.
 */
const BUNDLE = '/_expo/static/js/web/index-0c968970f982d526823dbdfdd82d3a82.js';
const ICON = '/assets/app/assets/images/logo.fe08243573584660084e7d8631441eef.png';

let server: RunningServer;
let client: () => Client;
let webRoot: string;
/**
 * One character repeated 20,000 times compresses to almost nothing, which gives the size check
 * below a wide margin.
 */
const script = `console.log(${JSON.stringify('x'.repeat(20000))});`;

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'bv-web-'));
  // The id="root" element marks the app page; later tests look for it to tell that page from a 404
  // or a page of the service's own.
  fs.writeFileSync(path.join(webRoot, 'index.html'), `<!doctype html><div id="root"></div>`);
  fs.mkdirSync(path.join(webRoot, path.dirname(BUNDLE)), { recursive: true });
  fs.writeFileSync(path.join(webRoot, BUNDLE), script);
  fs.mkdirSync(path.join(webRoot, path.dirname(ICON)), { recursive: true });
  fs.writeFileSync(path.join(webRoot, ICON), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Really on disk, so the 404 expected for "/.env" below shows that the file is withheld, not
  // that it is absent.
  fs.writeFileSync(path.join(webRoot, '.env'), 'SECRET=1');
  ({ server, client } = await startService({ webRoot }));
});
afterAll(async () => {
  // The server is closed before its folder is deleted, so no request is served from files that are
  // disappearing.
  await server.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

/** A raw GET, so that the encoded body and its headers are seen as they travel. */
function get(urlPath: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      http
        // A raw path: a URL would turn backslashes into slashes before they are sent.
        .get({ host: '127.0.0.1', port: server.port, path: urlPath, headers }, (res) => {
          // Chunks stay as buffers until the end; joining them as strings would corrupt compressed
          // bytes.
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    },
  );
}

describe('the web build', () => {
  it.each([
    ['br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => zlib.gunzipSync(b)],
  ])('sends bundles compressed with %s and cached for a year', async (encoding, decode) => {
    const reply = await get(BUNDLE, { 'accept-encoding': encoding });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(reply.headers.vary).toMatch(/Accept-Encoding/);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    // The script is 20,016 characters long, so the body has to be under about 2,002 bytes.
    expect(reply.body.length).toBeLessThan(script.length / 10);
    expect(decode(reply.body).toString()).toBe(script);
  });

  it('sends the plain file to a client that takes no encoding, and 304 for a known version', async () => {
    const plain = await get(BUNDLE, { 'accept-encoding': 'identity' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    // The second request repeats the encoding because the tag includes it; with another encoding
    // the same tag would not match.
    const again = await get(BUNDLE, {
      'accept-encoding': 'identity',
      'if-none-match': String(plain.headers.etag),
    });
    expect(again.status).toBe(304);
  });

  it('caches hashed assets but has the page revalidated on every load', async () => {
    expect((await get(ICON)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // No such file exists in the build, so this goes through the app's route handling and must
    // still come back compressed and uncached like "/".
    const page = await get('/releases/4001', { accept: 'text/html', 'accept-encoding': 'gzip' });
    expect(page.status).toBe(200);
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(page.body).toString()).toContain('id="root"');
    expect((await get('/', { accept: 'text/html' })).headers['cache-control']).toBe('no-cache');
  });

  // Asking for text/html makes these requests look like page visits, the case in which a fallback
  // to the app page would be most likely to answer. The last path has a hashed name but no file
  // behind it.
  it.each([
    '/robots.txt',
    '/favicon.ico',
    '/missing.js',
    '/me/photo.png',
    '/.env',
    BUNDLE + '.map',
  ])('%s answers 404, not the app page', async (urlPath) => {
    const reply = await get(urlPath, { accept: 'text/html' });
    expect(reply.status).toBe(404);
    expect(reply.body.toString()).not.toContain('id="root"');
  });

  // The seed's links open pages of their own (or none), never a second copy of the app.
  it.each([
    ['/exclusives/sync', 401, 'Sync licensing'],
    ['/exclusives/twitch', 401, 'Soundtrack by Twitch'],
    ['/exclusives/unknown', 404, 'Page not found'],
    ['/artist/bva-2001', 200, 'Maya Rivers'],
    ['/artist/bva-9999', 404, 'Page not found'],
    ['/release/4001', 200, '· Brevant'],
    ['/track/6001', 200, '· Brevant'],
    ['/track/9999', 404, 'Page not found'],
  ])('%s answers %i with its own page', async (urlPath, status, text) => {
    const reply = await get(urlPath, { accept: 'text/html' });
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.body.toString()).toContain(text);
    // A reply can have the right status and text and still be the app, so the marker is checked as
    // well.
    expect(reply.body.toString()).not.toContain('id="root"');
  });

  // The app frames them on its dark screens: a page without a ground of its own shows through.
  it.each(['/terms', '/me/beats/add', '/me/socials', '/exclusives/sync'])(
    '%s draws on a white ground of its own',
    async (urlPath) => {
      const body = (await get(urlPath, { accept: 'text/html' })).body.toString();
      // Excluding "}" keeps the match inside a single rule, so a background set on some later
      // selector does not count.
      expect(body).toMatch(/html\{[^}]*background:#fff/);
      expect(body).toMatch(/body\{[^}]*background:#fff/);
    },
  );

  it('keeps requests inside the build', async () => {
    // The slashes are encoded so that the path arrives as one segment and turns into parent steps
    // only when the server decodes it. "root:" is how a Unix password file usually begins.
    const reply = await get('/..%2F..%2Fetc%2Fpasswd', { accept: 'text/html' });
    expect(reply.body.toString()).not.toContain('root:');
  });
});

describe('headers on every page and file', () => {
  it.each(['/', '/terms', BUNDLE, '/img/seed-cover', '/config/remote'])(
    '%s forbids inline script and framing by other origins, and type sniffing',
    async (urlPath) => {
      const reply = await get(urlPath, { accept: 'text/html' });
      const policy = String(reply.headers['content-security-policy']);
      // The space after the name stops "script-src" from matching a longer name such as
      // "script-src-elem". A missing directive gives an empty string, which would pass the
      // negative checks below, so each of those is paired with a positive one.
      const directive = (name: string) =>
        policy
          .split(';')
          .map((d) => d.trim())
          .find((d) => d.startsWith(`${name} `)) ?? '';
      expect(directive('script-src')).toMatch(/'self'/);
      expect(directive('script-src')).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
      expect(directive('frame-ancestors')).toMatch(/'self'/);
      expect(directive('frame-ancestors')).not.toMatch(/\*|https:/);
      expect(directive('object-src')).toBe("object-src 'none'");
      // Uploads read the picked file from the page's own blob: or data: address, and nothing else.
      expect(directive('connect-src')).toMatch(/ blob:/);
      expect(directive('connect-src')).not.toMatch(/\*|https:/);
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it('statement PDFs run no script and are framed only here, but leave the PDF viewer alone', async () => {
    const c = client();
    await c.signIn(MAYA.email, MAYA.password);
    // Last month's statement: the service lists the last half year.
    const now = new Date();
    // Day 1 avoids overflow from a 31st, and Date.UTC rolls month -1 back a year: in January 2026
    // this is 2025-12-01, and the period becomes "202512".
    const lastMonth = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1));
    const period = lastMonth.toISOString().slice(0, 7).replace('-', '');
    const reply = await c.request('GET', `/statements/run-bva-2001-${period}.pdf`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    const policy = reply.headers.get('content-security-policy') ?? '';
    expect(policy).toMatch(/script-src 'none'/);
    expect(policy).toMatch(/frame-ancestors 'self'/);
    // default-src has to be absent too, because browsers fall back to it when object-src is not
    // given.
    expect(policy).not.toMatch(/object-src|default-src/);
  });

  it('the support page has no inline handler and its form answers', async () => {
    const page = await get('/support');
    // Looks for attributes such as " onclick=", which the script policy would block anyway,
    // leaving a button that does nothing.
    expect(page.body.toString()).not.toMatch(/\son[a-z]+=/i);
    // The origin header is sent as a browser would on a form post; a write naming an origin that
    // is not allowed is answered with 403.
    const sent = await client().request('POST', '/support', undefined, {
      origin: server.state.origin,
      accept: 'text/html',
    });
    expect(String(sent.body)).toContain('Thanks, we received your request.');
  });
});

describe('signed-in links', () => {
  // Browsers treat a backslash like a slash here and resolve dot segments, so each of these could
  // end up as "//evil.test", which names another host.
  it.each(['/.//evil.test', '/..//evil.test', '//evil.test', '/\\evil.test', '/./\\/evil.test'])(
    'never send the browser off this origin for the path %s',
    async (linkPath) => {
      const c = client();
      await c.signIn(MAYA.email, MAYA.password);
      const token = await c.post('/api/v1/tokenizer', { path: linkPath });
      // Refusing the path outright is as good a result as cleaning it, so the redirect is checked
      // only when a link was issued.
      if (token.status === 400) return;
      const url = new URL((token.body as { url: string }).url);
      // Only the path of the issued link is used, since get always talks to the test server. It
      // sends no cookie, so the link has to work by itself.
      const landing = await get(url.pathname);
      expect(landing.status).toBe(302);
      // One leading slash not followed by a slash or backslash: "/releases/4001" passes,
      // "//evil.test" and "/\evil.test" do not.
      expect(landing.headers.location).toMatch(/^\/(?![/\\])/);
    },
  );

  it.each(['/s//evil.test', '/s/\\evil.test', '/s/\\/evil.test'])(
    'share link %s stays on this origin',
    async (linkPath) => {
      // Needs no sign-in, and the raw path keeps the backslashes that a URL object would have
      // rewritten.
      const reply = await get(linkPath);
      expect(reply.status).toBe(302);
      expect(reply.headers.location).toMatch(/^\/(?![/\\])/);
    },
  );
});
