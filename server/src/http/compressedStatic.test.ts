/*
 * Checks over real HTTP how the service sends the scripts of a web build: gzipped when the client
 * accepts it, plain otherwise, and nothing from outside the build folder. A temporary folder
 * stands in for the build; it must be filled before the service starts with it as webRoot, and it
 * is removed after the service has closed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { request } from 'node:http';
import type { RunningServer } from '../server';
import { startService } from '../testing/harness';

let server: RunningServer;
let webRoot: string;
let baseUrl: string;
const script = 'console.log("first screen");'.repeat(50);

beforeAll(async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bv-gzip-'));
  webRoot = path.join(dir, 'web');
  fs.mkdirSync(webRoot);
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(webRoot, 'app.js'), script);
  // Placed beside the web folder, not in it, so its text in a reply would mean a path had left
  // webRoot.
  fs.writeFileSync(path.join(dir, 'secret.js'), 'outside');
  ({ server } = await startService({ webRoot }));
  baseUrl = server.url;
});
afterAll(async () => {
  await server.close();
  // The parent is removed, since it holds both the web folder and secret.js.
  fs.rmSync(path.dirname(webRoot), { recursive: true, force: true });
});

// Raw requests: fetch would decompress and hide the encoding.
function get(pathname: string, headers: Record<string, string>) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request(`${baseUrl}${pathname}`, { headers }, (res) => {
        // Kept as raw bytes, because turning gzip data into a string would corrupt it before
        // gunzipSync reads it.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      });
      // Without this a failed connection would not reject the promise.
      req.on('error', reject);
      req.end();
    },
  );
}

describe('web build scripts', () => {
  it('are sent gzipped to a client that accepts it, and plain to one that does not', async () => {
    const zipped = await get('/app.js', { 'accept-encoding': 'gzip, deflate' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers['content-type']).toMatch(/javascript/);
    expect(gunzipSync(zipped.body).toString()).toBe(script);

    // With no accept-encoding header the same file must arrive unencoded.
    const plain = await get('/app.js', {});
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  it('never reach outside the build folder', async () => {
    const reply = await get('/%2e%2e/secret.js', { 'accept-encoding': 'gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).not.toContain('outside');
  });
});
