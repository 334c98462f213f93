// Signed-in links into the web app: a one-time token that opens a session for one page.
import { randomBytes } from 'node:crypto';
import { Router } from 'express';
import { bodyOf, HttpError, route } from '../http/errors';
import { cookieOptions, signedIn, signedInFrom } from '../http/session';
import { SESSION_COOKIE } from '../security/sessions';
import type { ServiceState } from '../state';
import { findUserById } from '../store/users';
import { LINK_TOKENS_PER_USER_MAX } from '../store/caps';
import { admit } from '../store/expiry';

export const LINK_LIFETIME_MS = 5 * 60 * 1000;

/** Only pages of this web app: a path, or an address on our own origin. Anything else would be an open redirect. */
export function webAppPath(origin: string, raw: unknown): string {
  if (typeof raw !== 'string' || raw.trim() === '') throw new HttpError(400, 'path is required.');
  const value = raw.trim();
  let url: URL;
  try {
    url = new URL(value, `${origin}/`);
  } catch {
    throw new HttpError(400, 'path must be a web-app address.');
  }
  if (url.origin !== new URL(origin).origin || value.includes('\\'))
    throw new HttpError(400, 'path must be a web-app address.');
  return `${localPath(url.pathname)}${url.search}${url.hash}`;
}

/**
 * A path that stays on this origin: "/.//evil.test" resolves to "//evil.test", which a browser
 * reads as another host, so runs of slashes (and backslashes, read as slashes) become one.
 */
export function localPath(pathname: string): string {
  const single = pathname.replace(/[\\/]+/g, '/');
  return single.startsWith('/') ? single : `/${single}`;
}

export function tokenizerRoutes(state: ServiceState): Router {
  const router = Router();

  const tokenize = (forPersona: boolean) =>
    route((req, res) => {
      const { user, session } = signedIn(res);
      const path = webAppPath(state.origin, bodyOf(req).path);
      const token = randomBytes(24).toString('base64url');
      const persona = forPersona ? session.currentPersona : null;
      admit(state.linkTokens, user.id, LINK_TOKENS_PER_USER_MAX);
      state.linkTokens.set(token, {
        userId: user.id,
        personaId: persona?.personaId ?? null,
        personaType: persona?.personaType ?? null,
        path,
        expiresAt: Date.now() + LINK_LIFETIME_MS,
      });
      res.json({ url: `${state.origin}/t/${token}` });
    });

  router.post('/', tokenize(false));
  router.post('/for-persona', tokenize(true));
  return router;
}

/** GET /t/:token on the web app: spends the token, signs the browser in and goes to the page. */
export function linkLanding(state: ServiceState): Router {
  const router = Router();
  router.get(
    '/t/:token',
    route((req, res) => {
      const token = String(req.params.token);
      const entry = state.linkTokens.get(token);
      state.linkTokens.delete(token);
      const user =
        entry && entry.expiresAt > Date.now() ? findUserById(state.db, entry.userId) : undefined;
      if (!entry || !user) {
        res
          .status(410)
          .type('html')
          .send(
            '<!doctype html><title>Link expired</title><p>This link has expired. Open it again from the app.</p>',
          );
        return;
      }
      // A browser already signed in as this user keeps its session (and its current persona).
      // Stored normalised; checked again so that nothing but a local path reaches Location.
      const target = /^\/(?![\\/])/.test(entry.path) ? entry.path : '/';
      const existing = signedInFrom(state, req);
      if (existing && existing.user.id === user.id) {
        res.redirect(302, target);
        return;
      }
      // A link made by someone else never signs this browser over to their account: whoever is
      // signed in here stays signed in, and is told so.
      if (existing) {
        res
          .status(409)
          .type('html')
          .send(
            '<!doctype html><title>Signed in as someone else</title><p>This link belongs to another account. Sign out of Brevant in this browser, then open the link again from the app.</p>',
          );
        return;
      }
      const session = state.sessions.create(user.id);
      if (
        entry.personaId &&
        (entry.personaType === 'bv_artist' || entry.personaType === 'bv_producer')
      ) {
        session.currentPersona = { personaId: entry.personaId, personaType: entry.personaType };
      }
      res.cookie(SESSION_COOKIE, session.id, cookieOptions(req));
      res.redirect(302, target);
    }),
  );
  return router;
}
