// Earnings as the app reaches them: statement PDFs for their owner, the PayPal linking page,
// and the splits with their invites.
import type { RunningServer } from '../server';
import { field, MAYA, SAM, startService, type Client } from '../testing/harness';
import { PAYPAL_LIMIT_MESSAGE, PAYPAL_SCRIPT_PATH } from './paypal';

/**
 * `server` is kept for the shutdown. `client` is a factory: a call to it gives the tests a caller
 * without a session, which the 401 and 404 checks for anonymous requests depend on.
 */
let server: RunningServer;
let client: () => Client;

beforeAll(async () => {
  ({ server, client } = await startService());
});
afterAll(() => server.close());
// The linking tests change Sam's stored PayPal state. Without a reset, the refusal cases and the
// blocked-payouts test would start from an artist who is already linked, and their first
// expectations would fail.
beforeEach(async () => {
  await client().post('/__test/reset');
});

/**
 * Returns the very instance that signed in, because the session belongs to it. Calling `client()`
 * again afterwards gives an anonymous caller, even within the same test.
 */
async function signedIn(account: { email: string; password: string }) {
  const c = client();
  await c.signIn(account.email, account.password);
  return c;
}

/**
 * Gives back the whole reply, so callers dig the list out with `field` along `data`,
 * `getArtistEarningStatements`. The artist id travels as a GraphQL variable.
 */
const statements = (c: Client, artistId: string) =>
  c.graphql(
    'query($id: String!) { getArtistEarningStatements(artistId: $id) { statementRunId pdfURL name } }',
    {
      id: artistId,
    },
  );

describe('statement PDFs', () => {
  it('serve the owner and nobody else', async () => {
    const maya = await signedIn(MAYA);
    const list = field<{ pdfURL: string }[]>(
      (await statements(maya, 'bva-2001')).body,
      'data',
      'getArtistEarningStatements',
    );
    // Guards the `list[0]` below: an empty list fails here with a clear message instead of as a
    // TypeError while reading `pdfURL`.
    expect(list.length).toBeGreaterThan(0);
    // `new URL` without a base accepts only an absolute address, so `pdfURL` has to be one.
    // Keeping just the path sends the request to the test server, whatever host the address names.
    const path = new URL(list[0].pdfURL).pathname;

    const own = await maya.get(path);
    expect(own.status).toBe(200);
    expect(own.headers.get('content-type')).toContain('application/pdf');
    // An anonymous caller and another artist's user both get 404, the same status as for a
    // statement that does not exist, so the reply does not reveal which ids are real.
    expect((await client().get(path)).status).toBe(404);
    expect((await (await signedIn(SAM)).get(path)).status).toBe(404);
  });
});

describe('statement ids', () => {
  const SUMMARY =
    'query($id: ID!) { getEarningStatementSummary(statementRunId: $id) { grossAmountEarned } }';

  // The first three rows keep Maya's artist and vary the period, where 202613 would be month 13 of
  // 2026. The last two keep the period 202601 and vary the artist.
  it.each([
    ['a period far ahead', 'run-bva-2001-999999'],
    ['a month that does not exist', 'run-bva-2001-202613'],
    ['a period years back', 'run-bva-2001-200001'],
    ['an artist of someone else', 'run-bva-2002-202601'],
    ['an artist that does not exist', 'run-bva-9999-202601'],
  ])('give no PDF where GraphQL finds no statement: %s', async (_case, runId) => {
    const maya = await signedIn(MAYA);
    const summary = await maya.graphql(SUMMARY, { id: runId });
    // Either code passes, because the table mixes statements that do not exist with an artist Maya
    // may not see. The anchors keep longer codes from matching by accident.
    expect(field(summary.body, 'errors', 0, 'extensions', 'code')).toMatch(
      /^(NOT_FOUND|FORBIDDEN)$/,
    );
    // No listing offers these ids, so the path is built by hand. Both GraphQL codes correspond to
    // the same 404 here.
    expect((await maya.get(`/statements/${runId}.pdf`)).status).toBe(404);
  });

  it('give a PDF of each statement GraphQL lists, with its amount', async () => {
    const maya = await signedIn(MAYA);
    const list = field<{ statementRunId: string; pdfURL: string }[]>(
      (await statements(maya, 'bva-2001')).body,
      'data',
      'getArtistEarningStatements',
    );
    // The loop would check nothing for an empty list; the owner test above establishes that this
    // artist has at least one statement.
    for (const statement of list) {
      const summary = await maya.graphql(SUMMARY, { id: statement.statementRunId });
      expect(field(summary.body, 'errors')).toBeUndefined();
      expect((await maya.get(new URL(statement.pdfURL).pathname)).status).toBe(200);
    }
  });
});

describe('PayPal linking page', () => {
  // Reads the flag back through GraphQL instead of trusting the reply to the link request, so the
  // tests see what was stored.
  const paypalEnabled = async (c: Client) =>
    field<boolean>(
      (await c.graphql('{ getMyArtistProfile { paypalEnabled } }')).body,
      'data',
      'getMyArtistProfile',
      'paypalEnabled',
    );

  it('needs a session and posts its outcome to the app', async () => {
    expect((await client().get('/paypal/oauth')).status).toBe(401);
    const page = await (await signedIn(SAM)).get('/paypal/oauth');
    expect(page.status).toBe(200);
    // The service runs no inline script: the page loads its script from a file.
    expect(String(page.body)).not.toMatch(/<script>/);
    // The page and the script request below share one constant, so the page cannot point to a
    // different path than the one checked. That request carries no session, so the script must be
    // readable without one even though the page is not.
    expect(String(page.body)).toContain(`<script src="${PAYPAL_SCRIPT_PATH}">`);
    const script = await client().get(PAYPAL_SCRIPT_PATH);
    expect(script.status).toBe(200);
    expect(script.headers.get('content-type')).toMatch(/javascript/);
    expect(String(script.body)).toContain('postMessage');
  });

  it('links a new account to the current artist', async () => {
    const sam = await signedIn(SAM);
    // Checked before linking, so that the later `true` can only come from the post.
    expect(await paypalEnabled(sam)).toBe(false);
    const reply = await sam.post('/paypal/oauth/link', { email: 'Sam@PayPal.test' });
    expect(reply).toMatchObject({ status: 200, body: { success: true } });
    expect(await paypalEnabled(sam)).toBe(true);
  });

  it.each([
    [
      'an account another artist holds',
      { email: 'maya.rivers@paypal.test' },
      409,
      PAYPAL_LIMIT_MESSAGE,
    ],
    ['no address', {}, 400, 'Enter your PayPal e-mail address.'],
  ])('refuses %s', async (_name, body, status, message) => {
    const sam = await signedIn(SAM);
    const reply = await sam.post('/paypal/oauth/link', body);
    expect(reply).toMatchObject({ status, body: { success: false, message } });
    // A refusal must leave nothing behind: this fails if the link were stored before the address
    // is checked.
    expect(await paypalEnabled(sam)).toBe(false);
  });

  it('refuses a link without a session', async () => {
    expect((await client().post('/paypal/oauth/link', { email: 'x@paypal.test' })).status).toBe(
      401,
    );
  });
});

describe('blocked payouts', () => {
  it('follow whether an artist of the user has no PayPal', async () => {
    const query = '{ getBlockedPayoutStatus { blockedPayouts } }';
    const maya = await signedIn(MAYA);
    expect(
      field((await maya.graphql(query)).body, 'data', 'getBlockedPayoutStatus', 'blockedPayouts'),
    ).toBe(false);
    const sam = await signedIn(SAM);
    expect(
      field((await sam.graphql(query)).body, 'data', 'getBlockedPayoutStatus', 'blockedPayouts'),
    ).toBe(true);
    // The same session asks before and after linking, so the status has to follow the stored link
    // and not a value fixed at sign-in.
    await sam.post('/paypal/oauth/link', { email: 'sam@paypal.test' });
    expect(
      field((await sam.graphql(query)).body, 'data', 'getBlockedPayoutStatus', 'blockedPayouts'),
    ).toBe(false);
  });
});
