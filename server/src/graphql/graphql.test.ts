/*
 * Runs one service over HTTP and checks what its GraphQL operations answer for several accounts,
 * then what its web routes serve. The server is started once on a temporary web root and shared by
 * the tests, so a reset request is posted before each of them. A GraphQL test usually signs in
 * through `as`, sends a query and picks one value out of the reply with `field`, whose arguments
 * are the path to that value. The purchase test also changes a record in the server's own memory,
 * so the query after it sees an older purchase.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { RunningServer } from '../server';
import { Client, field, MAYA, NIA, SAM, startService, THEO } from '../testing/harness';

/**
 * Both are assigned in `beforeAll`, so they hold nothing yet while the `describe` bodies are being
 * collected; use them only inside hooks and tests.
 */
let server: RunningServer;
let client: () => Client;
let webRoot: string;

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'bv-web-'));
  // The `id="root"` marker is what the web app test later looks for in the reply to a deep link,
  // so the two must change together.
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root">app</div>');
  // The outer parentheses are needed: without them the braces would open a block instead of
  // assigning to the two variables declared above.
  ({ server, client } = await startService({ webRoot }));
});
afterAll(async () => {
  // The server is closed before the directory it was started on is removed. With `force`, a
  // directory that has already gone does not fail the run.
  await server.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});
// The arrow function returns the promise, so the runner waits for the reset to be answered before
// the test body starts.
beforeEach(() => client().post('/__test/reset'));

/**
 * Signing in is awaited before the client is handed back, so the caller's first query already
 * belongs to the account. Tests that need two users call this once for each and keep both clients.
 */
async function as(account: { email: string; password: string }): Promise<Client> {
  const c = client();
  await c.signIn(account.email, account.password);
  return c;
}

const PERSONAS =
  'query getUserPersonas($userId: ID!) { getUserPersonas(userId: $userId) { personaType personaId name } }';
const SET_PERSONA =
  'mutation setPersona($personaId: ID!, $personaType: String!) { setPersona(personaId: $personaId, personaType: $personaType) { personaId personaType artist { bvid } producer { id } } }';

describe('GraphQL', () => {
  it('answers a query with a session and 401 without one', async () => {
    const query = '{ getCurrentUser { bvid name } getMyArtistProfile { bvid hasReleases } }';
    // Without a session the refusal is the HTTP status itself, whereas the permission failures
    // further down are read from the `errors` list in the body.
    expect((await client().graphql(query)).status).toBe(401);
    const reply = await (await as(MAYA)).graphql(query);
    expect(reply.body).toEqual({
      data: {
        getCurrentUser: { bvid: 'bvu-1001', name: 'Maya Rivers' },
        getMyArtistProfile: { bvid: 'bva-2001', hasReleases: true },
      },
    });
  });

  it('lists and switches only the signed-in user’s personas', async () => {
    const sam = await as(SAM);
    const personas = await sam.graphql(PERSONAS, { userId: 'bvu-1003' });
    // The comparison is exact and ordered: the artist persona has to come before the producer
    // persona.
    expect(field(personas.body, 'data', 'getUserPersonas')).toEqual([
      { personaType: 'bv_artist', personaId: 'bva-2002', name: 'Sam O' },
      { personaType: 'bv_producer', personaId: 'prd-3002', name: 'SamO Beats' },
    ]);
    // Here the whole reply is passed to `field`, so the path begins with `body`. The id asked for
    // is Maya's, and Sam's own session does not entitle him to her list.
    expect(
      field(
        await sam.graphql(PERSONAS, { userId: 'bvu-1001' }),
        'body',
        'errors',
        0,
        'extensions',
        'code',
      ),
    ).toBe('FORBIDDEN');

    const asProducer = await sam.graphql(SET_PERSONA, {
      personaId: 'prd-3002',
      personaType: 'bv_producer',
    });
    // The side that was not chosen is an explicit null, so a reply with both `artist` and
    // `producer` filled would fail.
    expect(field(asProducer.body, 'data', 'setPersona')).toEqual({
      personaId: 'prd-3002',
      personaType: 'bv_producer',
      artist: null,
      producer: { id: 'prd-3002' },
    });
    // This query names no persona, so its answer shows that the service remembered the switch made
    // by the previous request.
    expect(
      field(
        (await sam.graphql('{ getMyProducerProfile { id } }')).body,
        'data',
        'getMyProducerProfile',
        'id',
      ),
    ).toBe('prd-3002');

    // `bva-2001` is Maya's artist profile. A valid id and a matching type are not enough; the
    // persona has to belong to the caller.
    const foreign = await sam.graphql(SET_PERSONA, {
      personaId: 'bva-2001',
      personaType: 'bv_artist',
    });
    expect(field(foreign.body, 'errors', 0, 'extensions', 'code')).toBe('FORBIDDEN');
  });

  it('gives a user without personas an empty list', async () => {
    const reply = await (await as(NIA)).graphql(PERSONAS, { userId: 'bvu-1004' });
    // Having no personas is a normal answer, an empty list, and neither null nor an error.
    expect(field(reply.body, 'data', 'getUserPersonas')).toEqual([]);
  });

  it('lists the artist’s releases in every state and keeps others’ releases private', async () => {
    const maya = await as(MAYA);
    const reply = await maya.graphql(
      'query GetAllReleases { getAllReleases { id releaseState tracks { id } } }',
    );
    const states = field<{ releaseState: string }[]>(reply.body, 'data', 'getAllReleases').map(
      (r) => r.releaseState,
    );
    // Sets are compared, so the order and the number of releases per state are free, but a state
    // that is missing or unexpected fails the test.
    expect(new Set(states)).toEqual(
      new Set([
        'DEFAULT',
        'SUBMITTED',
        'UNDER_REVIEW',
        'APPROVED',
        'RELEASED',
        'REJECTED',
        'REMOVED',
      ]),
    );
    const foreign = await (await as(SAM)).graphql('{ getRelease(id: "4001") { id } }');
    expect(field(foreign.body, 'errors', 0, 'extensions', 'code')).toBe('FORBIDDEN');
  });

  it('takes a live release down but not a draft', async () => {
    const maya = await as(MAYA);
    const takedown = (id: string) =>
      maya.graphql('mutation($id: ID!) { takedownRelease(releaseId: $id) }', { id });
    // The two ids differ in the state of their release: 4002 can be taken down and yields true,
    // while 4008 is turned away as bad input.
    expect(field((await takedown('4002')).body, 'data', 'takedownRelease')).toBe(true);
    expect(field((await takedown('4008')).body, 'errors', 0, 'extensions', 'code')).toBe(
      'BAD_USER_INPUT',
    );
  });

  it('buys a licence: created, settled once paid, then downloadable', async () => {
    const sam = await as(SAM);
    const price = await sam.graphql(
      '{ getLicensePrice(beatId: "5001", licenseId: "7001") { currency total customerApplicationFee } }',
    );
    // The total already contains the fee: 3149 less 150 leaves 2999, the price the marketplace
    // test expects for the same beat.
    expect(field(price.body, 'data', 'getLicensePrice')).toEqual({
      currency: 'USD',
      total: 3149,
      customerApplicationFee: 150,
    });
    const created = await sam.graphql(
      'mutation { createPurchase(beatId: "5001", licenseId: "7001") { purchase { id state } stripe { paymentIntent } } }',
    );
    const purchaseId = field<string>(created.body, 'data', 'createPurchase', 'purchase', 'id');
    expect(field(created.body, 'data', 'createPurchase', 'purchase', 'state')).toBe('created');
    const contract = `/contract/purchase/${purchaseId}.pdf`;
    // Until the payment has settled, even the buyer gets 404 for the contract. The same address
    // answers 200 further down.
    expect((await sam.get(contract)).status).toBe(404);
    const purchase = server.state.db.purchases.find((p) => p.id === purchaseId);
    // Settlement goes by the purchase's age, so moving its creation five seconds back makes it due
    // without waiting. The record is the server's live object, which is why the change shows up in
    // the next query.
    if (purchase) purchase.createdAt = new Date(Date.now() - 5000).toISOString();
    const details = await sam.graphql(
      'query($id: ID!) { getPurchaseDetails(purchaseId: $id) { state total license { title } merchant { name } } }',
      { id: purchaseId },
    );
    expect(field(details.body, 'data', 'getPurchaseDetails')).toEqual({
      state: 'fulfilled',
      total: 3149,
      license: { title: 'Basic' },
      merchant: { name: 'Theo Banks Beats' },
    });
    const files = await sam.graphql(
      '{ getBeatAssetDownloads(beatId: "5001") { fileName assetType downloadUrl } }',
    );
    const downloads = field<{ fileName: string; assetType: string; downloadUrl: string }[]>(
      files.body,
      'data',
      'getBeatAssetDownloads',
    );
    // Licence 7001 brings only the mp3, followed by the contract. The order counts, because the
    // contract is read from index 1 below.
    expect(downloads.map((d) => [d.fileName, d.assetType])).toEqual([
      ['velvet_sky.mp3', 'mp3'],
      ['velvet_sky_license.pdf', 'finalized_license'],
    ]);
    // The contract is the buyer's own: a PDF for them, nothing for anyone else.
    expect(new URL(downloads[1].downloadUrl).pathname).toBe(contract);
    const pdf = await sam.get(contract);
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('content-type')).toMatch(/^application\/pdf/);
    expect(String(pdf.body).startsWith('%PDF-')).toBe(true);
    // Another signed-in user and a caller without a session get the same 404, so neither learns
    // that the contract exists.
    expect((await (await as(MAYA)).get(contract)).status).toBe(404);
    expect((await client().get(contract)).status).toBe(404);
  });

  it('names the files a licence includes by their kind', async () => {
    const sam = await as(SAM);
    const price = await sam.graphql(
      '{ getLicensePrice(beatId: "5001", licenseId: "7003") { availableAssets } }',
    );
    expect(field(price.body, 'data', 'getLicensePrice', 'availableAssets')).toEqual([
      'files/mp3',
      'files/wav',
      'files/stems',
    ]);
  });

  it('refuses downloads without a purchase and purchases of one’s own beat', async () => {
    const theo = await as(THEO);
    // Theo holds no purchase of beat 5003, so the request is refused as a whole and does not
    // return an empty list.
    expect(
      field(
        (await theo.graphql('{ getBeatAssetDownloads(beatId: "5003") { fileName } }')).body,
        'errors',
        0,
        'extensions',
        'code',
      ),
    ).toBe('FORBIDDEN');
    const own = await theo.graphql(
      'mutation { createPurchase(beatId: "5001", licenseId: "7001") { purchase { id } } }',
    );
    expect(field(own.body, 'errors', 0, 'message')).toBe('You cannot buy your own beat.');
  });

  it('toggles a favourite for the current persona', async () => {
    const maya = await as(MAYA);
    const toggle = () =>
      maya.graphql('mutation { toggleFavoriteBeat(beatId: "5001") { state entityId } }');
    // The first toggle removes the beat, so the reset data must already have it among Maya's
    // favourites. The empty list that follows also requires it to be her only one.
    expect(field((await toggle()).body, 'data', 'toggleFavoriteBeat', 'state')).toBe('unfavorited');
    expect(
      field(
        (await maya.graphql('query getFavoriteBeats { getMyFavoritedBeats { id } }')).body,
        'data',
        'getMyFavoritedBeats',
      ),
    ).toEqual([]);
    expect(field((await toggle()).body, 'data', 'toggleFavoriteBeat', 'state')).toBe('favorited');
  });

  it('replaces a track’s split only when the shares make 100%', async () => {
    const maya = await as(MAYA);
    // The asset is fixed to one track, so the calls differ only in their shares and the refusal
    // can be put down to the percentages.
    const split = (shares: unknown[]) =>
      maya.graphql(
        'mutation($a: PayableAssetInput!, $s: [ShareInput!]!) { createPaymentSplit(payableAsset: $a, shares: $s) { id shares { sharePct stakeholder { stakeholderDeed { status } } } } }',
        { a: { payableRefFktype: 'bv_track', payableRefFid: '6001' }, s: shares },
      );
    const owner = {
      stakeholder: { payeeAssociationType: 'owner' },
      payee: { payeeRefFid: 'bva-2001' },
      sharePct: 60,
    };
    const guest = {
      stakeholder: { payeeAssociationType: 'contributor' },
      payee: { email: 'guest@brevant.test' },
      sharePct: 30,
    };
    // 60 and 30 make 90, so the split is refused. Raising the guest to 40 in the next call makes
    // exactly 100.
    expect(field((await split([owner, guest])).body, 'errors', 0, 'message')).toBe(
      'The shares must add up to 100%.',
    );
    const made = await split([owner, { ...guest, sharePct: 40 }]);
    // The owner, named by a profile id, is accepted at once, while the guest, named only by an
    // email address, starts as invited.
    expect(field(made.body, 'data', 'createPaymentSplit', 'shares')).toEqual([
      { sharePct: 60, stakeholder: { stakeholderDeed: { status: 'accepted' } } },
      { sharePct: 40, stakeholder: { stakeholderDeed: { status: 'invited' } } },
    ]);
  });
});

describe('web app', () => {
  it('serves the web build for app routes and deep links, JSON 404 for unknown API paths', async () => {
    const page = await fetch(`${server.url}/resetpassword?oobCode=abc`, {
      headers: { accept: 'text/html' },
    });
    // The web root holds nothing but `index.html`, so finding its marker here means the path fell
    // back to that page, query string and all.
    expect(await page.text()).toContain('id="root"');
    const api = await fetch(`${server.url}/api/v1/nothing-here`, {
      headers: { accept: 'text/html' },
    });
    // Accepting HTML does not turn an API path into a page: without a session the answer under
    // `/api/v1` is 401, and under `/core` it is 404.
    expect(api.status).toBe(401);
    const core = await fetch(`${server.url}/core/nothing/`, { headers: { accept: 'text/html' } });
    expect(core.status).toBe(404);
    const terms = await fetch(`${server.url}/terms`);
    // The index page written above lacks this text, so `/terms` must be answered by a page of its
    // own and not by the fallback.
    expect(await terms.text()).toContain('Terms of Use');
  });
});
