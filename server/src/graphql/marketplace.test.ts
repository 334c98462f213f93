/*
 * Exercises the beat marketplace from browsing to download: curated shelves and previews, the
 * states of a purchase, signed download addresses and the producer's payment account. The tests
 * share one server, which is reset before each of them, and act as Theo, who sells the beats, or
 * as the buyers Sam and Maya. Payment is brought about in two ways: by moving a purchase's
 * creation time back in the server's memory, or by setting a short settlement delay and waiting.
 * Refusals are checked as closely as successes, often by running the same request as another user.
 */
import { DOWNLOAD_LIFETIME_MS, downloadUrl } from '../rest/contracts';
import type { RunningServer } from '../server';
import { Client, field, MAYA, SAM, startService, THEO } from '../testing/harness';

let server: RunningServer;
let client: () => Client;

beforeAll(async () => {
  ({ server, client } = await startService({}));
});
afterAll(() => server.close());
beforeEach(() => client().post('/__test/reset'));

async function theo(): Promise<Client> {
  const c = client();
  await c.signIn(THEO.email, THEO.password);
  return c;
}

const CURATIONS = `query getCurations($status: String, $category: String, $hydrateItems: Boolean) {
  getCurations(status: $status, category: $category, hydrateItems: $hydrateItems) {
    curations { id order displayType items { contentType contentId title metadata { ownerType imageId previewURL price } } }
  }
}`;

/**
 * Describes only what the tests read. `metadata` and several of its fields can be null, which is
 * why the assertions reach them with `?.`.
 */
type Curation = {
  id: string;
  order: number;
  displayType: string;
  items: {
    contentType: string;
    contentId: string;
    metadata: {
      ownerType: string;
      imageId: string | null;
      previewURL: string | null;
      price: number | null;
    } | null;
  }[];
};

describe('marketplace', () => {
  it('gives the discovery page its shelves in order: playlists, producers, then beat lists', async () => {
    const reply = await (
      await theo()
    ).graphql(CURATIONS, {
      status: 'Published',
      category: 'discovery_page',
      hydrateItems: true,
    });
    const curations = field<Curation[]>(reply.body, 'data', 'getCurations', 'curations');
    // The optional access lets an empty shelf show up as undefined in the comparison, so the
    // failure prints all the shelves instead of stopping with a type error.
    expect(curations.map((c) => [c.order, c.displayType, c.items[0]?.contentType])).toEqual([
      [1, 'Collection', 'Curation'],
      [2, 'Collection', 'Producers'],
      [3, 'PlayList', 'Beats'],
      [4, 'PlayList', 'Beats'],
    ]);
    const playlist = curations[0].items[0];
    expect(playlist.metadata).toMatchObject({ ownerType: 'Admin', imageId: 'seed-curation-1' });
    const beat = curations[2].items[0];
    // Only the end of the address is fixed, because the host and port depend on the running
    // server.
    expect(beat.metadata?.previewURL).toMatch(/\/audio\/beat-5001\.wav$/);
    expect(beat.metadata?.price).toBe(2999);
  });

  it('serves a beat preview long enough to follow, and 404 for unknown names', async () => {
    // A plain `fetch` carries no session, so this also shows that the preview of a beat on sale is
    // open to anyone.
    const preview = await fetch(`${server.url}/audio/beat-5001.wav`);
    expect(preview.headers.get('content-type')).toContain('audio/wav');
    const bytes = Buffer.from(await preview.arrayBuffer());
    // In a WAV file with the usual 44-byte header, the four bytes at offset 40 give the size of
    // the sample data in little-endian order, here 240,000 bytes.
    expect(bytes.readUInt32LE(40)).toBe(8000 * 30);
    // Looks at the first 4,000 bytes after the header. Silence would repeat a single value, so
    // more than ten different ones mean there is something to hear.
    expect(new Set(bytes.subarray(44, 4044)).size).toBeGreaterThan(10);

    expect((await fetch(`${server.url}/audio/beat-nope.wav`)).status).toBe(404);
  });

  it('offers the playlists of playlists as the ones you might like', async () => {
    const reply = await (
      await theo()
    ).graphql(
      '{ getPlaylistsYouMightLikeCuration { curation { id } items { contentType contentId } } }',
    );
    // The suggested items are curations themselves, and their order is part of the expectation.
    expect(field(reply.body, 'data', 'getPlaylistsYouMightLikeCuration')).toEqual({
      curation: { id: 'cur-4' },
      items: [
        { contentType: 'Curation', contentId: 'cur-1' },
        { contentType: 'Curation', contentId: 'cur-3' },
      ],
    });
  });
});

describe('purchase states', () => {
  const CREATE =
    'mutation { createPurchase(beatId: "5001", licenseId: "7001") { purchase { id state } } }';
  const DETAILS = 'query($id: ID!) { getPurchaseDetails(purchaseId: $id) { state } }';

  it('never fulfils a cancelled purchase, and the beat can be bought again', async () => {
    const sam = client();
    await sam.signIn(SAM.email, SAM.password);
    const first = field<string>(
      (await sam.graphql(CREATE)).body,
      'data',
      'createPurchase',
      'purchase',
      'id',
    );
    const cancelled = await sam.graphql('mutation($id: ID!) { cancelPurchase(purchaseId: $id) }', {
      id: first,
    });
    expect(field(cancelled.body, 'data', 'cancelPurchase')).toBe(true);
    const record = server.state.db.purchases.find((p) => p.id === first);
    // A minute-old purchase would be due for settlement. Reading its details next must still give
    // `canceled`, so age alone may not move a cancelled purchase on.
    if (record) record.createdAt = new Date(Date.now() - 60_000).toISOString();
    expect(
      field((await sam.graphql(DETAILS, { id: first })).body, 'data', 'getPurchaseDetails'),
    ).toEqual({ state: 'canceled' });
    // The same user buys the same licence again, which would be refused if the cancelled purchase
    // still counted.
    const again = await sam.graphql(CREATE);
    expect(field(again.body, 'data', 'createPurchase', 'purchase', 'state')).toBe('created');
  });

  it("refuses to cancel another user's purchase", async () => {
    const sam = client();
    await sam.signIn(SAM.email, SAM.password);
    const id = field<string>(
      (await sam.graphql(CREATE)).body,
      'data',
      'createPurchase',
      'purchase',
      'id',
    );
    const maya = client();
    await maya.signIn(MAYA.email, MAYA.password);
    const reply = await maya.graphql('mutation($id: ID!) { cancelPurchase(purchaseId: $id) }', {
      id,
    });
    // The purchase exists, but Maya gets the same words as for an unknown id, so the answer does
    // not tell her that it does.
    expect(field(reply.body, 'errors', 0, 'message')).toBe('Purchase not found.');
  });
});

describe('buying a licence', () => {
  const buy = (licenseId: string) =>
    `mutation { createPurchase(beatId: "5001", licenseId: "${licenseId}") { purchase { id state } } }`;
  const CANCEL = 'mutation($id: ID!) { cancelPurchase(purchaseId: $id) }';
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  // Sets how many milliseconds a payment takes to settle. The tests await it before they buy, so
  // that the purchase is made under the new delay.
  const settleAfter = (settleMs: number) => client().post('/__test/payment', { settleMs });

  async function as(account: { email: string; password: string }): Promise<Client> {
    const c = client();
    await c.signIn(account.email, account.password);
    return c;
  }

  // A refused purchase has no id, and the tests below take a falsy result to mean that nothing was
  // sold.
  const purchaseId = (reply: { body: unknown }) =>
    field<string | undefined>(reply.body, 'data', 'createPurchase', 'purchase', 'id');

  it('sells one licence to one user once, however many buys arrive together', async () => {
    const sam = await as(SAM);
    // Five purchases race each other and a sixth follows once they are answered. Of the six
    // replies one must be a sale, leaving the five refusals expected below.
    const replies = await Promise.all(Array.from({ length: 5 }, () => sam.graphql(buy('7001'))));
    replies.push(await sam.graphql(buy('7001')));
    expect(replies.filter((r) => purchaseId(r))).toHaveLength(1);
    expect(
      replies.filter((r) => !purchaseId(r)).map((r) => field(r.body, 'errors', 0, 'message')),
    ).toEqual(Array(5).fill('You have already bought this licence.'));
    // The stored user id is the bare `1003`, while the API shows the same user as `bvu-1003`.
    const held = server.state.db.purchases.filter(
      (p) => p.userId === '1003' && p.licenseId === '7001',
    );
    expect(held).toHaveLength(1);
    // Paid, it still holds: the licence is not sold to the same user again.
    held[0].createdAt = new Date(Date.now() - 60_000).toISOString();
    expect(field((await sam.graphql(buy('7001'))).body, 'errors', 0, 'message')).toBe(
      'You have already bought this licence.',
    );
    // Another licence of the beat, and another buyer, are unaffected.
    expect(purchaseId(await sam.graphql(buy('7002')))).toBeDefined();
    // The licence is not exclusive, so Sam's purchase blocks only Sam.
    expect(purchaseId(await (await as(MAYA)).graphql(buy('7001')))).toBeDefined();
  });

  it('gives purchases ids that are no count', async () => {
    const sam = await as(SAM);
    const ids = [
      purchaseId(await sam.graphql(buy('7001'))),
      purchaseId(await sam.graphql(buy('7002'))),
    ];
    // The pattern is anchored at both ends and asks for exactly 24 hexadecimal digits, so a
    // running number such as `pur-12` fails.
    for (const id of ids) expect(id).toMatch(/^pur-[0-9a-f]{24}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('settles a payment on time, read or not, and then refuses to cancel it', async () => {
    await settleAfter(150);
    const sam = await as(SAM);
    const id = purchaseId(await sam.graphql(buy('7001')));
    // The payment is due after 150 ms, and waiting 400 ms leaves a margin of 250 ms for a slow
    // machine.
    await wait(400);
    // Looks straight into the server's memory. A query here could settle the purchase by reading
    // it and would hide a settlement that does not happen by itself.
    expect(server.state.db.purchases.find((p) => p.id === id)?.state).toBe('fulfilled');
    const cancel = await sam.graphql(CANCEL, { id });
    // The refused mutation gives null for its field along with an error, so a client has to look
    // at both.
    expect(field(cancel.body, 'data', 'cancelPurchase')).toBeNull();
    expect(field(cancel.body, 'errors', 0)).toMatchObject({
      message: 'This purchase has already been paid and can no longer be cancelled.',
      extensions: { code: 'BAD_USER_INPUT' },
    });
  });

  it('ends an unread exclusive hold by the sale, for everyone at once', async () => {
    await settleAfter(150);
    const maya = await as(MAYA);
    const id = purchaseId(await maya.graphql(buy('7003')));
    await wait(400);
    // Nobody has asked for the purchase since it was made, yet the beat itself must already be
    // marked as sold.
    expect(server.state.db.beats.find((b) => b.id === '5001')?.state).toBe('exclusively_purchased');
    const sam = await as(SAM);
    // For Sam, who did not buy it, the sold beat is now null, as if it did not exist.
    expect(
      field((await sam.graphql('{ getBeat(beatId: "5001") { id } }')).body, 'data', 'getBeat'),
    ).toBeNull();
    expect(field((await maya.graphql(CANCEL, { id })).body, 'errors', 0, 'message')).toBe(
      'This purchase has already been paid and can no longer be cancelled.',
    );
  });

  it('lets the buyer cancel while the payment is still open', async () => {
    const sam = await as(SAM);
    const id = purchaseId(await sam.graphql(buy('7001')));
    // No time is moved and no wait is added, so the cancellation arrives while the payment is
    // pending.
    expect(field((await sam.graphql(CANCEL, { id })).body, 'data', 'cancelPurchase')).toBe(true);
  });

  it("changes nothing of another user's purchase for a contract asked for by someone else", async () => {
    // The delay of a minute is far longer than the test, so no settlement comes due by waiting and
    // any change of state must come from a request.
    await settleAfter(60_000);
    const sam = await as(SAM);
    const id = purchaseId(await sam.graphql(buy('7001')))!;
    const record = server.state.db.purchases.find((p) => p.id === id)!;
    // At 61 seconds old against a delay of 60, the purchase is now due, and the next request
    // entitled to it may settle it.
    record.createdAt = new Date(Date.now() - 61_000).toISOString();
    const path = `/contract/purchase/${id}.pdf`;
    expect((await client().get(path)).status).toBe(404);
    expect((await (await as(MAYA)).get(path)).status).toBe(404);
    // The order of the requests matters. The two refused ones come first and must leave the record
    // as it was; only then does the buyer's own request turn it into `fulfilled`.
    expect(record.state).toBe('created');
    expect((await sam.get(path)).status).toBe(200);
    expect(record.state).toBe('fulfilled');
  });
});

describe('download addresses', () => {
  const DOWNLOADS = '{ getBeatAssetDownloads(beatId: "5001") { fileName assetType downloadUrl } }';

  async function as(account: { email: string; password: string }): Promise<Client> {
    const c = client();
    await c.signIn(account.email, account.password);
    return c;
  }

  /** Sam buys the basic licence of Velvet Sky (mp3 only) and reads its addresses. */
  async function bought(): Promise<{ sam: Client; mp3: URL; purchaseId: string }> {
    const sam = await as(SAM);
    const created = await sam.graphql(
      'mutation { createPurchase(beatId: "5001", licenseId: "7001") { purchase { id } } }',
    );
    const purchaseId = field<string>(created.body, 'data', 'createPurchase', 'purchase', 'id');
    const record = server.state.db.purchases.find((p) => p.id === purchaseId)!;
    // Makes the payment due, since the download list is given only for a purchase that has been
    // paid.
    record.createdAt = new Date(Date.now() - 60_000).toISOString();
    const files = field<{ assetType: string; downloadUrl: string }[]>(
      (await sam.graphql(DOWNLOADS)).body,
      'data',
      'getBeatAssetDownloads',
    );
    const mp3 = new URL(files.find((f) => f.assetType === 'mp3')!.downloadUrl);
    return { sam, mp3, purchaseId };
  }

  // The client takes a path and not a full address. The query string has to come along because it
  // carries the expiry and the signature.
  const pathOf = (url: URL) => `${url.pathname}${url.search}`;

  it('answers the buyer at the signed address it hands out', async () => {
    const { sam, mp3 } = await bought();
    // The purchased file must not be reached through the `/audio/` path, where previews are served
    // without a session.
    expect(mp3.pathname).not.toMatch(/^\/audio\//);
    expect(mp3.searchParams.get('sig')).toBeTruthy();
    const reply = await sam.get(pathOf(mp3));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-disposition')).toContain('velvet_sky.mp3');
  });

  // Each row names a case, a function that alters the buyer's valid address, and who asks for it.
  // The first two leave the address untouched, so there the session alone decides: holding a
  // signed link is not enough.
  it.each<[string, (mp3: URL) => URL, 'buyer' | 'nobody' | 'someone else']>([
    ['without a session', (u) => u, 'nobody'],
    ['to another user', (u) => u, 'someone else'],
    [
      'for a file the licence lacks',
      (u) => new URL(u.href.replace('velvet_sky.mp3', 'velvet_sky.wav')),
      'buyer',
    ],
    [
      'for a file of no beat',
      (u) => new URL(u.href.replace('velvet_sky.mp3', 'beat-5004.wav')),
      'buyer',
    ],
    [
      'with a later expiry',
      (u) => {
        // Works on a copy, so the address passed in stays as it was issued.
        const v = new URL(u.href);
        // Adds 86,400,000 ms, one day, and keeps the old signature. The refusal shows that the
        // expiry is covered by the signature and cannot be extended by editing the address.
        v.searchParams.set('expires', String(Number(u.searchParams.get('expires')) + 86_400_000));
        return v;
      },
      'buyer',
    ],
    [
      'without a signature',
      (u) => {
        const v = new URL(u.href);
        v.searchParams.delete('sig');
        return v;
      },
      'buyer',
    ],
    [
      'with another signature',
      (u) => {
        const v = new URL(u.href);
        // A signature that is present but wrong has to fail in the same way as one that is
        // missing.
        v.searchParams.set('sig', 'A'.repeat(43));
        return v;
      },
      'buyer',
    ],
  ])('refuses a download %s', async (_case, change, caller) => {
    const { sam, mp3 } = await bought();
    // The third choice is a client that has not signed in, standing for `nobody`.
    const asker = caller === 'buyer' ? sam : caller === 'someone else' ? await as(MAYA) : client();
    // One status for all the cases means the caller cannot tell which check failed.
    expect((await asker.get(pathOf(change(mp3)))).status).toBe(404);
  });

  it('refuses an address once it has expired', async () => {
    const { sam, purchaseId } = await bought();
    const purchase = server.state.db.purchases.find((p) => p.id === purchaseId)!;
    // The last argument is the time of issue. Going back by the lifetime and one millisecond more
    // puts the expiry just in the past, while the signature is still genuine.
    const stale = new URL(
      downloadUrl(server.state, purchase, 'velvet_sky.mp3', Date.now() - DOWNLOAD_LIFETIME_MS - 1),
    );
    expect((await sam.get(pathOf(stale))).status).toBe(404);
    // The same purchase, file and user with a new address succeed, so the refusal above can only
    // come from the address's age.
    const fresh = new URL(downloadUrl(server.state, purchase, 'velvet_sky.mp3'));
    expect((await sam.get(pathOf(fresh))).status).toBe(200);
  });

  // A null account means no session. The draft and the sold beat each appear with a refused and an
  // admitted caller, so the answer depends on who asks and not on whether the file can be served.
  it.each([
    ['a beat on sale, to anyone', 'beat-5001.wav', null, 200],
    ["a draft's, to nobody", 'beat-5004.wav', null, 404],
    ["a draft's, to another user", 'beat-5004.wav', MAYA, 404],
    ["a draft's, to its producer", 'beat-5004.wav', THEO, 200],
    ["a sold beat's, to another user", 'beat-5005.wav', MAYA, 404],
    ["a sold beat's, to its buyer", 'beat-5005.wav', SAM, 200],
  ])('serves the preview of %s as it should', async (_case, name, account, status) => {
    const asker = account ? await as(account) : client();
    expect((await asker.get(`/audio/${name}`)).status).toBe(status);
  });
});

describe("a producer's payment account", () => {
  const PROFILE = `query ($producerId: ID!) { getProducerProfile(producerId: $producerId) { paymentProcessor { status externalId } } }`;
  const PRICE = `query ($beatId: ID!, $licenseId: ID!) { getLicensePrice(beatId: $beatId, licenseId: $licenseId) { paymentProcessor { status externalId } } }`;

  async function as(account: { email: string; password: string }): Promise<Client> {
    const c = client();
    await c.signIn(account.email, account.password);
    return c;
  }

  // The last entry of a row is the path from `data` to the object that holds the account. It is
  // spread into `field`, so one test body serves both queries.
  it.each([
    ['the profile', PROFILE, { producerId: 'prd-3001' }, ['getProducerProfile']],
    ['a licence price', PRICE, { beatId: '5001', licenseId: '7001' }, ['getLicensePrice']],
  ])('keeps its account id from other users through %s', async (_case, query, variables, path) => {
    for (const account of [MAYA, SAM]) {
      const reply = await (await as(account)).graphql(query, variables);
      // Other users still see that the account is active. The id is null and not an error, so the
      // rest of the query remains usable.
      expect(field(reply.body, 'data', ...path, 'paymentProcessor')).toEqual({
        status: 'active',
        externalId: null,
      });
    }
    const own = await (await theo()).graphql(query, variables);
    // Theo runs the identical query and gets the id, which shows that the null above depends on
    // the viewer and is not a missing value.
    expect(field(own.body, 'data', ...path, 'paymentProcessor', 'externalId')).toBe(
      'acct_local_theo',
    );
  });
});
