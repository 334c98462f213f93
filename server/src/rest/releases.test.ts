/*
 * Runs the release API, its request log, the tokenizer and the search against a real service
 * started once for all tests. The stored data is reset before each test, so a test may change
 * anything it likes. Most tests sign in through a small helper, make calls over HTTP and compare
 * the replies. Some also reach into server.state.db, either to check what was stored or to put a
 * record into a condition directly. The log test for normal mode starts and closes a second
 * service of its own.
 */
import type { RunningServer } from '../server';
import {
  Client,
  field,
  JPEG_BYTES,
  MAYA,
  NIA,
  SAM,
  startService,
  WAV_BYTES,
} from '../testing/harness';
import { NO_AUDIO_DISTRIBUTION } from './releases';

let server: RunningServer;
let client: () => Client;

beforeAll(async () => {
  ({ server, client } = await startService());
});
afterAll(() => server.close());
beforeEach(() => client().post('/__test/reset'));

/**
 * Builds the multipart body that create-asset expects: the file under "asset" and its kind under
 * "type". The bytes default to the WAV sample whatever the MIME type says, so the refusal cases
 * below differ in what they declare, not in content.
 */
function upload(type: string, mime: string, name: string, bytes: BlobPart = WAV_BYTES): FormData {
  const form = new FormData();
  form.append('asset', new Blob([bytes], { type: mime }), name);
  form.append('type', type);
  return form;
}

/** A draft with everything a submission needs; gives its id. */
async function completeDraft(c: Client): Promise<string> {
  // The draft comes first because every later step needs its id. Cover and audio are each uploaded
  // as assets before they are attached, and the track must exist before its metadata can be saved.
  const releaseId = field<string>((await c.post('/api/v1/releases/create-release')).body, 'id');
  await c.post('/api/v1/releases/update-release-metadata', {
    release_id: releaseId,
    release_metadata: {
      title: 'Night Bus',
      release_date: '2027-03-01T00:00:00.000Z',
      genre1: 'pop',
    },
  });
  const cover = await c.post(
    '/api/v1/releases/create-asset',
    upload('album_cover', 'image/jpeg', 'cover.jpg', JPEG_BYTES),
  );
  await c.post('/api/v1/releases/set-album-cover', {
    release_id: releaseId,
    album_cover_asset_id: field(cover.body, 'id'),
  });
  const audio = await c.post(
    '/api/v1/releases/create-asset',
    upload('audio_file', 'audio/wav', 'a.wav'),
  );
  const track = await c.post('/api/v1/releases/create-track', {
    release_id: releaseId,
    track_asset_id: field(audio.body, 'id'),
  });
  // Title, rating and writers are the fields a track must have at submission; its audio is already
  // there from create-track.
  await c.post('/api/v1/releases/update-track-metadata', {
    track_id: field(track.body, 'id'),
    track_metadata: {
      title: 'Night Bus',
      explicit_lyrics: 'explicit',
      songwriter: ['Maya Rivers'],
    },
  });
  return releaseId;
}

/**
 * Maya is the default because she can create releases. Nia has no artist profile, so passing her
 * account makes create-release fail.
 */
async function signedIn(account = MAYA): Promise<Client> {
  const c = client();
  await c.signIn(account.email, account.password);
  return c;
}

describe('release API', () => {
  it('takes a multipart asset in field "asset" and serves it back', async () => {
    const c = await signedIn();
    const reply = await c.post(
      '/api/v1/releases/create-asset',
      upload('audio_file', 'audio/wav', 'demo.wav'),
    );
    expect(reply).toMatchObject({
      status: 201,
      body: {
        id: expect.stringMatching(/^[0-9a-f]{24}$/),
        type: 'audio_file',
        file_name: 'demo.wav',
        mime_type: 'audio/wav',
      },
    });
    // A plain fetch without the client's session must be able to read the file, and the bytes must
    // match the upload exactly.
    const served = await fetch(field<string>(reply.body, 'url'));
    expect(served.headers.get('content-type')).toMatch(/audio\/wav/);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(WAV_BYTES);
  });

  // Each case supplies a function rather than a finished form, so the form is built when its own
  // test runs. The "no file" case still sends a valid type, which leaves the missing file as the
  // reason for the refusal.
  it.each([
    [
      'no file',
      () => {
        const f = new FormData();
        f.append('type', 'audio_file');
        return f;
      },
    ],
    ['an unknown type', () => upload('video', 'audio/wav', 'a.wav')],
    ['an image as audio', () => upload('audio_file', 'image/png', 'a.png')],
  ])('refuses an upload with %s as a ValidationError', async (_case, form) => {
    const reply = await (await signedIn()).post('/api/v1/releases/create-asset', form());
    expect(reply).toMatchObject({ status: 400, body: { type: 'ValidationError' } });
  });

  it('builds a release from draft to submission', async () => {
    const c = await signedIn();
    const created = await c.post('/api/v1/releases/create-release');
    expect(created).toMatchObject({ status: 201, body: { releaseState: 'DEFAULT', tracks: [] } });
    const releaseId = field<string>(created.body, 'id');

    // A fresh draft lacks more than its title. toMatchObject checks just the part named here, so
    // other problems may stand beside it in the reply.
    const early = await c.post('/api/v1/releases/submit', {
      release_id: releaseId,
      client: 'VAZizeduv_Izuzer',
    });
    expect(early).toMatchObject({
      status: 400,
      body: {
        type: 'ValidationError',
        params: { release_metadata: { title: 'Title is required.' } },
      },
    });

    // The request says record_label while the reply says label, so this also pins the renaming
    // between the two.
    const meta = await c.post('/api/v1/releases/update-release-metadata', {
      release_id: releaseId,
      release_metadata: {
        title: 'Night Bus',
        release_date: '2027-03-01T00:00:00.000Z',
        genre1: 'pop',
        record_label: 'Rivers Music',
      },
    });
    expect(meta).toMatchObject({
      status: 200,
      body: {
        title: 'Night Bus',
        genre1: 'pop',
        release_date: '2027-03-01T00:00:00.000Z',
        label: 'Rivers Music',
      },
    });

    const cover = await c.post(
      '/api/v1/releases/create-asset',
      upload('album_cover', 'image/jpeg', 'cover.jpg', JPEG_BYTES),
    );
    // Uploading alone changes nothing on the release; this second call ties the asset to it.
    expect(
      (
        await c.post('/api/v1/releases/set-album-cover', {
          release_id: releaseId,
          album_cover_asset_id: field(cover.body, 'id'),
        })
      ).status,
    ).toBe(200);

    const audio = await c.post(
      '/api/v1/releases/create-asset',
      upload('audio_file', 'audio/wav', 'night-bus.wav'),
    );
    const track = await c.post('/api/v1/releases/create-track', {
      release_id: releaseId,
      track_asset_id: field(audio.body, 'id'),
    });
    // A new track already has its audio but no title, which is why the release is still not ready
    // to submit.
    expect(track).toMatchObject({
      status: 201,
      body: { title: null, audio: { id: field(audio.body, 'id') } },
    });
    // Track ids are numbers in this API's replies, whereas the stored records and their lists hold
    // them as strings.
    const trackId = field<number>(track.body, 'id');

    // Two bad fields are sent at once: an empty title and a string where a list belongs. Both must
    // be named in the one reply, so the service may not stop at the first problem.
    const refused = await c.post('/api/v1/releases/update-track-metadata', {
      track_id: trackId,
      track_metadata: { id: trackId, title: '', featured_artists: 'Sam' },
    });
    expect(refused).toMatchObject({
      status: 400,
      body: {
        type: 'ValidationError',
        params: {
          track_metadata: { title: expect.any(String), featured_artists: expect.any(String) },
        },
      },
    });

    // The refused save above left nothing behind, so the full set of fields is sent again. The id
    // inside track_metadata is accepted but is not a field that gets changed.
    const updated = await c.post('/api/v1/releases/update-track-metadata', {
      track_id: trackId,
      track_metadata: {
        id: trackId,
        title: 'Night Bus',
        explicit_lyrics: 'explicit_content_redacted',
        language_audio: 'en',
        songwriter: ['Maya Rivers'],
      },
    });
    expect(updated).toMatchObject({
      status: 200,
      body: {
        title: 'Night Bus',
        explicit_lyrics: 'explicit_content_redacted',
        songwriter: ['Maya Rivers'],
      },
    });

    const submitted = await c.post('/api/v1/releases/submit', {
      release_id: releaseId,
      client: 'VAZizeduv_Izuzer',
    });
    expect(submitted).toMatchObject({ status: 200, body: { release_state: 'SUBMITTED' } });
    // The same release is read back through GraphQL, which must agree with the REST calls. The
    // rating sent as explicit_content_redacted appears there as CLEAN.
    const view = await c.graphql(
      'query($id: String) { getRelease(id: $id) { releaseState imageURL tracks { title lyricRating } } }',
      { id: String(releaseId) },
    );
    expect(field(view.body, 'data', 'getRelease')).toMatchObject({
      releaseState: 'SUBMITTED',
      tracks: [{ title: 'Night Bus', lyricRating: 'CLEAN' }],
    });

    // Cancel has to come before delete: a release in state SUBMITTED cannot be deleted, but
    // cancelling returns it to DEFAULT, which can.
    expect((await c.post('/api/v1/releases/cancel', { release_id: releaseId })).status).toBe(200);
    expect((await c.post('/api/v1/releases/delete-draft', { release_id: releaseId })).status).toBe(
      200,
    );
    expect(server.state.db.releases.some((r) => r.id === String(releaseId))).toBe(false);
  });

  it('keeps other people out of a release', async () => {
    const sam = await signedIn(SAM);
    // The ownership check must come before any check of state or content. Cancel on a release that
    // is not pending would otherwise answer 400, and the expected 403 would be lost.
    for (const path of ['update-release-metadata', 'submit', 'delete-draft', 'cancel']) {
      const reply = await sam.post(`/api/v1/releases/${path}`, {
        release_id: '4008',
        release_metadata: { title: 'Mine now' },
      });
      expect(reply.status).toBe(403);
    }
  });

  it('asks for an artist profile before a release can be created', async () => {
    const reply = await (await signedIn(NIA)).post('/api/v1/releases/create-release');
    expect(reply).toMatchObject({
      status: 400,
      body: { message: 'Create an artist profile first.' },
    });
  });

  it('reorders tracks and drops those left out of the list', async () => {
    const c = await signedIn();
    const audio = await c.post(
      '/api/v1/releases/create-asset',
      upload('audio_file', 'audio/wav', 'second.wav'),
    );
    const added = await c.post('/api/v1/releases/create-track', {
      release_id: 4008,
      track_asset_id: field(audio.body, 'id'),
    });
    const newId = field<number>(added.body, 'id');
    // Returns the whole reply, so each step below can check its status. Ids may be passed as
    // numbers, although the store keeps strings.
    const set = (ids: unknown[]) =>
      c.post('/api/v1/releases/set-release-tracks-by-id', { release_id: 4008, track_ids: ids });
    // Release 4008 already holds track 6010. Naming the new track first changes the order without
    // dropping either of them.
    expect((await set([newId, 6010])).status).toBe(200);
    expect(server.state.db.releases.find((r) => r.id === '4008')?.trackIds).toEqual([
      String(newId),
      '6010',
    ]);
    // Track 6001 is not on this release, so the whole call is refused and the list stays as it
    // was. The next call depends on that, since newId must still be there.
    expect((await set([6001])).status).toBe(400);
    // Leaving 6010 out takes it off the release and also deletes its track record, which the next
    // line checks.
    expect((await set([newId])).status).toBe(200);
    expect(server.state.db.tracks.some((t) => t.id === '6010')).toBe(false);
  });
});

describe('editable states', () => {
  it.each([
    ['DEFAULT', 200],
    ['REJECTED', 200],
    ['SUBMITTED', 400],
    ['UNDER_REVIEW', 400],
    ['APPROVED', 400],
    ['RELEASED', 400],
    ['REMOVED', 400],
  ] as const)('a release in state %s answers a metadata save with %i', async (state, status) => {
    const c = await signedIn();
    const releaseId = field<string>((await c.post('/api/v1/releases/create-release')).body, 'id');
    // This is the record the service itself holds, not a copy, so setting its state below takes
    // effect for the next request. It spares the test from finding a route into states such as
    // APPROVED or REMOVED.
    const release = server.state.db.releases.find((r) => r.id === releaseId);
    if (!release) throw new Error('no draft');
    release.releaseState = state;
    const reply = await c.post('/api/v1/releases/update-release-metadata', {
      release_id: releaseId,
      release_metadata: { title: 'Renamed' },
    });
    expect(reply.status).toBe(status);
    // A new draft has the title null, so null after a refusal shows that nothing was written
    // before the state check.
    expect(release.title).toBe(status === 200 ? 'Renamed' : null);
  });
});

describe('audio distribution', () => {
  // Switches distribution off directly in the store. Call it after anything that needs it on,
  // since create-release is refused from then on.
  const withoutDistribution = () => {
    for (const artist of server.state.db.artists) {
      if (artist.name === 'Maya Rivers') artist.hasAudioDistro = false;
    }
  };

  it('refuses a new release to an artist without audio distribution', async () => {
    const c = await signedIn();
    withoutDistribution();
    // The count is taken before the call to show that the refusal leaves no half-made draft
    // behind.
    const before = server.state.db.releases.length;
    const reply = await c.post('/api/v1/releases/create-release');
    expect(reply).toMatchObject({ status: 403, body: { message: NO_AUDIO_DISTRIBUTION } });
    expect(server.state.db.releases).toHaveLength(before);
  });

  it('refuses the submission of a complete draft once distribution is off', async () => {
    const c = await signedIn();
    // The draft is completed while distribution is still on. With nothing missing from it, the 403
    // can come just from the distribution check.
    const releaseId = await completeDraft(c);
    withoutDistribution();
    const reply = await c.post('/api/v1/releases/submit', {
      release_id: releaseId,
      client: 'VAZizeduv_Izuzer',
    });
    expect(reply).toMatchObject({ status: 403, body: { message: NO_AUDIO_DISTRIBUTION } });
    expect(server.state.db.releases.find((r) => r.id === releaseId)?.releaseState).toBe('DEFAULT');
  });
});

describe('request log', () => {
  it('keeps each release call with its path, body and answer, and empties on reset', async () => {
    const c = await signedIn();
    const created = await c.post('/api/v1/releases/create-release');
    const releaseId = field<string>(created.body, 'id');
    // An empty title makes this call fail with 400 on purpose: refused calls must be logged as
    // well as successful ones.
    await c.post('/api/v1/releases/update-release-metadata', {
      release_id: releaseId,
      release_metadata: { title: '' },
    });
    await c.post('/api/v1/releases/create-asset', upload('audio_file', 'audio/wav', 'a.wav'));

    const log = await c.get('/api/v1/releases/request-log');
    // The list is compared in full, so order and length count: three calls in the order made, with
    // neither the sign-in nor the reading of the log among them. For the upload, the form's text
    // field appears as body and the file as name, type and size, without its bytes.
    expect(field(log.body, 'requests')).toEqual([
      expect.objectContaining({ method: 'POST', path: '/v1/releases/create-release', status: 201 }),
      expect.objectContaining({
        path: '/v1/releases/update-release-metadata',
        body: { release_id: releaseId, release_metadata: { title: '' } },
        status: 400,
      }),
      expect.objectContaining({
        path: '/v1/releases/create-asset',
        body: { type: 'audio_file' },
        file: { name: 'a.wav', mimeType: 'audio/wav', size: WAV_BYTES.length },
        status: 201,
      }),
    ]);

    await client().post('/__test/reset');
    // Signs in afresh after the reset before reading, so the empty list is an answer to a valid
    // session.
    const after = await (await signedIn()).get('/api/v1/releases/request-log');
    expect(field(after.body, 'requests')).toEqual([]);
  });

  it('shows each user only their own calls', async () => {
    const maya = await signedIn();
    const sam = await signedIn(SAM);
    await maya.post('/api/v1/releases/create-release');
    await sam.post('/api/v1/releases/create-release');
    // No release has the id "none", so this call fails, yet it must still show up in Sam's log.
    await sam.post('/api/v1/releases/delete-draft', { release_id: 'none' });
    const paths = (c: Client) =>
      c
        .get('/api/v1/releases/request-log')
        .then((r) => field<{ path: string; userId: string }[]>(r.body, 'requests'));
    expect(await paths(maya)).toEqual([
      expect.objectContaining({ path: '/v1/releases/create-release' }),
    ]);
    const own = await paths(sam);
    expect(own.map((r) => r.path)).toEqual([
      '/v1/releases/create-release',
      '/v1/releases/delete-draft',
    ]);
    // One distinct userId over both entries confirms that they were recorded under the same
    // person.
    expect(new Set(own.map((r) => r.userId)).size).toBe(1);
  });

  it('exists only in test mode', async () => {
    // The shared server runs in test mode, so this check needs its own. The finally block closes
    // it even when the assertion fails.
    const plain = await startService({ testMode: false });
    try {
      const c = plain.client();
      await c.signIn(MAYA.email, MAYA.password);
      expect((await c.get('/api/v1/releases/request-log')).status).toBe(404);
    } finally {
      await plain.server.close();
    }
  });
});

describe('tokenizer and search', () => {
  it('hands out a one-time link that signs a browser in on our own pages only', async () => {
    const c = await signedIn();
    // A full address to another site is refused; the call below passes a path within the service
    // and gets a link.
    expect((await c.post('/api/v1/tokenizer', { path: 'https://evil.test/phish' })).status).toBe(
      400,
    );
    const reply = await c.post('/api/v1/tokenizer', { path: '/me/team' });
    const url = field<string>(reply.body, 'url');
    expect(url.startsWith(server.state.origin)).toBe(true);
    // The link carries the service's configured origin, while the test server listens at
    // server.url, so one is swapped for the other. With redirect set to manual, fetch hands back
    // the 302 itself, whose location and cookie can then be checked.
    const first = await fetch(url.replace(server.state.origin, server.url), { redirect: 'manual' });
    expect(first.status).toBe(302);
    expect(first.headers.get('location')).toBe('/me/team');
    expect(first.headers.get('set-cookie')).toMatch(/bv_session=/);
    const second = await fetch(url.replace(server.state.origin, server.url), {
      redirect: 'manual',
    });
    // The first visit used the link up, so the same address now answers 410.
    expect(second.status).toBe(410);
  });

  it('never signs a browser over to the account of a link someone else made', async () => {
    const sam = await signedIn(SAM);
    const url = field<string>(
      (await sam.post('/api/v1/tokenizer', { path: '/me/team' })).body,
      'url',
    );
    const maya = await signedIn(MAYA);
    const before = maya.cookie;
    // Just the path is requested, through Maya's client, so her own session goes along with a link
    // that Sam made.
    const opened = await maya.get(new URL(url).pathname);
    expect(opened.status).toBe(409);
    // Refusing is not enough: no cookie may be set, and the session Maya had must still be hers,
    // which the query below confirms.
    expect(opened.headers.get('set-cookie')).toBeNull();
    expect(String(opened.body)).toContain('This link belongs to another account.');
    expect(maya.cookie).toBe(before);
    expect(
      field(
        (await maya.graphql('{ getCurrentUser { bvid } }')).body,
        'data',
        'getCurrentUser',
        'bvid',
      ),
    ).toBe('bvu-1001');
    // Spent all the same: it opens nowhere afterwards.
    expect((await client().get(new URL(url).pathname)).status).toBe(410);
  });

  it('searches beats by term and tag and suggests tags', async () => {
    const c = await signedIn();
    const hits = await c.post('/api/v1/search', { types: ['beat'], term: 'sky', filters: [] });
    expect(field(hits.body, 'hits')).toEqual([
      expect.objectContaining({
        id: '5001',
        title: 'Velvet Sky',
        price: 2999,
        producer: 'Theo Banks Beats',
      }),
    ]);
    // An empty term does not narrow the search, so the tag filter alone decides which beats come
    // back.
    const filtered = await c.post('/api/v1/search', {
      types: ['beat'],
      term: '',
      filters: [{ field: 'tags.id', value: 'tag-1' }],
    });
    // The ids are sorted before comparing, because this test makes no promise about the order of
    // hits.
    expect(
      field<{ id: string }[]>(filtered.body, 'hits')
        .map((h) => h.id)
        .sort(),
    ).toEqual(['5002', '5101']);
    const suggest = await c.post('/api/v1/search/suggest', {
      types: ['tag'],
      term: 'lo',
      filters: [],
    });
    expect(field(suggest.body, 'suggestions')).toEqual([{ id: 'tag-3', name: 'lofi' }]);
  });
});
