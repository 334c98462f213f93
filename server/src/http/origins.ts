// CORS for the app's own origin (and origins named in the settings), and a check that
// state-changing calls with cookies come from one of them.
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
    if (
      typeof origin === 'string' &&
      origin !== 'null' &&
      !isAllowed &&
      !SAFE_METHODS.includes(req.method)
    ) {
      res.status(403).json({ message: 'This origin may not call the service.' });
      return;
    }
    next();
  };
}
