/*
 * Starts the app from saved sessions whose name fields hold an object or a list instead of text,
 * as an artist, as a producer and signed out. Each session is started twice in its own context,
 * once from the seed and once by reloading, and any page error fails the case.
 */
import {
  collectPageErrors,
  demoAccounts,
  screenshot,
  seedSession,
  sessions,
  signInService,
  waitForSignedIn,
} from '../support.mjs';

export const name =
  'a stored name that is not a text starts the app, signed in or not, without a crash';

// What a damaged or older build may leave under a record's name.
const NAME = { first: 'Robin', last: 'Vale' };

/**
 * Returns a copy and leaves the shared session untouched. A record that is null or absent stays
 * so, because spreading null adds nothing: the signed-out start keeps currentUser null while its
 * other records still get the bad name.
 */
const withDamagedNames = (session) => ({
  ...session,
  ...(session.currentUser && { currentUser: { ...session.currentUser, name: NAME } }),
  ...(session.currentArtist && { currentArtist: { ...session.currentArtist, name: NAME } }),
  ...(session.currentProducer && {
    currentProducer: { ...session.currentProducer, name: [NAME] },
  }),
  currentPersona: session.currentPersona && {
    ...session.currentPersona,
    artist: session.currentPersona.artist && { ...session.currentPersona.artist, name: NAME },
    producer: session.currentPersona.producer && {
      ...session.currentPersona.producer,
      name: NAME,
    },
  },
});

/**
 * An entry without an account skips the service sign-in and the signed-in wait; first names the
 * screen the app must open on.
 */
const starts = [
  { kind: 'artist', session: sessions.artist, account: demoAccounts.maya, first: 'HomeScreen' },
  {
    kind: 'producer',
    session: sessions.producer,
    account: demoAccounts.theo,
    first: 'DiscoverScreen',
  },
  {
    kind: 'signed-out',
    session: { ...sessions.artist, currentUser: null, currentPersona: null },
    first: 'LandingScreen',
  },
];

export async function run({ newContext, baseUrl }) {
  for (const { kind, session, account, first } of starts) {
    const context = await newContext();
    await seedSession(context, withDamagedNames(session));
    if (account) await signInService(context, baseUrl, account);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(baseUrl);
    if (account) await waitForSignedIn(page);
    await page.getByTestId(first).waitFor({ state: 'visible' });
    // Long enough for a late failure of restoring or of the first screen's data to surface.
    await page.waitForTimeout(1000);
    if (errors.length > 0) throw new Error(`${kind}: page errors: ${errors.join(' | ')}`);
    await screenshot(page, `damaged-stored-name-${kind}`);
    // The second start reads what the first one wrote back.
    await page.reload();
    await page.getByTestId(first).waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    // The same errors list covers both loads, and it was empty before the reload, so anything in
    // it now came afterwards.
    if (errors.length > 0) throw new Error(`${kind} reloaded: page errors: ${errors.join(' | ')}`);
  }
}
