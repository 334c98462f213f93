// A refused write changes nothing, and what hangs off a removed record goes with it.
import type { RunningServer } from '../server';
import { Client, field, MAYA, startService, WAV_BYTES } from '../testing/harness';

let server: RunningServer;
let client: () => Client;

beforeAll(async () => {
  // The parentheses are required: a statement that opens with a brace would be read as a block,
  // not as destructuring.
  ({ server, client } = await startService());
});
afterAll(() => server.close());
// The tests share one running service, so each begins with a reset. Returning the promise makes
// the runner wait for the answer before the test body starts.
beforeEach(() => client().post('/__test/reset'));

async function maya(): Promise<Client> {
  const c = client();
  await c.signIn(MAYA.email, MAYA.password);
  return c;
}

/**
 * Holds every field that the refused changes below touch. A field missing here could change
 * without the before-and-after comparison noticing.
 */
const PROFILE = '{ getMyArtistProfile { name city state dateOfBirth genres } }';

describe('artist changes', () => {
  // Each row puts one bad value beside an ordinary one, such as city 'Lyon', so saving field by
  // field before refusing would show up as a changed profile. The date goes in under both
  // spellings, dateOfBirth and date_of_birth. The empty name is made of zero-width spaces around a
  // plain one, which trim() alone does not remove.
  it.each([
    ['a date of birth that is no date', { city: 'Lyon', state: 'RH', dateOfBirth: 'soon' }],
    ['a day that does not exist', { city: 'Lyon', date_of_birth: '1996-02-31' }],
    ['genres that are no list', { city: 'Lyon', state: 'RH', genres: 'pop' }],
    ['an unknown genre', { city: 'Lyon', genres: ['pop', 'nonsense'] }],
    ['a city of 5,000 characters', { state: 'RH', city: 'x'.repeat(5000) }],
    ['an empty name', { city: 'Lyon', name: '\u200b \u200b' }],
  ])('refuses %s and keeps every field as it was', async (_case, meta) => {
    const c = await maya();
    const before = field((await c.graphql(PROFILE)).body, 'data', 'getMyArtistProfile');
    const reply = await c.request('PATCH', '/core/artists/2001/', { meta });
    expect(reply.status).toBe(400);
    expect(field((await c.graphql(PROFILE)).body, 'data', 'getMyArtistProfile')).toEqual(before);
  });

  it('keeps a valid change, trimmed', async () => {
    const c = await maya();
    const reply = await c.request('PATCH', '/core/artists/2001/', {
      meta: { city: '  Lyon ', dateOfBirth: '1996-05-01', genres: ['pop', 'pop'] },
    });
    expect(reply.status).toBe(200);
    // toMatchObject ignores the name and state also returned, but arrays must match in full, so a
    // stored ['pop', 'pop'] would fail here.
    expect(field((await c.graphql(PROFILE)).body, 'data', 'getMyArtistProfile')).toMatchObject({
      city: 'Lyon',
      dateOfBirth: '1996-05-01',
      genres: ['pop'],
    });
  });
});

const SPLIT =
  'mutation($a: PayableAssetInput!, $s: [ShareInput!]!) { createPaymentSplit(payableAsset: $a, shares: $s) { id } }';
const SPLITS =
  '{ getRoyaltyPaySplits(payeeRefFktype: bv_artist, payeeRefFid: "bva-2001") { id payableAsset { payableRefFid track { id } } } }';

/** A draft of Maya's with two tracks, each with a split; gives the ids. */
async function draftWithSplits(c: Client) {
  // The order is fixed by the ids: the track needs the release and the asset, and the split needs
  // the track.
  const releaseId = field<string>((await c.post('/api/v1/releases/create-release')).body, 'id');
  const trackIds: string[] = [];
  // Two tracks, so that a test can drop one and check that the other keeps its split.
  for (const name of ['a.wav', 'b.wav']) {
    const form = new FormData();
    form.append('asset', new Blob([WAV_BYTES], { type: 'audio/wav' }), name);
    form.append('type', 'audio_file');
    const asset = await c.post('/api/v1/releases/create-asset', form);
    const track = await c.post('/api/v1/releases/create-track', {
      release_id: releaseId,
      track_asset_id: field(asset.body, 'id'),
    });
    // Made a string because it is sent as payableRefFid and later compared strictly with the ids
    // read back.
    const trackId = String(field(track.body, 'id'));
    trackIds.push(trackId);
    const made = await c.graphql(SPLIT, {
      a: { payableRefFktype: 'bv_track', payableRefFid: trackId },
      s: [
        {
          stakeholder: { payeeAssociationType: 'owner' },
          payee: { payeeRefFid: 'bva-2001' },
          sharePct: 100,
        },
      ],
    });
    // Stops the test during set-up if no split was made; otherwise a later check that the split is
    // gone could pass for nothing.
    expect(field(made.body, 'data', 'createPaymentSplit', 'id')).toBeDefined();
  }
  return { releaseId, trackIds };
}

/**
 * Gives one entry per split, not per track. A split whose track no longer resolves comes back as
 * null, which is how the tests below spot a split left behind.
 */
async function splitTracks(c: Client): Promise<(string | null)[]> {
  const splits = field<{ payableAsset: { track: { id: string } | null } }[]>(
    (await c.graphql(SPLITS)).body,
    'data',
    'getRoyaltyPaySplits',
  ).map((s) => s.payableAsset.track?.id ?? null);
  return splits;
}

describe('removed tracks', () => {
  it('take their splits with them when the draft is deleted', async () => {
    const c = await maya();
    const { releaseId, trackIds } = await draftWithSplits(c);
    // Proves the splits exist before the delete; arrayContaining allows for other splits and for
    // another order.
    expect(await splitTracks(c)).toEqual(expect.arrayContaining(trackIds));
    await c.post('/api/v1/releases/delete-draft', { release_id: releaseId });
    const left = await splitTracks(c);
    expect(left).not.toContain(null);
    // With a single id the negated match means that this id is absent. With both ids listed it
    // would pass as soon as either one was gone.
    expect(left).not.toEqual(expect.arrayContaining([trackIds[0]]));
  });

  it('take their splits with them when left out of the track list', async () => {
    const c = await maya();
    const { releaseId, trackIds } = await draftWithSplits(c);
    // The list sent is the whole list to keep, so naming only the second track removes the first.
    await c.post('/api/v1/releases/set-release-tracks-by-id', {
      release_id: releaseId,
      track_ids: [trackIds[1]],
    });
    const left = await splitTracks(c);
    expect(left).not.toContain(null);
    // The kept track must still have its split, so clearing all the release's splits would fail
    // here.
    expect(left).toContain(trackIds[1]);
    expect(left).not.toContain(trackIds[0]);
  });
});
