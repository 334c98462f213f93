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
    expect(curations.map((c) => [c.order, c.displayType, c.items[0]?.contentType])).toEqual([
      [1, 'Collection', 'Curation'],
      [2, 'Collection', 'Producers'],
      [3, 'PlayList', 'Beats'],
      [4, 'PlayList', 'Beats'],
    ]);
    const playlist = curations[0].items[0];
    expect(playlist.metadata).toMatchObject({ ownerType: 'Admin', imageId: 'seed-curation-1' });
    const beat = curations[2].items[0];
    expect(beat.metadata?.previewURL).toMatch(/\/audio\/beat-5001\.wav$/);
    expect(beat.metadata?.price).toBe(2999);
  });

  it('serves a beat preview long enough to follow, and 404 for unknown names', async () => {
    const preview = await fetch(`${server.url}/audio/beat-5001.wav`);
    expect(preview.headers.get('content-type')).toContain('audio/wav');
    const bytes = Buffer.from(await preview.arrayBuffer());
    expect(bytes.readUInt32LE(40)).toBe(8000 * 30);
    expect(new Set(bytes.subarray(44, 4044)).size).toBeGreaterThan(10);

    expect((await fetch(`${server.url}/audio/beat-nope.wav`)).status).toBe(404);
  });

  it('offers the playlists of playlists as the ones you might like', async () => {
    const reply = await (
      await theo()
    ).graphql(
      '{ getPlaylistsYouMightLikeCuration { curation { id } items { contentType contentId } } }',
    );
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
    if (record) record.createdAt = new Date(Date.now() - 60_000).toISOString();
    expect(
      field((await sam.graphql(DETAILS, { id: first })).body, 'data', 'getPurchaseDetails'),
    ).toEqual({ state: 'canceled' });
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
    expect(field(reply.body, 'errors', 0, 'message')).toBe('Purchase not found.');
  });
});
