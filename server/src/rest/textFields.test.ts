// What people type is kept only within bounds: lengths, visible names, real dates, web
// addresses, our own pictures, short lists. A refused write changes nothing.
import type { RunningServer } from '../server';
import { Client, field, MAYA, NIA, startService, THEO, WAV_BYTES } from '../testing/harness';

let server: RunningServer;
let client: () => Client;

beforeAll(async () => {
  ({ server, client } = await startService());
});
afterAll(() => server.close());
// One server serves the whole file, so drafts and profile changes from one test would reach the
// next without this reset.
beforeEach(() => client().post('/__test/reset'));

async function as(account: { email: string; password: string }): Promise<Client> {
  const c = client();
  await c.signIn(account.email, account.password);
  return c;
}

/**
 * Zero-width characters, a byte order mark, a plain space and a Hangul filler. trim() removes
 * nothing here, because the string begins with U+200B and ends with U+3164, and JavaScript counts
 * neither as white space. A check for an empty trimmed title would therefore let it through.
 */
const INVISIBLE = '\u200b\u200c\u2060\ufeff \u3164';

describe('release fields', () => {
  // Each row gives a case name, the field to send and the key under which the refusal must be
  // reported. The date 2027-02-30 has the right shape, but February 2027 ends on the 28th, so a
  // check of the digits alone would accept it.
  it.each([
    ['a 900 KB record label', { record_label: 'L'.repeat(900_000) }, 'record_label'],
    ['a title of 800,000 spaces', { title: ' '.repeat(800_000) }, 'title'],
    ['a title of zero-width characters', { title: INVISIBLE }, 'title'],
    ['a release date that is no date', { release_date: 'next friday' }, 'release_date'],
    ['a day that does not exist', { release_date: '2027-02-30T00:00:00.000Z' }, 'release_date'],
    ['a copyright line with control characters', { c_line_string: 'a\u0000b' }, 'c_line_string'],
    ['a label that is no text', { record_label: { a: 1 } }, 'record_label'],
  ])('refuses %s and keeps the draft as it was', async (_case, meta, key) => {
    const c = await as(MAYA);
    const id = field<string>((await c.post('/api/v1/releases/create-release')).body, 'id');
    // "Kept?" is a valid title that goes along with the bad field, unless the row brings its own
    // title. If the server stored fields one by one, it would show up in the draft read back
    // below.
    const reply = await c.post('/api/v1/releases/update-release-metadata', {
      release_id: id,
      release_metadata: { title: 'Kept?', ...meta },
    });
    expect(reply.status).toBe(400);
    expect(field(reply.body, 'params', 'release_metadata', key)).toEqual(expect.any(String));
    const release = await c.graphql(`{ getRelease(id: "${id}") { title label } }`);
    // Both are null because a new draft has neither. What is written as record_label is read as
    // label in GraphQL.
    expect(field(release.body, 'data', 'getRelease')).toEqual({ title: null, label: null });
  });

  it('keeps valid fields, names trimmed', async () => {
    const c = await as(MAYA);
    const id = field<string>((await c.post('/api/v1/releases/create-release')).body, 'id');
    // The title starts with U+200B, which trim() does not remove, so getting "Night Bus" back
    // takes more than a plain trim.
    const reply = await c.post('/api/v1/releases/update-release-metadata', {
      release_id: id,
      release_metadata: {
        title: '\u200b Night Bus ',
        release_date: '2027-03-01T00:00:00.000Z',
        record_label: 'Own Label',
      },
    });
    expect(reply.status).toBe(200);
    expect(field(reply.body, 'title')).toBe('Night Bus');
  });
});

describe('track fields', () => {
  // The bounds cover the length of a list as well as each entry: 5,000 short names fail by their
  // number, one name of 101 characters by its size.
  it.each([
    ['5,000 songwriters', { songwriter: Array.from({ length: 5000 }, (_, i) => `W${i}`) }],
    ['a featured artist of zero-width characters', { featured_artists: [INVISIBLE] }],
    ['a producer name of 101 characters', { producer: ['p'.repeat(101)] }],
    ['a title of spaces', { title: '      ' }],
  ])('refuses %s', async (_case, meta) => {
    const c = await as(MAYA);
    const releaseId = field<string>((await c.post('/api/v1/releases/create-release')).body, 'id');
    // A track can only be made here from an uploaded audio asset, so the order is release, asset,
    // track, and only then the metadata under test.
    const form = new FormData();
    form.append('asset', new Blob([WAV_BYTES], { type: 'audio/wav' }), 'a.wav');
    form.append('type', 'audio_file');
    const asset = await c.post('/api/v1/releases/create-asset', form);
    const track = await c.post('/api/v1/releases/create-track', {
      release_id: releaseId,
      track_asset_id: field(asset.body, 'id'),
    });
    const reply = await c.post('/api/v1/releases/update-track-metadata', {
      track_id: field(track.body, 'id'),
      track_metadata: meta,
    });
    expect(reply.status).toBe(400);
    expect(field(reply.body, 'type')).toBe('ValidationError');
  });
});

const UPDATE =
  'mutation u($id: ID!, $p: ProducerProfileUpdateInput!) { updateProducer(producerId: $id, producer: $p) { id } }';
const PROFILE =
  '{ getMyProducerProfile { id name description website imageURL location { city } socialLinks { name url } featuredBeats } }';

describe('producer profile fields', () => {
  // Rows are built while the tests are being collected, before beforeAll has started the server,
  // so its origin is not known yet. The text {origin} holds its place until the test body runs.
  // Beat 5001 is accepted on its own in the next test, which leaves "nope" as the reason its row
  // is refused.
  it.each([
    ['a description of 100,000 characters', { description: 'd'.repeat(100_000) }],
    ['a javascript: website', { website: 'javascript:alert(document.cookie)' }],
    ['a website that is no address', { website: 'theo banks' }],
    ['a picture on another host', { imageURL: 'https://tracker.example/pixel.png?u=1' }],
    ['a picture of our origin outside the image host', { imageURL: `${'{origin}'}/api/v1/x` }],
    ['a city of 5,000 characters', { location: { city: 'c'.repeat(5000) } }],
    [
      '5,000 social links',
      {
        socialLinks: Array.from({ length: 5000 }, (_, i) => ({
          name: `l${i}`,
          url: 'https://a.example',
          enabled: true,
        })),
      },
    ],
    [
      'a javascript: social link',
      { socialLinks: [{ name: 'x', url: 'javascript:alert(1)', enabled: true }] },
    ],
    ['a featured beat of another producer', { featuredBeats: ['5001', 'nope'] }],
    ['a name of zero-width characters', { name: INVISIBLE }],
  ])('refuses %s and changes nothing', async (_case, update) => {
    const c = await as(THEO);
    // The whole profile is read first, so the comparison at the end also catches a change to a
    // field the row does not mention, such as the name "Renamed" sent with it.
    const before = field<{ id: string }>(
      (await c.graphql(PROFILE)).body,
      'data',
      'getMyProducerProfile',
    );
    // Going through JSON text reaches the placeholder at whatever depth it sits. replace() changes
    // only the first match, which is enough as long as a row uses it once.
    const input = JSON.parse(
      JSON.stringify({ name: 'Renamed', ...update }).replace('{origin}', server.state.origin),
    ) as Record<string, unknown>;
    const reply = await c.graphql(UPDATE, { id: before.id, p: input });
    // A refused mutation is recognised by the code in its errors list, not by the HTTP status.
    expect(field(reply.body, 'errors', 0, 'extensions', 'code')).toBe('BAD_USER_INPUT');
    expect(field((await c.graphql(PROFILE)).body, 'data', 'getMyProducerProfile')).toEqual(before);
  });

  it('keeps what the app sends: our own picture, a blank link, trimmed lines', async () => {
    const c = await as(THEO);
    const id = field<string>((await c.graphql(PROFILE)).body, 'data', 'getMyProducerProfile', 'id');
    const reply = await c.graphql(UPDATE, {
      id,
      p: {
        name: ' Theo ',
        website: 'https://theobanks.example',
        imageURL: `${server.url}/img/producer/0123456789abcdef01234567`,
        location: { city: ' Chicago ' },
        socialLinks: [
          { name: 'instagram', url: 'https://instagram.com/theo', enabled: true },
          { name: 'youtube', url: 'https://', enabled: false },
        ],
        featuredBeats: ['5001'],
      },
    });
    expect(field(reply.body, 'errors')).toBeUndefined();
    // toMatchObject compares only the keys named here, so the id, website and picture are not
    // checked.
    expect(field((await c.graphql(PROFILE)).body, 'data', 'getMyProducerProfile')).toMatchObject({
      name: 'Theo',
      location: { city: 'Chicago' },
      socialLinks: [
        { name: 'instagram', url: 'https://instagram.com/theo' },
        { name: 'youtube', url: 'https://' },
      ],
    });
  });
});

describe('names of new records', () => {
  // Each row brings its own way of sending, reduced to an object with a status, so that REST and
  // GraphQL calls can share one assertion.
  it.each([
    ['an artist', (c: Client) => c.post('/core/artists/', { name: INVISIBLE })],
    [
      'a producer',
      async (c: Client) => {
        const reply = await c.graphql(
          'mutation c($p: ProducerProfileInput!) { createProducer(producer: $p) { id } }',
          { p: { name: INVISIBLE } },
        );
        // Turns a GraphQL error into the 400 that the shared check expects. Without an error it
        // gives 200, and the test fails.
        return { status: field(reply.body, 'errors', 0) ? 400 : 200 };
      },
    ],
    [
      'a user',
      (c: Client) => c.request('PATCH', '/core/users/', { meta: { name: '\u200b\u200d\u2060' } }),
    ],
  ])('refuses %s named with invisible characters only', async (_case, send) => {
    const c = await as(NIA);
    expect((await send(c)).status).toBe(400);
  });
});
