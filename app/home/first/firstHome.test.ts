/*
 * Holds the first home's queries, its choice of starts and its data loading to what the rest of
 * the app expects. The query text is compared with the app's own documents, so a field added to
 * one side alone fails here. Stored entries and addresses then go through firstHomeArtist, and
 * mocked service replies go through fetchFirstHome, where an unusable reply must come back as null
 * and not as a rejection.
 */
import { parse, print } from 'graphql';

import { HttpResponse, http, server } from '../../../jest/msw';
import { recordRequests } from '../../../jest/harness/requests';
import { config } from '@/config/config';
import { getStreams, topTracksHomeMetrics } from '@/services/graphql/queries/homeMetricsQueries';
import {
  FIRST_STREAMS_QUERY,
  FIRST_TRACKS_QUERY,
  fetchFirstHome,
  firstHomeArtist,
} from './firstHome';

/**
 * Splits a document into its operation and fragments, each reprinted in the standard layout and
 * then sorted, so that neither whitespace nor the order of fragments matters. FIRST_TRACKS_QUERY,
 * for example, gives four strings: one query and three fragments. A missing, extra or changed
 * definition still breaks the equality.
 */
const definitions = (document: Parameters<typeof print>[0]) =>
  parse(print(document))
    .definitions.map((definition) => print(definition))
    .sort();

const ARTIST = {
  bvid: 'bva-2001',
  name: 'Maya Rivers',
  imageURL: 'https://img.example/maya',
  hasReleases: true,
};

/** A stored entry as the persistence writes it: each slice as its own JSON text. */
const entryWith = (global: object | undefined) =>
  JSON.stringify({
    ...(global ? { global: JSON.stringify(global) } : {}),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * The global slice that passes every check; the rejected rows below each change one field of it.
 * The releases check reads hasReleases from here and not from the artist, which is why the row
 * without releases leaves ARTIST as it is.
 */
const signedIn = {
  currentUser: { bvid: 'bvu-1001', name: 'Maya Rivers' },
  currentArtist: ARTIST,
  hasReleases: true,
  isProducer: false,
};

describe('the first home queries', () => {
  it.each([
    ['streams', FIRST_STREAMS_QUERY, getStreams],
    ['top tracks', FIRST_TRACKS_QUERY, topTracksHomeMetrics],
  ])('ask for what the home asks for its %s', (_, text, document) => {
    expect(definitions(parse(text))).toEqual(definitions(document));
  });
});

describe('which start draws the home first', () => {
  // Rows with a good entry and a rejected address show that the address alone can refuse a start:
  // /home and /earnings fail on the path, ?screen=beat on the query string. The other rejected
  // rows use a bare root address, so there the entry is the cause.
  it.each([
    ['an artist with releases on the root', entryWith(signedIn), `${config.BASE_URL}/`, true],
    ["the home's link", entryWith(signedIn), `${config.BASE_URL}/home`, false],
    ['another screen', entryWith(signedIn), 'https://app.example/earnings', false],
    ['a link to open', entryWith(signedIn), 'https://app.example/?screen=beat', false],
    ['a producer', entryWith({ ...signedIn, isProducer: true }), 'https://app.example/', false],
    [
      'an artist without releases',
      entryWith({ ...signedIn, hasReleases: false }),
      'https://app.example/',
      false,
    ],
    [
      'an artist with no id',
      entryWith({ ...signedIn, currentArtist: { name: 'x' } }),
      'https://app.example/',
      false,
    ],
    ['no user', entryWith({ ...signedIn, currentUser: null }), 'https://app.example/', false],
    ['no entry', null, 'https://app.example/', false],
    ['a damaged entry', '{"global":"{nope', 'https://app.example/', false],
  ])('%s', (_, entry, url, drawn) => {
    const artist = firstHomeArtist(entry, url);
    // The result must hold just these three fields: passing the stored artist through whole would
    // add hasReleases and fail.
    expect(artist).toEqual(
      drawn ? { bvid: ARTIST.bvid, name: ARTIST.name, imageURL: ARTIST.imageURL } : null,
    );
  });
});

/**
 * The platform values add up to the total: 3 for apple, 22 for spotify and 5 for youtube make 30.
 */
const streamsReply = {
  artistStreamsByPlatform: {
    totalStreams: 30,
    timeSeriesData: {
      dates: ['2026-12-28', '2026-12-27'],
      values: { apple: [1, 2], spotify: [10, 12], youtube: [2, 3] },
    },
  },
};
const tracksReply = {
  topTrackTimeSeriesStreams: [
    {
      track: { id: 't1', title: 'One', lyricRating: null, imageURL: null },
      metric: { totalAmount: 9 },
    },
  ],
};

/**
 * Both queries are posted to the same address, so the reply is chosen by the operation name in the
 * body.
 */
function serveHome(answer: (operation: string) => Response) {
  server.use(
    http.post(config.APOLLO_URI, async ({ request }) => {
      const body = (await request.json()) as { operationName: string };
      return answer(body.operationName);
    }),
  );
}

describe('the first home data', () => {
  it("asks for the week's streams and top tracks with the session cookie", async () => {
    serveHome((operation) =>
      HttpResponse.json({
        data: operation === 'ArtistStreamsByPlatform' ? streamsReply : tracksReply,
      }),
    );
    // Recording has to start before fetchFirstHome is called, since both requests leave at once.
    const requests = recordRequests();
    await expect(fetchFirstHome('bva-2001')).resolves.toEqual({
      streams: streamsReply.artistStreamsByPlatform,
      tracks: tracksReply.topTrackTimeSeriesStreams,
    });
    // The two requests run in parallel, so their order is left open here.
    expect(
      requests.map((r) => [(r.body as { operationName: string }).operationName, r.credentials]),
    ).toEqual(
      expect.arrayContaining([
        ['ArtistStreamsByPlatform', 'include'],
        ['TopTrackTimeSeriesStreamsForArtist', 'include'],
      ]),
    );
    // This comparison also fixes the number of requests at two. Order plays no part, as both carry
    // the same variables.
    expect(requests.map((r) => (r.body as { variables: object }).variables)).toEqual([
      { artistID: 'bva-2001', period: 'weekly' },
      { artistID: 'bva-2001', period: 'weekly' },
    ]);
    requests.stop();
  });

  // The first three rows make the request itself fail: a 401 is not ok, a non-empty errors list
  // throws, and a network error rejects the fetch. The last two are valid replies in which one
  // half is empty (no dates, or no tracks), and one empty half is enough to give up both.
  it.each([
    ['a refused session', () => new HttpResponse(null, { status: 401 })],
    ['an error', () => HttpResponse.json({ data: null, errors: [{ message: 'boom' }] })],
    ['a network failure', () => HttpResponse.error()],
    [
      'no streams yet',
      (operation: string) =>
        HttpResponse.json({
          data:
            operation === 'ArtistStreamsByPlatform'
              ? {
                  artistStreamsByPlatform: {
                    totalStreams: 0,
                    timeSeriesData: { dates: [], values: null },
                  },
                }
              : tracksReply,
        }),
    ],
    [
      'no top tracks yet',
      (operation: string) =>
        HttpResponse.json({
          data:
            operation === 'ArtistStreamsByPlatform'
              ? streamsReply
              : { topTrackTimeSeriesStreams: [] },
        }),
    ],
  ])('leaves the home to the app after %s', async (_, answer) => {
    serveHome(answer);
    await expect(fetchFirstHome('bva-2001')).resolves.toBeNull();
  });
});
