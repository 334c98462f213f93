// The service's web app as far as the phone app reaches it: the reset request, plain pages, share links.
import { Router, type Response } from 'express';
import { bodyOf, HttpError, route } from '../http/errors';
import { signedInFrom } from '../http/session';
import { sendMail } from '../mail';
import type { ServiceState } from '../state';
import { findArtistByBvid } from '../store/personas';
import { findRelease, findTrack } from '../store/releases';
import { EMAIL_PATTERN, findUserByEmail, findUserById, normaliseEmail } from '../store/users';
import { CODE_LIFETIME_MS, newCode } from './account';
import { revokeOlderTokens } from './credentials';
import { localPath } from './tokenizer';

/**
 * Replaces the five characters with special meaning in HTML by decimal references in one pass, so
 * `<b>` becomes `&#60;b&#62;` and the `&` of a fresh reference is not escaped again. Quotes are
 * covered too, so the result also fits inside a quoted attribute.
 */
function escapeHtml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here, in both places it appears, while the body goes in as raw HTML.
 * Callers therefore pass titles unescaped, since escaping them first would show the references as
 * text, and must run `escapeHtml` over every piece of data they put into a body.
 */
export function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)} · Brevant</title><style>html{background:#fff;color-scheme:light}body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#1b1b1c;background:#fff}h1{font-size:1.6rem}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/**
 * Each key is the exact route path registered in `webAppRoutes`. The bodies are fixed markup sent
 * as they stand.
 */
const PUBLIC_PAGES: Record<string, { title: string; body: string }> = {
  '/terms': {
    title: 'Terms of Use',
    body: '<p>These terms govern your use of Brevant. By creating an account you agree to use the service lawfully, to upload only music you have the rights to, and to keep your sign-in details to yourself.</p><p>This local copy of the service holds demo data only.</p>',
  },
  '/privacy': {
    title: 'Privacy Policy',
    body: '<p>Brevant keeps the account details you give (name, e-mail address) and the music and profiles you create. This local copy keeps everything in memory and forgets it when it stops.</p>',
  },
  '/support': {
    title: 'Support',
    body: '<p>Need help? Describe what happened and the e-mail address of your account, and our team will get back to you.</p><form method="post" action="/support"><p><label>E-mail<br><input type="email" required></label></p><p><label>What happened?<br><textarea rows="5" cols="40" required></textarea></label></p><button type="submit">Send</button></form>',
  },
};

/** Web-app pages the phone app opens signed in (through the tokenizer) in its web view. */
const SIGNED_IN_PAGES: Record<string, string> = {
  '/me/beats/add': 'Add a beat',
  '/me/socials': 'Social accounts',
  '/me/team': 'Team settings',
  '/me/payments': 'Payment settings',
  '/me/producer/payments': 'Producer payment settings',
  '/exclusives': 'Exclusives',
};

/**
 * Sends the complete reply, so a handler must return right after calling it; a second send on the
 * same response would throw.
 */
function notFound(res: Response): void {
  res
    .status(404)
    .type('html')
    .send(page('Page not found', '<p>There is no page at this address.</p>'));
}

type ExclusivePage = { headline: string; description: string };

/** The page of an exclusive offer, found by the path of its `actionURL`. */
function exclusiveAt(state: ServiceState, pathname: string): ExclusivePage | undefined {
  // The entries are treated as untyped data, so each field is checked before use. Lists are
  // searched in order and the first entry with a matching path wins.
  for (const list of Object.values(state.db.extras.exclusives)) {
    for (const entry of list) {
      if (!entry || typeof entry !== 'object') continue;
      const { actionURL, headline, description } = entry as Record<string, unknown>;
      if (typeof actionURL !== 'string') continue;
      let at: string;
      try {
        // A relative `actionURL` is resolved against the service's origin, and an absolute one
        // keeps its own host. Only the path is compared: `/exclusives/spring?ref=home` yields
        // `/exclusives/spring`, whatever the host or query.
        at = new URL(actionURL, state.origin).pathname;
      } catch {
        // `new URL` throws on an address it cannot parse; that entry is skipped so the rest can
        // still be found.
        continue;
      }
      if (at === pathname)
        return {
          headline: typeof headline === 'string' ? headline : 'Exclusive',
          description: typeof description === 'string' ? description : '',
        };
    }
  }
  return undefined;
}

/**
 * The handlers close over `state` and look things up in it on each request, so changes to the
 * store show without rebuilding the router.
 */
export function webAppRoutes(state: ServiceState): Router {
  const router = Router();

  router.post(
    '/account/request-pw-reset',
    route((req, res) => {
      // Every request counts against its client, known addresses or not; mails also per address.
      const throttled = () =>
        new HttpError(429, 'Too many reset requests. Please try again later.');
      // Taken before the body is read, so malformed requests use up the client's allowance as
      // well.
      if (!state.resetThrottle.byClient.take(req.ip ?? 'unknown')) throw throttled();
      const { email } = bodyOf(req);
      if (typeof email !== 'string' || !EMAIL_PATTERN.test(email.trim()))
        throw new HttpError(400, 'Enter a valid email address.');
      const user = findUserByEmail(state.db, email);
      if (!user) throw new HttpError(404, 'We could not find an account with this email address.');
      // Keyed by the account's stored address, not the text that was typed, so different spellings
      // that find the same account share one count.
      if (!state.resetThrottle.byAddress.take(normaliseEmail(user.email))) throw throttled();
      const now = Date.now();
      // Expired codes are swept out whenever a new one is about to be made, which keeps the map
      // from growing with abandoned requests. Deleting the current entry during a Map's iteration
      // does not disturb the loop.
      for (const [old, entry] of state.resetCodes) {
        if (entry.expiresAt <= now) state.resetCodes.delete(old);
      }
      const code = newCode();
      state.resetCodes.set(code, {
        userId: user.id,
        expiresAt: now + CODE_LIFETIME_MS,
        used: false,
      });
      sendMail(state, {
        to: user.email,
        subject: 'Reset your Brevant password',
        kind: 'password-reset',
        link: `${state.origin}/resetpassword?mode=resetPassword&oobCode=${encodeURIComponent(code)}`,
        code,
      });
      res.json({ success: true });
    }),
  );

  router.get(
    '/account/confirm-email',
    route((req, res) => {
      // Express turns a repeated `code` parameter into an array, so anything but a single string
      // is replaced before the lookup.
      const code = typeof req.query.code === 'string' ? req.query.code : '';
      const entry = state.emailChangeCodes.get(code);
      const user = entry ? findUserById(state.db, entry.userId) : undefined;
      // An unknown, used or expired code, a deleted user and a code without a new address all get
      // the same answer. A code whose `expiresAt` equals the current millisecond already counts as
      // expired.
      if (!entry || entry.used || entry.expiresAt <= Date.now() || !user || !entry.newEmail) {
        res
          .status(400)
          .type('html')
          .send(
            page(
              'Link expired',
              '<p>This link is no longer valid. Ask for a new one in the app.</p>',
            ),
          );
        return;
      }
      // The address may have gone to another account since the code was issued, so it is looked up
      // again here. A match on the user's own account passes. On a conflict the code is not marked
      // used.
      const taken = findUserByEmail(state.db, entry.newEmail);
      if (taken && taken.id !== user.id) {
        res
          .status(409)
          .type('html')
          .send(
            page(
              'Address in use',
              '<p>This e-mail address already belongs to another account.</p>',
            ),
          );
        return;
      }
      // Nothing is awaited between the check of `used` and this line, so two requests with the
      // same code cannot both get through.
      entry.used = true;
      user.email = entry.newEmail;
      user.emailVerified = true;
      // Whoever else holds a session or a token of the account must sign in with the new address;
      // a browser of this very user that opened the link stays signed in.
      const here = signedInFrom(state, req);
      revokeOlderTokens(user);
      // The second argument names the session to spare. It is undefined when the browser is signed
      // out or signed in as somebody else.
      state.sessions.destroyForUser(
        user.id,
        here?.user.id === user.id ? here.session.id : undefined,
      );
      res
        .type('html')
        .send(
          page('E-mail address changed', `<p>Your account now uses ${escapeHtml(user.email)}.</p>`),
        );
    }),
  );

  // The support form posts here: the pages run no script of their own.
  router.post('/support', (_req, res) => {
    res.type('html').send(page('Support', '<p>Thanks, we received your request.</p>'));
  });

  for (const [path, content] of Object.entries(PUBLIC_PAGES)) {
    router.get(path, (_req, res) => {
      res.type('html').send(page(content.title, content.body));
    });
  }

  // `path` and `title` are fresh constants in each round, so every handler keeps its own title.
  for (const [path, title] of Object.entries(SIGNED_IN_PAGES)) {
    router.get(path, (req, res) => {
      const who = signedInFrom(state, req);
      if (!who) {
        res
          .status(401)
          .type('html')
          .send(page(title, '<p>Open this page from the Brevant app to sign in.</p>'));
        return;
      }
      res
        .type('html')
        .send(
          page(
            title,
            `<p>Signed in as ${escapeHtml(who.user.name)}. This page belongs to the Brevant web app.</p>`,
          ),
        );
    });
  }

  // The offers' own pages, opened signed in from the home carousel and the exclusives tab.
  router.get('/exclusives/:slug', (req, res) => {
    // Compares the whole `req.path`, still percent-encoded like the `pathname` of a URL, rather
    // than the decoded `slug`. Express strips a mount prefix from `req.path`, so this match relies
    // on the router sitting at the root.
    const offer = exclusiveAt(state, req.path);
    // The offer is looked up before the sign-in, so an unknown address gives 404 to everyone and
    // the 401 page can carry the headline.
    if (!offer) return notFound(res);
    const who = signedInFrom(state, req);
    if (!who) {
      res
        .status(401)
        .type('html')
        .send(page(offer.headline, '<p>Open this page from the Brevant app to sign in.</p>'));
      return;
    }
    res
      .type('html')
      .send(
        page(
          offer.headline,
          `<p>${escapeHtml(offer.description)}</p><p>Signed in as ${escapeHtml(who.user.name)}. Submissions for this offer are made on the Brevant web app.</p>`,
        ),
      );
  });

  // Public pages behind the share links of artists, releases and tracks.
  router.get('/artist/:bvid', (req, res) => {
    const artist = findArtistByBvid(state.db, String(req.params.bvid));
    if (!artist) return notFound(res);
    res.type('html').send(page(artist.name, '<p>An artist on Brevant.</p>'));
  });
  router.get('/release/:id', (req, res) => {
    const release = findRelease(state.db, req.params.id);
    if (!release) return notFound(res);
    // `??` replaces only a null or undefined title; an empty one is shown as it is.
    res.type('html').send(page(release.title ?? 'Release', '<p>A release on Brevant.</p>'));
  });
  router.get('/track/:id', (req, res) => {
    const track = findTrack(state.db, req.params.id);
    if (!track) return notFound(res);
    res.type('html').send(page(track.title ?? 'Track', '<p>A track on Brevant.</p>'));
  });

  // The id comes straight from the URL and lands in the body, which `page` does not escape, so it
  // is escaped here.
  router.get('/contract/beat/:id', (req, res) => {
    res
      .type('html')
      .send(
        page(
          'Beat licence contract',
          `<p>Licence contract of beat ${escapeHtml(String(req.params.id))}.</p>`,
        ),
      );
  });

  // Shared links carry the share base; the same page lives under the web app's base.
  router.get(/^\/s(\/.*)$/, (req, res) => {
    // Cuts the leading `/s` off the raw URL: `/s/track/5?ref=a` becomes `/track/5?ref=a`, the `?`
    // is found at index 8, and the path is `/track/5`.
    const rest = req.originalUrl.slice(2);
    const query = rest.indexOf('?');
    const pathname = query < 0 ? rest : rest.slice(0, query);
    // Only the path passes through `localPath`; the query is appended unchanged, its `?` included.
    res.redirect(302, `${localPath(pathname)}${query < 0 ? '' : rest.slice(query)}`);
  });

  return router;
}
