import type { RunningServer } from '../server';
import { Client, field, startService, THEO } from '../testing/harness';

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

  it('serves a beat preview long enough to follow, and silence for unknown names', async () => {
    const preview = await fetch(`${server.url}/audio/beat-5001.wav`);
    expect(preview.headers.get('content-type')).toContain('audio/wav');
    const bytes = Buffer.from(await preview.arrayBuffer());
    expect(bytes.readUInt32LE(40)).toBe(8000 * 30);
    expect(new Set(bytes.subarray(44, 4044)).size).toBeGreaterThan(10);

    const unknown = Buffer.from(
      await (await fetch(`${server.url}/audio/beat-nope.wav`)).arrayBuffer(),
    );
    expect(unknown.readUInt32LE(40)).toBe(8000);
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
