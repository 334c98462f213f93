// The exported web build: files compressed (brotli or gzip, made once per file and kept), bundles
// with a content hash in their name cached for a year, everything else revalidated on each load.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { RequestHandler, Response } from 'express';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.xml',
  '.ttf',
  '.otf',
  '.ico',
  '.wasm',
]);

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Bundles and assets the build names by their content: a new build gives new names. */
export function isHashedName(relPath: string): boolean {
  // Three ways to qualify: the bundler's static folder, a name ending in a dot or dash, 16 or more
  // hex digits and an extension, or a run of 32 hex digits anywhere under /assets/. A match is
  // cached for a year without being asked for again, so a file whose content can change under the
  // same name must not match.
  return (
    relPath.startsWith('/_expo/static/') ||
    /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path.basename(relPath)) ||
    (relPath.startsWith('/assets/') && /[0-9a-f]{32}/i.test(relPath))
  );
}

type Encoding = 'br' | 'gzip' | 'identity';

type Entry = {
  mtimeMs: number;
  size: number;
  tag: string;
  /**
   * Promises are kept, not finished buffers, so requests arriving during a compression wait for
   * that one instead of starting their own.
   */
  bodies: Map<Encoding, Promise<Buffer>>;
};

async function encode(raw: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'br')
    return brotli(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } });
  if (encoding === 'gzip') return gzip(raw, { level: 9 });
  return raw;
}

function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Checked after decoding, so "%2e%2e" is seen as "..". The leading-dot rule covers parent
  // segments and hidden files such as ".env" alike.
  if (decoded.includes('\0') || decoded.split('/').some((s) => s.startsWith('.'))) return null;
  const full = path.join(root, decoded);
  // The separator matters: with root "/srv/web", a bare prefix test would also accept
  // "/srv/web-old/a.js".
  return full.startsWith(root + path.sep) ? full : null;
}

export function staticFiles(webRoot: string, indexFile: string): RequestHandler {
  const root = path.resolve(webRoot);
  const cache = new Map<string, Entry>();

  const entryFor = async (full: string): Promise<Entry | null> => {
    let stat: fs.Stats;
    try {
      stat = await fs.promises.stat(full);
    } catch {
      return null;
    }
    if (!stat.isFile()) return null;
    const known = cache.get(full);
    // A changed time or size replaces the whole entry, which drops its compressed bodies and its
    // tag together, so a rebuilt file is picked up without a restart.
    if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known;
    const raw = fs.promises.readFile(full);
    const entry: Entry = {
      mtimeMs: stat.mtimeMs,
      size: stat.size,
      tag: createHash('sha1').update(`${full}:${stat.size}:${stat.mtimeMs}`).digest('base64url'),
      bodies: new Map([['identity', raw]]),
    };
    cache.set(full, entry);
    return entry;
  };

  const send = async (
    res: Response,
    full: string,
    entry: Entry,
    encoding: Encoding,
    head: boolean,
    cacheControl: string,
    ifNoneMatch: string | undefined,
  ) => {
    let body = entry.bodies.get(encoding);
    if (!body) {
      // Compression starts from the identity body the entry was created with, so each encoding of
      // an entry comes from the same read of the file.
      body = (entry.bodies.get('identity') as Promise<Buffer>).then((raw) => encode(raw, encoding));
      entry.bodies.set(encoding, body);
    }
    // The encoding is part of the tag because the bytes differ: a client holding the gzip form
    // must not get a 304 for the brotli one.
    const etag = `"${entry.tag}-${encoding}"`;
    res.type(path.extname(full) || 'application/octet-stream');
    res.set({ 'Cache-Control': cacheControl, ETag: etag, Vary: 'Accept-Encoding' });
    if (encoding !== 'identity') res.set('Content-Encoding', encoding);
    // Caching headers are set before this point, so the 304 carries them too, and the reply goes
    // out without waiting for the body.
    if (ifNoneMatch && ifNoneMatch.split(/\s*,\s*/).includes(etag)) {
      res.status(304).end();
      return;
    }
    const bytes = await body;
    // The length is that of the encoded bytes, and a HEAD request gets the same value as a GET
    // would.
    res.set('Content-Length', String(bytes.length));
    if (head) res.end();
    else res.end(bytes);
  };

  const handler: RequestHandler = (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    const isIndex = req.path === '/' || req.path === '/index.html';
    const full = isIndex ? indexFile : resolveInside(root, req.path);
    // A path that is refused or has no file is handed to the next handler, which decides on the
    // reply.
    if (!full) return next();
    void entryFor(full)
      .then(async (entry) => {
        if (!entry) return next();
        const compressible = COMPRESSIBLE.has(path.extname(full).toLowerCase());
        const accepted = compressible ? req.acceptsEncodings('br', 'gzip', 'identity') : 'identity';
        // acceptsEncodings gives false when the client takes none of the three; that falls back to
        // the plain file.
        const encoding: Encoding = accepted === 'br' || accepted === 'gzip' ? accepted : 'identity';
        const cacheControl = !isIndex && isHashedName(req.path) ? IMMUTABLE : 'no-cache';
        await send(
          res,
          full,
          entry,
          encoding,
          req.method === 'HEAD',
          cacheControl,
          req.headers['if-none-match'],
        );
      })
      .catch(next);
  };
  return handler;
}

/** The app's page for its own routes, with the same compression and no-cache. */
export function pageFile(webRoot: string, indexFile: string): RequestHandler {
  const serve = staticFiles(webRoot, indexFile);
  return (req, res, next) => {
    const original = req.url;
    // Express derives req.path from req.url, so this makes serve choose indexFile whatever route
    // was asked for. The original is put back before next, so later handlers and error handlers
    // see the real address.
    req.url = '/index.html';
    serve(req, res, (err?: unknown) => {
      req.url = original;
      next(err);
    });
  };
}
