/*
 * Runs GraphQL mutations against one service started for the whole suite, and checks both what
 * they answer and what they leave behind. Takedown cases are prepared by writing straight into the
 * server's state, then acted on and read back over the API as a signed-in user. The takedown tests
 * all use release 4002, so they rely on the reset that runs before each test.
 */
import type { RunningServer } from '../server';
import { Client, field, MAYA, startService } from '../testing/harness';

let server: RunningServer;
let client: () => Client;

beforeAll(async () => {
  ({ server, client } = await startService());
});
afterAll(() => server.close());
// Returning the promise makes the runner wait for the reset; otherwise the membership set in one
// test could still hold when the next expects the same release to come down.
beforeEach(() => client().post('/__test/reset'));

async function maya(): Promise<Client> {
  const c = client();
  await c.signIn(MAYA.email, MAYA.password);
  return c;
}

const TAKEDOWN = 'mutation TakedownRelease($id: ID!) { takedownRelease(releaseId: $id) }';
const STATE = 'query GetRelease($id: String) { getRelease(id: $id) { id releaseState } }';
const WITH_STREAMS =
  'query ReleaseWithStreams($id: String) { getRelease(id: $id) { tracks { aggStreamMetrics7 { metric { type totalAmount } } } } }';

describe('takedown checks of the service', () => {
  it('refuses a release that streams too much and leaves it live', async () => {
    const c = await maya();
    const release = server.state.db.releases.find((r) => r.id === '4002');
    if (!release) throw new Error('fixture release 4002 missing');
    // Every track of the artist on this release: far above the self-serve limit.
    const mayaTracks = server.state.db.tracks.filter((t) => t.releaseId === '4002');
    // The copies differ from the first track only in their id, so they keep its releaseId. The
    // release needs at least one track to copy.
    const copies = Array.from({ length: 12 }, (_, i) => ({
      ...mayaTracks[0]!,
      id: `big-${i}`,
    }));
    server.state.db.tracks.push(...copies);
    // The link is made on both sides: the tracks carry the releaseId, and the release lists their
    // ids.
    release.trackIds = [...release.trackIds, ...copies.map((t) => t.id)];

    const streams = await c.graphql(WITH_STREAMS, { id: '4002' });
    const total = field<{ aggStreamMetrics7: { metric: { totalAmount: number } } }[]>(
      streams.body,
      'data',
      'getRelease',
      'tracks',
    ).reduce((sum, t) => sum + t.aggStreamMetrics7.metric.totalAmount, 0);
    // Checks the setup through the API first, so that the refusal below is tested on a release
    // that really has this many streams.
    expect(total).toBeGreaterThanOrEqual(25000);

    expect(field((await c.graphql(TAKEDOWN, { id: '4002' })).body, 'data', 'takedownRelease')).toBe(
      false,
    );
    // Read back by a separate query, because an answer of false alone would not show that the
    // state was left as it was.
    expect(field((await c.graphql(STATE, { id: '4002' })).body, 'data', 'getRelease')).toEqual({
      id: '4002',
      releaseState: 'RELEASED',
    });
  });

  it('refuses the membership that always goes through the support desk', async () => {
    const c = await maya();
    const release = server.state.db.releases.find((r) => r.id === '4002');
    const artist = server.state.db.artists.find((a) => a.bvid === release?.artistId);
    // Changes the stored artist in place. This is the one difference from the next test, where the
    // same mutation answers true.
    Object.assign(artist ?? {}, { membership: { name: 'talvrin' } });
    expect(field((await c.graphql(TAKEDOWN, { id: '4002' })).body, 'data', 'takedownRelease')).toBe(
      false,
    );
  });

  it('takes a quiet live release down', async () => {
    const c = await maya();
    expect(field((await c.graphql(TAKEDOWN, { id: '4002' })).body, 'data', 'takedownRelease')).toBe(
      true,
    );
    expect(field((await c.graphql(STATE, { id: '4002' })).body, 'data', 'getRelease')).toEqual({
      id: '4002',
      releaseState: 'REMOVED',
    });
  });
});

describe('artist mapping mutations', () => {
  it('tells the two platforms apart by root field under their shared operation name', async () => {
    const c = await maya();
    // A field name cannot be a GraphQL variable, so it is written into the text, while the
    // operation name stays the same for both calls.
    const save = (fieldName: string, mappingId: string | null) =>
      c.graphql(
        `mutation createReleaseMappings($releaseId: ID, $mappingId: ID) { ${fieldName}(releaseId: $releaseId, mappingId: $mappingId) { dsp releaseId dspArtistId type } }`,
        { releaseId: '4008', mappingId },
      );
    expect(field((await save('createSpotifyMapping', 'sp-9')).body, 'data')).toEqual({
      createSpotifyMapping: {
        dsp: 'spotify',
        releaseId: '4008',
        dspArtistId: 'sp-9',
        type: 'existing',
      },
    });
    // With a null mapping id both dspArtistId and type come back as new, whereas sp-9 above is
    // kept and answered as existing.
    expect(field((await save('createAppleMusicMapping', null)).body, 'data')).toEqual({
      createAppleMusicMapping: {
        dsp: 'apple_music',
        releaseId: '4008',
        dspArtistId: 'new',
        type: 'new',
      },
    });
  });
});
