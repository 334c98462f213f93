// The core REST API: token (staging sign-in), login exchange, logout, user and artist records.
import { Router } from 'express';
import { bodyOf, forbidden, HttpError, notFound, route } from '../http/errors';
import { cookieOptions, requireSession, signedIn } from '../http/session';
import { hashPassword, passwordProblem } from '../security/passwords';
import { SESSION_COOKIE } from '../security/sessions';
import type { ServiceState } from '../state';
import {
  checkDate,
  checkList,
  checkName,
  checkText,
  FieldChecks,
  LIST_MAX,
  TEXT_MAX,
} from '../http/fields';
import { ARTISTS_PER_USER_MAX } from '../store/caps';
import { isGenreKey } from '../store/genres';
import { createArtist, findArtistById } from '../store/personas';
import { artistView, loginRecord } from '../store/views';
import {
  createUser,
  EMAIL_PATTERN,
  findUserByEmail,
  NAME_MAX,
  nameProblem,
  publicUser,
} from '../store/users';
import type { ArtistRecord } from '../store/types';
import {
  checkCredentials,
  IDENTITY_MESSAGES,
  revokeTokens,
  tokenFor,
  userFromIdToken,
} from './credentials';

/**
 * Artist fields kept as one line of text. The constant tuple also gives the key type for the
 * assignment in applyArtistMeta, so a field added here must be a text field of ArtistRecord.
 */
const ARTIST_LINE_FIELDS = ['city', 'state', 'country', 'postalCode', 'areaCode'] as const;
/**
 * Lets clients send either spelling. If a request holds both, they end up under one key and the
 * later valid entry wins.
 */
const SNAKE_ALIASES: Record<string, string> = {
  postal_code: 'postalCode',
  area_code: 'areaCode',
  date_of_birth: 'dateOfBirth',
};

/**
 * Checks every field of the request before it writes one: a refused request leaves the artist
 * as it was.
 */
function applyArtistMeta(artist: ArtistRecord, meta: Record<string, unknown>): void {
  // Problems are gathered here and accepted values in next, so a reply can report several bad
  // fields at once while the artist stays untouched until the end.
  const checks = new FieldChecks();
  const next: Partial<ArtistRecord> = {};
  for (const [rawKey, value] of Object.entries(meta)) {
    const key = SNAKE_ALIASES[rawKey] ?? rawKey;
    if (key === 'genres') {
      const genres = checks.take(
        key,
        checkList<string>(value, 'genres', LIST_MAX.genres, (g) =>
          isGenreKey(g)
            ? { value: g as string }
            : { problem: 'genres must be a list of genre keys.' },
        ),
      );
      // Repeated genres are dropped and the first position is kept, so a, b, a becomes a, b. An
      // empty list is truthy, so one that passes the check replaces the stored genres.
      if (genres) next.genres = [...new Set(genres)];
    } else if (key === 'name') {
      const name = checks.take(key, checkName(value, 'Name', NAME_MAX));
      if (name !== undefined) {
        // Sending back the current name is allowed even when it is locked, so a client can submit
        // the whole profile unchanged. A real change stops the request at once with 403, ahead of
        // problems collected from other fields.
        if (!artist.canEditName && name !== artist.name)
          throw new HttpError(403, 'This artist name can no longer be changed.');
        next.name = name;
      }
    } else if (key === 'dateOfBirth') {
      const date = checks.take(key, checkDate(value, key));
      if (date !== undefined) next.dateOfBirth = date;
    } else if ((ARTIST_LINE_FIELDS as readonly string[]).includes(key)) {
      const line = checks.take(key, checkText(value, key, TEXT_MAX.line));
      // The test is against undefined and not for truth, so an accepted empty string is still
      // stored and can clear the field.
      if (line !== undefined) next[key as (typeof ARTIST_LINE_FIELDS)[number]] = line;
    }
    // Unknown keys are ignored, as the service ignores fields it does not keep.
  }
  // The message carries the first problem only; params holds all of them by field.
  if (!checks.ok)
    throw new HttpError(400, checks.first ?? 'Invalid fields.', { params: checks.problems });
  // This is the only write to the artist. It must stay below the checks, or a refused request
  // could leave half of its fields changed.
  Object.assign(artist, next);
}

/**
 * Token, login, logout and sign-up work without a session. The remaining routes list the session
 * middleware ahead of their handlers, which call signedIn(res) for the user.
 */
export function coreRoutes(state: ServiceState): Router {
  const router = Router();
  const session = requireSession(state);

  router.get(
    '/auth/token/',
    route(async (req, res) => {
      const check = await checkCredentials(state, req.query.email, req.query.password);
      if (!check.ok) {
        // A locked account gets 429 here, and any other refused sign-in gets 400. The code goes
        // along so that clients need not read the message.
        const status = check.code === 'too-many-requests' ? 429 : 400;
        res.status(status).json({ message: IDENTITY_MESSAGES[check.code], code: check.code });
        return;
      }
      res.json({ idToken: tokenFor(state, check.user) });
    }),
  );

  router.post(
    '/auth/login/',
    route((req, res) => {
      const tokenUser = userFromIdToken(state, bodyOf(req).token);
      if (!tokenUser.ok) {
        res.status(401).json({
          message:
            tokenUser.code === 'user-token-expired'
              ? 'The sign-in token has expired.'
              : 'The sign-in token is not valid.',
        });
        return;
      }
      // The token's jti is kept with the session, because logout later needs it to revoke the
      // token that opened this session.
      const created = state.sessions.create(tokenUser.user.id, Date.now(), tokenUser.claims.jti);
      res.cookie(SESSION_COOKIE, created.id, cookieOptions(req));
      res.json(loginRecord(state.db, tokenUser.user));
    }),
  );

  // Ending a session that is already gone is not an error: the app logs out on every sign-in screen.
  router.post(
    '/auth/logout/',
    route((req, res) => {
      // The cookies object may be absent. The session id is then undefined, nothing is revoked,
      // and the reply is still a success.
      const cookies = req.cookies as Record<string, unknown> | undefined;
      const ended = state.sessions.destroy(cookies?.[SESSION_COOKIE]);
      // The ID token the session was opened with cannot open another one.
      if (ended) revokeTokens(state, ended.tokenIds);
      // The maxAge is left out because Express would turn it into a new expiry and keep the cookie
      // alive. The other options stay, since a browser removes a cookie only when attributes such
      // as its path match.
      const { maxAge: _maxAge, ...options } = cookieOptions(req);
      res.clearCookie(SESSION_COOKIE, options);
      res.json({ success: true });
    }),
  );

  router.post(
    '/users/',
    route(async (req, res) => {
      const body = bodyOf(req);
      // Anything that is not an object counts as empty, so a missing or malformed meta ends in the
      // ordinary 400 replies below and not in a type error.
      const meta = (typeof body.meta === 'object' && body.meta !== null ? body.meta : {}) as Record<
        string,
        unknown
      >;
      const { email } = body;
      const { password, name } = meta;
      if (typeof email !== 'string' || !EMAIL_PATTERN.test(email.trim()))
        throw new HttpError(400, 'Enter a valid email address.');
      const problem = passwordProblem(password);
      if (problem) throw new HttpError(400, problem);
      if (typeof name !== 'string' || name.trim().length < 2)
        throw new HttpError(400, 'Enter your first and last name.');
      const nameRefusal = nameProblem(name);
      if (nameRefusal) throw new HttpError(400, nameRefusal);
      // A factory, so that both look-ups answer alike and each throws an error created at that
      // moment.
      const taken = () => new HttpError(409, 'A user with this email already exists.');
      if (findUserByEmail(state.db, email)) throw taken();
      const passwordHash = await hashPassword(password as string);
      // Asked again: a second sign-up for the address may have finished while this one hashed.
      if (findUserByEmail(state.db, email)) throw taken();
      // Nothing is awaited between the second look-up and this call, so no other request can take
      // the address in between. An await added here would reopen that gap.
      const user = createUser(state.db, { email, name: name.trim(), passwordHash });
      res.status(201).json(publicUser(user));
    }),
  );

  router.patch(
    '/users/',
    session,
    route((req, res) => {
      const { user } = signedIn(res);
      const body = bodyOf(req);
      // The bvid is optional, but if sent it must be the caller's own. The record changed is the
      // session user's in either case.
      if (body.bvid !== undefined && body.bvid !== user.bvid) throw forbidden();
      const meta = (typeof body.meta === 'object' && body.meta !== null ? body.meta : {}) as Record<
        string,
        unknown
      >;
      // Without a name nothing is changed, and the reply is the current record.
      if (meta.name !== undefined) {
        const problem = nameProblem(meta.name);
        if (problem) throw new HttpError(400, problem);
        user.name = (meta.name as string).trim();
      }
      res.json(publicUser(user));
    }),
  );

  router.post(
    '/artists/',
    session,
    route((req, res) => {
      const { user } = signedIn(res);
      const { name } = bodyOf(req);
      const problem = nameProblem(name);
      if (problem) throw new HttpError(400, problem);
      // The count is taken before creation, so a user one below the maximum can add a last profile
      // and the next request is refused. Count and creation run without an await, so parallel
      // requests cannot both take the last place.
      if (state.db.artists.filter((a) => a.userId === user.id).length >= ARTISTS_PER_USER_MAX)
        throw new HttpError(
          400,
          `A user can have at most ${ARTISTS_PER_USER_MAX} artist profiles.`,
        );
      const artist = createArtist(state.db, user, (name as string).trim(), state.origin);
      res.status(201).json(artistView(state.db, artist));
    }),
  );

  router.patch(
    '/artists/:id/',
    session,
    route((req, res) => {
      const { user } = signedIn(res);
      const artist = findArtistById(state.db, String(req.params.id));
      // An unknown id gives 404 and somebody else's artist gives 403; both are settled before the
      // body is read.
      if (!artist) throw notFound('Artist');
      if (artist.userId !== user.id) throw forbidden();
      const body = bodyOf(req);
      const meta =
        typeof body.meta === 'object' && body.meta !== null
          ? (body.meta as Record<string, unknown>)
          : {};
      // A name at the top level overrides meta.name because it is spread last. One that is not a
      // string is ignored, and meta is applied as it came.
      applyArtistMeta(artist, typeof body.name === 'string' ? { ...meta, name: body.name } : meta);
      res.json(artistView(state.db, artist));
    }),
  );

  return router;
}
