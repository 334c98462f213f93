// The web app's PayPal linking page. The phone app shows it signed in; at its end the page
// posts one message ({success, message}) to the app, which then reads the link back itself.
import { Router } from 'express';
import { bodyOf, route } from '../http/errors';
import { signedInFrom } from '../http/session';
import type { ServiceState } from '../state';
import { PAYPAL_LINKS_PER_ARTIST_MAX } from '../store/caps';
import { EMAIL_PATTERN } from '../store/users';
import { currentArtist } from './ownership';
import { page } from './webApp';

export const PAYPAL_LIMIT_MESSAGE = 'The linked paypal accounts limit has exceeded.';

// PayPal accounts already linked in the seed: address → artist bvid.
const SEEDED_LINKS: Record<string, string> = {
  'maya.rivers@paypal.test': 'bva-2001',
  // Held by an artist of another Brevant account, outside the demo accounts.
  'taken@paypal.test': 'bva-9999',
};

// Kept beside the records they belong to: a reset's fresh records start from the seed again.
const links = new WeakMap<object, Map<string, string>>();

function linksOf(state: ServiceState): Map<string, string> {
  let map = links.get(state.db);
  if (!map) {
    map = new Map(Object.entries(SEEDED_LINKS));
    links.set(state.db, map);
  }
  return map;
}

// A file of its own: the service's Content-Security-Policy runs no inline script.
export const PAYPAL_SCRIPT_PATH = '/paypal/oauth/page.js';

const SCRIPT = `
const form = document.getElementById('link');
const status = document.getElementById('status');
function tell(result) {
  const text = JSON.stringify(result);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, window.location.origin);
}
form.addEventListener('submit', async (event) => {
  event.preventDefault();
  status.textContent = 'Connecting…';
  try {
    const reply = await fetch('/paypal/oauth/link', {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: form.email.value }),
    });
    const body = await reply.json().catch(() => ({}));
    status.textContent = reply.ok ? 'Connected.' : (body.message || 'Could not connect.');
    tell(reply.ok ? { success: true } : { success: false, message: body.message || '' });
  } catch (error) {
    status.textContent = 'Could not connect.';
    tell({ success: false, message: '' });
  }
});`;

const FORM = `<p>Sign in to PayPal to receive your monthly payouts.</p>
<form id="link"><p><label>PayPal e-mail<br><input name="email" type="email" required autocomplete="email"></label></p>
<button type="submit">Connect PayPal</button></form><p id="status" role="status"></p>
<script src="${PAYPAL_SCRIPT_PATH}"></script>`;

export function paypalRoutes(state: ServiceState): Router {
  const router = Router();

  router.get('/paypal/oauth', (req, res) => {
    const who = signedInFrom(state, req);
    if (!who) {
      res
        .status(401)
        .type('html')
        .send(page('Connect PayPal', '<p>Open this page from the Brevant app to sign in.</p>'));
      return;
    }
    res.type('html').send(page('Connect PayPal', FORM));
  });

  router.get(PAYPAL_SCRIPT_PATH, (_req, res) => {
    res.type('application/javascript').send(SCRIPT);
  });

  router.post(
    '/paypal/oauth/link',
    route((req, res) => {
      const who = signedInFrom(state, req);
      if (!who) {
        res.status(401).json({ success: false, message: 'Sign in first.' });
        return;
      }
      const artist = currentArtist(state.db, who);
      const { email } = bodyOf(req);
      const address = typeof email === 'string' ? email.trim().toLowerCase() : '';
      if (!artist || !EMAIL_PATTERN.test(address)) {
        res.status(400).json({ success: false, message: 'Enter your PayPal e-mail address.' });
        return;
      }
      const map = linksOf(state);
      const holder = map.get(address);
      if (holder && holder !== artist.bvid) {
        res.status(409).json({ success: false, message: PAYPAL_LIMIT_MESSAGE });
        return;
      }
      // An artist is paid to one account: a new address lets the earlier ones go.
      const held = [...map].filter(([a, bvid]) => bvid === artist.bvid && a !== address);
      for (const [a] of held.slice(0, held.length - PAYPAL_LINKS_PER_ARTIST_MAX + 1)) map.delete(a);
      map.set(address, artist.bvid);
      artist.paypalEnabled = true;
      res.json({ success: true });
    }),
  );

  return router;
}
