// Reads the session cookie; routes behind requireSession get the signed-in user from res.locals.
import type { CookieOptions, Request, RequestHandler, Response } from 'express';
import type { ServiceState } from '../state';
import { SESSION_COOKIE, SESSION_LIFETIME_MS, type Session } from '../security/sessions';
import { findUserById } from '../store/users';
import type { UserRecord } from '../store/types';

export type SignedIn = { session: Session; user: UserRecord };

export function cookieOptions(req: Request): CookieOptions {
  // The secure flag follows the request, because a browser on plain HTTP would discard a cookie
  // marked Secure. Express takes maxAge in milliseconds.
  return {
    httpOnly: true,
    sameSite: 'lax',
    path: '/',
    secure: req.secure,
    maxAge: SESSION_LIFETIME_MS,
  };
}

export function signedInFrom(state: ServiceState, req: Request): SignedIn | null {
  // cookies is typed unknown because a parser has to fill it in first; if none did, sid is
  // undefined and goes to the session lookup as such.
  const cookies: unknown = req.cookies;
  const sid =
    typeof cookies === 'object' && cookies !== null
      ? (cookies as Record<string, unknown>)[SESSION_COOKIE]
      : undefined;
  const session = state.sessions.get(sid);
  if (!session) return null;
  const user = findUserById(state.db, session.userId);
  // A session can outlive its user record. It is destroyed here, and the caller gets the same null
  // as for a request with no session.
  if (!user) {
    state.sessions.destroy(session.id);
    return null;
  }
  return { session, user };
}

export function requireSession(state: ServiceState): RequestHandler {
  return (req, res, next) => {
    const signedIn = signedInFrom(state, req);
    if (!signedIn) {
      res.status(401).json({ message: 'Not signed in.' });
      return;
    }
    // signedIn() reads this same key, so a handler placed after this one gets the session and user
    // without a second lookup.
    res.locals.signedIn = signedIn;
    next();
  };
}

export function signedIn(res: Response): SignedIn {
  const value: unknown = res.locals.signedIn;
  // A missing value means the route was wired without requireSession, which is a programming
  // error, so it throws instead of answering 401.
  if (typeof value !== 'object' || value === null)
    throw new Error('route is not behind requireSession');
  return value as SignedIn;
}
