// CORS for the app's own origin (and origins named in the settings), a check that
// state-changing calls with cookies come from one of them, and the headers that keep pages and
// files of this origin from running injected script or being framed by others.
import type { RequestHandler } from 'express';

const SAFE_METHODS = ['GET', 'HEAD', 'OPTIONS'];

export function originPolicy(allowed: ReadonlySet<string>): RequestHandler {
  return (req, res, next) => {
    const origin = req.headers.origin;
    const isAllowed = typeof origin === 'string' && allowed.has(origin);
    if (isAllowed) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      res.append('Vary', 'Origin');
    }
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
      if (isAllowed) {
        res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, OPTIONS');
        const requested = req.headers['access-control-request-headers'];
        res.setHeader(
          'Access-Control-Allow-Headers',
          typeof requested === 'string' ? requested : 'content-type, accept',
        );
        res.setHeader('Access-Control-Max-Age', '600');
      }
      res.status(204).end();
      return;
    }
    // Browsers name the origin of cross-origin writes; a foreign one never gets to use the cookie.
    // "null" (sandboxed frames, file pages, cross-site redirects) is as foreign as any other.
    if (typeof origin === 'string' && !isAllowed && !SAFE_METHODS.includes(req.method)) {
      res.status(403).json({ message: 'This origin may not call the service.' });
      return;
    }
    next();
  };
}

/**
 * Every page and file: no inline or foreign script, no framing by other origins, no type sniffing.
 * Styles may be inline: react-native-web and the font loader insert their rules at run time, and
 * the exported page carries its reset in a style element.
 */
export function contentSecurityPolicy(allowed: ReadonlySet<string>): string {
  const ours = ["'self'", ...allowed].join(' ');
  return [
    "default-src 'self'",
    `script-src ${ours}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${ours} data: blob:`,
    `media-src ${ours} data: blob:`,
    `font-src ${ours} data:`,
    // A picked file reaches an upload by reading its blob: address, which the page itself made.
    `connect-src ${ours} blob:`,
    "worker-src 'self' blob:",
    // The app's web view shows outside pages in a frame of its own.
    `frame-src ${ours} https:`,
    `frame-ancestors ${ours}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * For documents the browser shows with a built-in viewer (statement PDFs): Chromium's PDF viewer
 * is a plugin that `object-src 'none'` would block, so these keep only the script and frame rules.
 */
export function viewerDocumentPolicy(allowed: ReadonlySet<string>): string {
  return `script-src 'none'; frame-ancestors ${["'self'", ...allowed].join(' ')}`;
}

export function securityHeaders(allowed: ReadonlySet<string>): RequestHandler {
  const policy = contentSecurityPolicy(allowed);
  const viewerPolicy = viewerDocumentPolicy(allowed);
  return (_req, res, next) => {
    res.locals.viewerPolicy = viewerPolicy;
    res.setHeader('Content-Security-Policy', policy);
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Referrer-Policy', 'strict-origin-when-cross-origin');
    next();
  };
}
