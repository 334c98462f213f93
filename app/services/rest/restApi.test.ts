/*
 * Drives the REST calls against a mocked network and follows each one from its arguments to the
 * request, the caller's result, the crash report and the GraphQL cache. A test first registers
 * handlers that answer, and often record, the POSTs it expects, then makes the call and looks at
 * what was left behind. The crash reporter, the upload record, the signed-in user and the cache
 * are shared by all tests, so they are emptied before each one. Calls that change a password or an
 * address also need a sign-in and a password check answered before the change itself is posted.
 */
import { isAxiosError } from 'axios';
import type { JsonBodyType } from 'msw';

import { HttpResponse, http, server } from '../../../jest/msw';
import { config } from '@/config/config';
import { crashReporter } from '@/platform/crashReporter';
import { fileUpload } from '@/platform/fileUpload';
import { identityProvider } from '@/platform/identityProvider';
import { client } from '../graphql/client';
import { apiClient, webClient } from './clients';
import { ValidationError } from './errors';
import { MY_RELEASE_FRAGMENT } from './releaseCache';
import {
  cancelPendingRelease,
  createRelease,
  createReleaseAsset,
  createTrack,
  deleteRelease,
  emitOnboardEvents,
  requestEmailForgotPasswordReset,
  requestEmailResetAPI,
  searchBeats,
  setAlbumCover,
  setReleaseTracksById,
  setTrackAudio,
  submitRelease,
  tokenizePersonaURL,
  tokenizeURL,
  updateArtistImage,
  updateEmail,
  updatePassword,
  updateProducerImage,
  updateRelease,
  updateTrack,
  updateUserName,
} from './restApi';

/**
 * The same setting the client takes its base URL from, so the handlers match whatever host the
 * test configuration names.
 */
const API = config.BASE_API_URL;
const IDENTITY = config.IDENTITY_URL;

/**
 * An undefined `body` means the request had none, as opposed to an empty object.
 */
type Sent = { method: string; url: string; body: unknown; headers: Headers };

/** Answers every POST under `base` with `reply` and keeps what was sent. */
function recordPosts(base: string, reply: JsonBodyType = { ok: true }): Sent[] {
  // The caller gets this array while it is still empty and the handler fills it later, so read it
  // only after the call has been awaited.
  const sent: Sent[] = [];
  server.use(
    http.post(`${base}/*`, async ({ request }) => {
      // Read as text first because some calls post no body at all, and parsing an empty text as
      // JSON would throw inside the handler.
      const text = await request.text();
      sent.push({
        method: request.method,
        url: request.url,
        body: text === '' ? undefined : (JSON.parse(text) as unknown),
        headers: request.headers,
      });
      return HttpResponse.json(reply);
    }),
  );
  return sent;
}

/**
 * Answers one exact URL, unlike `recordPosts`, so a call that goes to another path does not get
 * this failure.
 */
function failWith(url: string, status: number, body: JsonBodyType) {
  server.use(http.post(url, () => HttpResponse.json(body, { status })));
}

/**
 * Hands back the reason of a failed call, so that one test can check several things about the same
 * error. The throw stands after the `try`: inside it, the `catch` would return that error as if
 * the call had failed.
 */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (e: unknown) {
    return e;
  }
  throw new Error('expected the call to fail');
}

// Signing out makes the tests that need no signed-in user independent of the ones that ran before.
// `clearStore` empties the cache without running active queries again, which `resetStore` would
// do.
beforeEach(async () => {
  crashReporter.clear();
  fileUpload.clear();
  await identityProvider.signOut();
  await client.clearStore();
});

describe('release API calls', () => {
  // Each row holds a call, its path and the body expected there. The calls are wrapped in
  // functions because the table is built before any test runs, when no handler is registered yet.
  // In the `updateTrack` rows `track_id` is the first argument each time, while the metadata's own
  // `id` is filled in only when it is absent: `other` stays, a missing one becomes `t1`.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'requestEmailResetAPI',
      () => requestEmailResetAPI('new@x.io'),
      '/v1/users/request-email-reset',
      { email: 'new@x.io' },
    ],
    ['tokenizeURL', () => tokenizeURL('/me/team'), '/v1/tokenizer', { path: '/me/team' }],
    [
      'tokenizePersonaURL',
      () => tokenizePersonaURL('/me/team'),
      '/v1/tokenizer/for-persona',
      { path: '/me/team' },
    ],
    ['createRelease', () => createRelease(), '/v1/releases/create-release', undefined],
    [
      'submitRelease',
      () => submitRelease('r1'),
      '/v1/releases/submit',
      { release_id: 'r1', client: 'VAZizeduv_Izuzer' },
    ],
    [
      'setAlbumCover',
      () => setAlbumCover('r1', 'a9'),
      '/v1/releases/set-album-cover',
      { release_id: 'r1', album_cover_asset_id: 'a9' },
    ],
    ['deleteRelease', () => deleteRelease('r1'), '/v1/releases/delete-draft', { release_id: 'r1' }],
    [
      'cancelPendingRelease',
      () => cancelPendingRelease('r1'),
      '/v1/releases/cancel',
      { release_id: 'r1' },
    ],
    [
      'createTrack',
      () => createTrack('r1', 'a9'),
      '/v1/releases/create-track',
      { release_id: 'r1', track_asset_id: 'a9' },
    ],
    [
      'setTrackAudio',
      () => setTrackAudio('t1', 'a9'),
      '/v1/releases/set-track-audio',
      { track_id: 't1', audio_file_asset_id: 'a9' },
    ],
    [
      'setReleaseTracksById',
      () => setReleaseTracksById('r1', ['t2', 't1']),
      '/v1/releases/set-release-tracks-by-id',
      { release_id: 'r1', track_ids: ['t2', 't1'] },
    ],
    [
      'updateTrack (the track id wins over an id in the metadata)',
      () =>
        updateTrack('t1', {
          id: 'other',
          title: 'Song',
          language_audio: 'zxx',
          songwriter: ['Ann'],
        }),
      '/v1/releases/update-track-metadata',
      {
        track_id: 't1',
        track_metadata: { id: 'other', title: 'Song', language_audio: 'zxx', songwriter: ['Ann'] },
      },
    ],
    [
      'updateTrack',
      () => updateTrack('t1', { title: 'Song', explicit_lyrics: 'explicit' }),
      '/v1/releases/update-track-metadata',
      { track_id: 't1', track_metadata: { id: 't1', title: 'Song', explicit_lyrics: 'explicit' } },
    ],
    ['updateUserName', () => updateUserName('Ann'), '/v1/users/update-user-name', { name: 'Ann' }],
    [
      'searchBeats',
      () => searchBeats({ types: ['beat'], term: 'lofi', suggestion: false }),
      '/v1/search',
      { types: ['beat'], term: 'lofi', filters: [] },
    ],
    [
      'searchBeats with suggestions',
      () =>
        searchBeats({
          types: ['beat', 'producer'],
          term: 'lo',
          suggestion: true,
          filters: [{ field: 'tags.id', value: 'g1' }],
        }),
      '/v1/search/suggest',
      { types: ['beat', 'producer'], term: 'lo', filters: [{ field: 'tags.id', value: 'g1' }] },
    ],
    [
      'searchBeats with null filters',
      () => searchBeats({ types: ['beat'], term: 'x', filters: null }),
      '/v1/search',
      { types: ['beat'], term: 'x', filters: null },
    ],
  ])('%s posts its snake-case body to its path', async (_name, call, path, body) => {
    const sent = recordPosts(API);
    await call();
    // A call that posted twice would pass the checks on the first request, so the count is checked
    // too.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe(`${API}${path}`);
    // The body went through JSON, where undefined keys vanish but null survives. That keeps the
    // search rows apart: filters left out arrive as an empty list, filters given as null arrive as
    // null.
    expect(sent[0].body).toEqual(body);
  });

  it('hands the parsed reply to the caller', async () => {
    recordPosts(API, { id: 'r1', tracks: [{ id: 't1' }] });
    const reply = await createRelease();
    expect(reply.data).toEqual({ id: 'r1', tracks: [{ id: 't1' }] });
  });

  it('asks the web app for the forgotten-password mail', async () => {
    // Recorded under the web app's base, since this one call does not go through the release API's
    // client. Comparing the whole list also holds it to a single request.
    const sent = recordPosts(config.BASE_URL);
    await requestEmailForgotPasswordReset('ann@x.io');
    expect(sent.map((request) => [request.url, request.body])).toEqual([
      [`${config.BASE_URL}/account/request-pw-reset`, { email: 'ann@x.io' }],
    ]);
  });

  it('builds both clients with credentials and the 30 s time-out', () => {
    // `as const` keeps each pair a tuple. As plain arrays, both names would have the type of
    // either element and `instance.defaults` would not type-check.
    for (const [instance, base] of [
      [apiClient, config.BASE_API_URL],
      [webClient, config.BASE_URL],
    ] as const) {
      // The time-out is written out instead of taken from `REQUEST_TIMEOUT_MS`, so changing that
      // constant fails here. The match is partial because axios keeps many more defaults.
      expect(instance.defaults).toMatchObject({
        baseURL: base,
        withCredentials: true,
        timeout: 30000,
      });
    }
  });
});

describe('multipart uploads', () => {
  const picked = { uri: 'file:///data/cover.png', name: 'cover.png', type: 'image/png' };

  // The artist id `bv 7` has to arrive as `bv%207` in the path. The last column is the purpose
  // that must be sent in the `type` field.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'createReleaseAsset',
      () => createReleaseAsset(picked, 'album_cover'),
      '/v1/releases/create-asset',
      'album_cover',
    ],
    [
      'updateArtistImage',
      () => updateArtistImage({ bvid: 'bv 7' }, picked),
      '/v1/artists/bv%207/image',
      'artist_profile_image',
    ],
    [
      'updateProducerImage',
      () => updateProducerImage({ id: 'p3' }, picked),
      '/v1/producers/p3/assets',
      'producer_image',
    ],
  ])('%s sends the file as `asset` and its purpose as `type`', async (_name, call, path, type) => {
    let fields: Array<[string, string]> = [];
    // Stays undefined when no request reaches the handler, and the header checks below then fail.
    let headers: Headers | undefined;
    server.use(
      http.post(`${API}${path}`, async ({ request }) => {
        headers = request.headers;
        // Field names and values, in order, straight from the encoded body.
        const body = await request.text();
        // Each match is one form part: its name, an optional file name, any further header lines,
        // an empty line, then the value up to the next carriage return. A part named `type`
        // holding `album_cover` becomes `['type', 'album_cover']`. File content may be cut at its
        // first carriage return, so only the text field's value is compared.
        fields = [
          ...body.matchAll(
            /name="([^"]+)"(?:; filename="[^"]*")?\r\n(?:[^\r\n]+\r\n)*\r\n([^\r]*)/g,
          ),
        ].map((match): [string, string] => [match[1], match[2]]);
        return HttpResponse.json({ id: 'asset-1' });
      }),
    );
    const reply = (await call()) as { data: unknown };
    expect(reply.data).toEqual({ id: 'asset-1' });
    // The boundary must be in the header, because without it the receiver cannot tell where one
    // part ends and the next begins.
    expect(headers?.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(headers?.get('accept')).toBe('application/json');
    expect(fields.map(([key]) => key)).toEqual(['asset', 'type']);
    expect(fields[1]).toEqual(['type', type]);
    // Compares the file as the upload layer recorded it with the one picked. The record is cleared
    // before each test, so a single entry means one file per call.
    expect(fileUpload.parts).toEqual([{ field: 'asset', ...picked }]);
  });

  // The checks have to reject the promise: an error thrown straight from the call would escape
  // `rejects` and fail the test. The `null as never` gets past the compiler to reach the check at
  // run time, and its message names `createFormData`, the step that needs the file.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'updateArtistImage without an artist',
      () => updateArtistImage(null, picked),
      'currentArtist required in updateArtistImage',
    ],
    [
      'updateArtistImage without a file',
      () => updateArtistImage({ bvid: 'b1' }, null),
      'file required in updateArtistImage',
    ],
    [
      'updateProducerImage without a producer',
      () => updateProducerImage(undefined, picked),
      'Producer required in updateProducerImage',
    ],
    [
      'updateProducerImage without a file',
      () => updateProducerImage({ id: 'p1' }, undefined),
      'file required in updateProducerImage',
    ],
    [
      'createReleaseAsset without a file',
      () => createReleaseAsset(null as never, 'audio_file'),
      'asset required in createFormData',
    ],
  ])('%s fails before any request', async (_name, call, message) => {
    // Any request would be unhandled and fail the test.
    await expect(call()).rejects.toThrow(message);
  });
});

describe('failures of the release API', () => {
  // `updateTrack` stands for the other calls here, as the failure handling sits in an interceptor
  // of the client they share.
  const url = `${API}/v1/releases/update-track-metadata`;

  // The 422 row carries a `track_metadata` map and still fails with the axios error, because the
  // interceptor unpacks `params` only when the type is `ValidationError`.
  it.each<[string, number, JsonBodyType]>([
    ['an expired session', 401, { message: 'Not signed in' }],
    ['a server fault', 500, { message: 'Boom' }],
    [
      'a refusal without a validation type',
      422,
      { type: 'Other', params: { track_metadata: { title: 'x' } } },
    ],
  ])('%s fails with the reply and is reported with its body', async (_name, status, body) => {
    failWith(url, status, body);
    const error = await rejection(updateTrack('t1', { title: 'x' }));
    // The error is of unknown type, so the guard is needed to read its reply. For any other kind
    // of error the expression is false, which never equals the status.
    expect(isAxiosError(error) && error.response?.status).toBe(status);
    expect(isAxiosError(error) && error.response?.data).toEqual(body);
    expect(crashReporter.reports).toHaveLength(1);
    // The report holds a redacted copy of the reply. It equals the body here because no key in
    // these rows mentions a password, token or secret.
    expect(crashReporter.reports[0]).toMatchObject({ error, extras: { data: body } });
  });

  it('a network failure fails with the error and reports no body', async () => {
    // Breaks the connection instead of answering, so the axios error has no `response` and there
    // is no body to report.
    server.use(http.post(url, () => HttpResponse.error()));
    const error = await rejection(updateTrack('t1', {}));
    expect(isAxiosError(error) && error.response).toBeUndefined();
    expect(crashReporter.reports).toHaveLength(1);
    // `toEqual` treats an undefined value and a missing key alike, so this pins the absence of a
    // body, not the presence of the key.
    expect(crashReporter.reports[0].extras).toEqual({ data: undefined });
  });

  // The caller is rejected with the field map itself, which is not an `Error`, so `instanceof
  // Error` does not recognise it. With both maps in the reply the interceptor returns at the
  // track's and never reaches the release's.
  it.each<[string, JsonBodyType, unknown]>([
    [
      'a track validation fails with the bare field map',
      { type: 'ValidationError', params: { track_metadata: { title: 'Title is required' } } },
      { title: 'Title is required' },
    ],
    [
      'track entries win over release entries',
      {
        type: 'ValidationError',
        params: { track_metadata: { isrc: 'Bad ISRC' }, release_metadata: { title: 'Too long' } },
      },
      { isrc: 'Bad ISRC' },
    ],
  ])('%s', async (_name, body, expected) => {
    failWith(url, 400, body);
    await expect(updateTrack('t1', {})).rejects.toEqual(expected);
    // The report keeps the full reply, including the release entries that the caller does not get
    // to see.
    expect(crashReporter.reports[0].extras).toEqual({ data: body });
  });

  // The rows walk through the choice of message: the title's, then the first in the order the
  // reply lists its fields, then the generic text. With `genre1` ahead of `upc` the genre's
  // message wins; a list gives its first non-empty string.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'the title message',
      { title: 'Title is too long', genre1: 'Pick a genre' },
      'Title is too long',
    ],
    [
      'the first field message without a title one',
      { genre1: 'Pick a genre', upc: 'Bad UPC' },
      'Pick a genre',
    ],
    ['a message list', { release_date: ['Date in the past'] }, 'Date in the past'],
    [
      'a generic text without any message',
      {},
      'Some details of this release are not valid. Please check them and try again.',
    ],
  ])(
    'a release validation fails with a ValidationError carrying %s',
    async (_name, fields, message) => {
      failWith(`${API}/v1/releases/update-release-metadata`, 400, {
        type: 'ValidationError',
        params: { release_metadata: fields },
      });
      const error = await rejection(updateRelease('r1', { title: 'x' }));
      expect(error).toBeInstanceOf(ValidationError);
      // `message` carries one text, but `fields` keeps the whole map, so a form can still mark
      // every refused field.
      expect(error).toMatchObject({ name: 'Validation Error', message, fields });
    },
  );

  it('fails on a time-out after 30 s', async () => {
    // These three stay real so that the promise and stream work behind the mocked request goes on
    // while the test controls the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // This answer never comes, which leaves the client's own time-out as the one way for the
      // call to end.
      server.use(http.post(url, () => new Promise<never>(() => undefined)));
      // Not awaited yet, as the clock stands still until it is advanced below. `rejection` already
      // listens, so the failure is not reported as unhandled when it happens during that advance.
      const outcome = rejection(updateTrack('t1', {}));
      // Checks both sides of the limit: nothing has failed at 29,999 ms, and one more millisecond
      // reaches 30,000.
      await jest.advanceTimersByTimeAsync(29999);
      expect(crashReporter.reports).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      const error = await outcome;
      expect(isAxiosError(error) && error.message).toBe('timeout of 30000ms exceeded');
      expect(crashReporter.reports).toHaveLength(1);
    } finally {
      // Runs even when a check fails; otherwise later tests would wait on timers that nobody
      // advances.
      jest.useRealTimers();
    }
  });

  it('the web client reports nothing', async () => {
    // A 500 goes through the web client's interceptor untouched, since that one acts only on a
    // 401.
    failWith(`${config.BASE_URL}/account/request-pw-reset`, 500, { message: 'Boom' });
    const error = await rejection(requestEmailForgotPasswordReset('a@x.io'));
    expect(isAxiosError(error) && error.response?.status).toBe(500);
    expect(crashReporter.reports).toHaveLength(0);
  });

  it('keeps passwords out of the report and the error', async () => {
    // `updatePassword` checks the current password with the identity provider before it posts, so
    // both of these must be answered for the call to get as far as the failure under test.
    server.use(
      http.post(`${IDENTITY}/sign-in`, () =>
        HttpResponse.json({
          idToken: 'id-token-1',
          uid: 'u1',
          email: 'ann@x.io',
          emailVerified: true,
        }),
      ),
      http.post(`${IDENTITY}/verify-password`, () => HttpResponse.json({})),
    );
    // The reply repeats a password as well, so the report's copy of the body has to be redacted
    // along with the request.
    failWith(`${API}/v1/users/u1/change-password`, 500, {
      message: 'Boom',
      password: 'echoed-secret',
    });
    await identityProvider.signIn('ann@x.io', 'old-secret');
    const error = await rejection(updatePassword('u1', 'old-secret', 'new-secret'));
    // Collects the request body kept on the caller's error, the one kept on each reported error,
    // and the extras of each report.
    const seen = JSON.stringify([
      isAxiosError(error) ? error.config?.data : error,
      crashReporter.reports.map((report) => [
        isAxiosError(report.error) ? report.error.config?.data : report.error,
        report.extras,
      ]),
    ]);
    expect(seen).not.toMatch(/old-secret|new-secret|echoed-secret/);
    // Without a report the search above would have less to look through and could pass for the
    // wrong reason.
    expect(crashReporter.reports).toHaveLength(1);
  });

  it('keeps the whole body of an e-mail change out of the report and the error', async () => {
    server.use(
      http.post(`${IDENTITY}/sign-in`, () =>
        HttpResponse.json({ idToken: 't', uid: 'u1', email: 'ann@x.io', emailVerified: true }),
      ),
      http.post(`${IDENTITY}/verify-password`, () => HttpResponse.json({})),
    );
    failWith(`${API}/v1/users/request-email-reset`, 409, { message: 'Taken' });
    await identityProvider.signIn('ann@x.io', 'old-secret');
    // The next address is sent under `email`, a key that redaction by name would leave alone. It
    // disappears because the scrubber replaces the whole body for this path.
    const error = await rejection(updateEmail('old-secret', 'ann@x.io', 'next@x.io'));
    const seen = JSON.stringify([
      isAxiosError(error) ? error.config?.data : error,
      crashReporter.reports.map((report) => [
        isAxiosError(report.error) ? report.error.config?.data : report.error,
        report.extras,
      ]),
    ]);
    expect(seen).not.toMatch(/old-secret|next@x\.io/);
    expect(crashReporter.reports).toHaveLength(1);
  });
});

describe('updateRelease', () => {
  // Apollo's default cache key: the type name and the id joined by a colon. A save that wrote
  // under another key would leave this entry as it was.
  const id = 'Release:r1';
  // Holds a value for every field of the fragment, null where there is none. Reading a fragment
  // gives null as a whole when one of its fields is missing from the cache.
  const cached = {
    __typename: 'Release',
    id: 'r1',
    title: 'Old',
    imageURL: 'https://img/old.png',
    releaseDate: '2026-01-01T00:00:00Z',
    releaseDateString: 'Jan 1, 2026',
    originalReleaseDate: null,
    releaseState: 'DEFAULT',
    releaseStateMessage: null,
    type: 'single',
    genres: ['pop'],
    label: 'Old label',
    shareURL: null,
    language: 'en',
    cLine: 'c old',
    pLine: 'p old',
    upc: null,
  };

  beforeEach(() => {
    // Runs after the outer `beforeEach`, so the entry is written into a store that has just been
    // emptied.
    client.writeFragment({ id, fragment: MY_RELEASE_FRAGMENT, data: cached });
  });

  // A function, so that each use reads the cache as it stands at that moment, after the save under
  // test.
  const read = () => client.readFragment({ id, fragment: MY_RELEASE_FRAGMENT });

  it('posts a copy of the metadata and writes the saved values into the cache', async () => {
    const metadata = {
      title: 'New',
      release_date: '2026-03-01T00:00:00Z',
      genre1: 'rock',
      record_label: 'L',
    };
    // The reply overlaps what was sent, so the two can be told apart: `genre1` goes out as `rock`
    // and comes back as `hip_hop_rap`. It has no title or release date, which must then come from
    // the sent metadata.
    const sent = recordPosts(API, {
      genre1: 'hip_hop_rap',
      genre2: 'jazz',
      image_url: 'https://img/new.png',
      share_url: 'https://share/r1',
      c_line: 'c new',
      release_state: 'DEFAULT',
      label: 'L',
    });
    const reply = await updateRelease('r1', metadata);
    expect(sent[0].body).toEqual({ release_id: 'r1', release_metadata: metadata });
    expect(reply.data).toMatchObject({ genre1: 'hip_hop_rap' });
    // The reply's genre replaces the sent one and becomes a list of one; `genre2` is dropped.
    // `record_label` turns into `recordLabel`, which the fragment does not have, so it is not
    // written. Fields named by neither side, such as `language` and `upc`, keep their cached
    // values.
    expect(read()).toEqual({
      ...cached,
      title: 'New',
      releaseDate: '2026-03-01T00:00:00Z',
      imageURL: 'https://img/new.png',
      shareURL: 'https://share/r1',
      cLine: 'c new',
      label: 'L',
      genres: ['hip_hop_rap'],
    });
  });

  it('keeps the cached genres when the reply has no genre1', async () => {
    // A `genre2` on its own must not touch the list: only a non-empty `genre1` sets `genres`, so
    // `pop` stays.
    recordPosts(API, { title: 'Renamed', genre2: 'jazz' });
    await updateRelease('r1', { title: 'Renamed' });
    expect(read()).toEqual({ ...cached, title: 'Renamed' });
  });

  it('writes nothing when the save fails', async () => {
    failWith(`${API}/v1/releases/update-release-metadata`, 500, { message: 'Boom' });
    await expect(updateRelease('r1', { title: 'Never' })).rejects.toBeDefined();
    // The cache may change only after the service has accepted the save, or the app would show a
    // title that was never stored.
    expect(read()).toEqual(cached);
  });
});

describe('account security', () => {
  // Registers the sign-in answer and signs in at once. The token it returns is the one the
  // password check must send along later.
  const signedIn = () => {
    server.use(
      http.post(`${IDENTITY}/sign-in`, () =>
        HttpResponse.json({
          idToken: 'id-token-1',
          uid: 'u1',
          email: 'ann@x.io',
          emailVerified: true,
        }),
      ),
    );
    return identityProvider.signIn('ann@x.io', 'pw-1');
  };

  // Despite its name this checks nothing itself: it sets how the provider will answer and returns
  // the list of bodies that will be sent to it, empty until a call is made.
  function verifyPassword(accepted: boolean): unknown[] {
    const checks: unknown[] = [];
    server.use(
      http.post(`${IDENTITY}/verify-password`, async ({ request }) => {
        checks.push(await request.json());
        return accepted
          ? HttpResponse.json({})
          : HttpResponse.json(
              { error: { code: 'invalid-credential', message: 'Wrong password' } },
              { status: 400 },
            );
      }),
    );
    return checks;
  }

  it('updatePassword re-authenticates, then posts the change', async () => {
    await signedIn();
    const checks = verifyPassword(true);
    const sent = recordPosts(API);
    await updatePassword('u1', 'pw-1', 'pw-2');
    // The check uses the token from the sign-in and the current password, not the new one.
    expect(checks).toEqual([{ idToken: 'id-token-1', password: 'pw-1' }]);
    // The new password goes out twice, as itself and as its confirmation; the caller passes it
    // once.
    expect(sent.map((request) => [request.url, request.body])).toEqual([
      [
        `${API}/v1/users/u1/change-password`,
        { password: 'pw-1', new_password: 'pw-2', password_confirmation: 'pw-2' },
      ],
    ]);
  });

  it('updateEmail re-authenticates, then asks for the reset of the new address', async () => {
    await signedIn();
    const checks = verifyPassword(true);
    const sent = recordPosts(API);
    // The arguments are the current password, the current address and the new one. The current
    // address does not appear in the body that is posted.
    await updateEmail('pw-1', 'ann@x.io', 'new@x.io');
    expect(checks).toHaveLength(1);
    expect(sent.map((request) => [request.url, request.body])).toEqual([
      [`${API}/v1/users/request-email-reset`, { email: 'new@x.io', password: 'pw-1' }],
    ]);
  });

  // The shared `beforeEach` has signed out and these tests do not sign in, so both calls must stop
  // before the release API is reached.
  it.each<[string, () => Promise<unknown>]>([
    ['updatePassword', () => updatePassword('u1', 'pw-1', 'pw-2')],
    ['updateEmail', () => updateEmail('pw-1', 'ann@x.io', 'new@x.io')],
  ])('%s fails without a signed-in user and sends nothing', async (_name, call) => {
    const sent = recordPosts(API);
    await expect(call()).rejects.toThrow('No currently logged in user');
    expect(sent).toEqual([]);
  });

  // The order matters here: if the change were posted before or alongside the password check, the
  // call would still fail but the change would already be on its way.
  it.each<[string, () => Promise<unknown>]>([
    ['updatePassword', () => updatePassword('u1', 'wrong', 'pw-2')],
    ['updateEmail', () => updateEmail('wrong', 'ann@x.io', 'new@x.io')],
  ])(
    '%s fails with the provider error on a wrong password and posts nothing',
    async (_name, call) => {
      await signedIn();
      verifyPassword(false);
      const sent = recordPosts(API);
      await expect(call()).rejects.toThrow('Wrong password');
      expect(sent).toEqual([]);
    },
  );

  it('updateEmail fails when the service refuses', async () => {
    await signedIn();
    verifyPassword(true);
    // The password check passes, so this failure comes from the release API and reaches the caller
    // as the axios error with its status.
    failWith(`${API}/v1/users/request-email-reset`, 409, { message: 'Taken' });
    const error = await rejection(updateEmail('pw-1', 'ann@x.io', 'new@x.io'));
    expect(isAxiosError(error) && error.response?.status).toBe(409);
  });

  it('staging builds skip the identity provider', async () => {
    const previous = process.env.EXPO_PUBLIC_ENVIRONMENT;
    // Set before the module is loaded, because the staging flag is worked out once at load time
    // and a later change would have no effect.
    process.env.EXPO_PUBLIC_ENVIRONMENT = 'STAGING';
    try {
      const sent = recordPosts(API);
      // Gives `restApi` and what it imports a fresh copy that sees the new setting. The async form
      // keeps that registry in place until the awaited calls are done.
      await jest.isolateModulesAsync(async () => {
        const staging = require('./restApi') as typeof import('./restApi');
        await staging.updatePassword('u1', 'pw-1', 'pw-2');
        await staging.updateEmail('pw-1', 'ann@x.io', 'new@x.io');
      });
      // Nobody is signed in and the provider has no answers set up here, so both changes can be
      // posted only when the password check is left out.
      expect(sent.map((request) => request.url)).toEqual([
        `${API}/v1/users/u1/change-password`,
        `${API}/v1/users/request-email-reset`,
      ]);
    } finally {
      process.env.EXPO_PUBLIC_ENVIRONMENT = previous;
    }
  });
});

describe('emitOnboardEvents', () => {
  it('posts without a body', async () => {
    const sent = recordPosts(API);
    await emitOnboardEvents();
    expect(sent.map((request) => [request.url, request.body])).toEqual([
      [`${API}/v1/artists/emit_onboarding_events`, undefined],
    ]);
  });

  it('never fails, and an unreachable service leaves one report', async () => {
    // The connection fails without a reply, yet the call must still resolve. The client's
    // interceptor reports the failure, so a second report made by the call itself would break the
    // count of one.
    server.use(http.post(`${API}/v1/artists/emit_onboarding_events`, () => HttpResponse.error()));
    await expect(emitOnboardEvents()).resolves.toBeUndefined();
    expect(crashReporter.reports).toHaveLength(1);
  });
});
