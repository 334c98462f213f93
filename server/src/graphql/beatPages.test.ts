// A producer's beats a page at a time: pages in a total order, handed on by a cursor that keeps
// its place when beats come and go, and refusals for a limit or cursor the list cannot take.
import type { RunningServer } from '../server';
import type { BeatRecord, LicenseRecord } from '../store/types';
import { Client, field, startService, THEO } from '../testing/harness';

let server: RunningServer;
let client: () => Client;

beforeAll(async () => {
  ({ server, client } = await startService({}));
});
afterAll(() => server.close());
// The tests write straight into the store of one shared service, so it is reset before each; beats
// left over from an earlier test would change the pages of the next.
beforeEach(() => client().post('/__test/reset'));

/**
 * A producer for these tests alone, so the lists hold just what addBeat puts there.
 */
const PRODUCER = 'prd-paged';

const PAGE = `query page($producerId: ID!, $limit: Int!, $after: String, $order: BeatOrder) {
  getBeatsByProducerPage(producerId: $producerId, limit: $limit, after: $after, order: $order) {
    beats { id title }
    nextCursor
  }
}`;

type Page = { beats: { id: string; title: string }[]; nextCursor: string | null };

async function theo(): Promise<Client> {
  const c = client();
  await c.signIn(THEO.email, THEO.password);
  return c;
}

/** Puts a published beat of the test producer in the store, with a first licence at `price`. */
function addBeat(id: string, title: string, publishedAt: string, price?: number): BeatRecord {
  const beat: BeatRecord = {
    id,
    producerId: PRODUCER,
    title,
    bpm: 90,
    state: 'published',
    key: null,
    genre: null,
    tags: [],
    hasFree: false,
    imageURL: null,
    freeDownloadURL: null,
    previewURL: null,
    publicURL: null,
    assets: [],
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: publishedAt,
    publishedAt,
  };
  // Goes past the API so that a test can choose the id and publish time. The same object is
  // returned, so setting its `state` afterwards changes the stored beat.
  server.state.db.beats.push(beat);
  // Without a price the beat gets no licence at all, a different case from a licence priced 0; the
  // order test uses both.
  if (price !== undefined) {
    const license: LicenseRecord = {
      id: `lic-${id}`,
      beatId: id,
      title: 'Basic',
      price,
      description: null,
      storeDescription: null,
      producerRoyaltySplit: 50,
      standardLicenseId: null,
      licenseType: 'basic',
      termLength: null,
      // The first licence orders the list whether it is on sale or not.
      enabled: false,
      availableAssets: [],
      createdAt: publishedAt,
      updatedAt: publishedAt,
    };
    server.state.db.licenses.push(license);
  }
  return beat;
}

/**
 * `variables` are spread last, so a case can put another producer in place of the default one.
 */
async function page(c: Client, variables: Record<string, unknown>) {
  const reply = await c.graphql(PAGE, { producerId: PRODUCER, ...variables });
  return {
    reply,
    page: field<Page>(reply.body, 'data', 'getBeatsByProducerPage'),
    code: field<string | undefined>(reply.body, 'errors', 0, 'extensions', 'code'),
  };
}

/** Every page from the first, `limit` at a time: the titles of each page, and the last cursor. */
async function allPages(c: Client, limit: number, order?: string) {
  // Follows `nextCursor` until it is null. The cap of 100 pages makes a cursor that never runs out
  // fail the test instead of looping for ever.
  const pages: string[][] = [];
  let after: string | null = null;
  do {
    const next: Page = (await page(c, { limit, after, order })).page;
    pages.push(next.beats.map((beat) => beat.title));
    after = next.nextCursor;
  } while (after !== null && pages.length < 100);
  return pages;
}

describe("a producer's beats, a page at a time", () => {
  it('hands out every beat once, newest first, and no cursor after the last page', async () => {
    // 23 beats over 15 dates, March 10 to 24: `i % 15` gives Beat 00 and Beat 15 the same time,
    // and so on for eight pairs that the title has to put in order.
    for (let i = 0; i < 23; i += 1)
      addBeat(
        `pg-${i}`,
        `Beat ${String(i).padStart(2, '0')}`,
        `2026-03-${10 + (i % 15)}T00:00:00Z`,
      );
    const c = await theo();
    const pages = await allPages(c, 10);
    expect(pages.map((titles) => titles.length)).toEqual([10, 10, 3]);
    const titles = pages.flat();
    // The page lengths add up to 23, so 23 different titles mean that none was repeated or lost
    // between pages.
    expect(new Set(titles).size).toBe(23);
    // Newest first; beats published together go by title.
    const first = titles.slice(0, 3);
    // The repeated dates end with Beat 22 on March 17, so the three newest dates, March 24, 23 and
    // 22, have one beat each.
    expect(first).toEqual(['Beat 14', 'Beat 13', 'Beat 12']);
  });

  it('ends on the page that holds the last beat, with no empty page after it', async () => {
    for (let i = 0; i < 4; i += 1) addBeat(`pg-${i}`, `Beat ${i}`, `2026-03-0${i + 1}T00:00:00Z`);
    const c = await theo();
    // 4 beats fill pages of 2 or of 4 exactly, the case where giving a cursor after any full page
    // would lead to an empty one.
    expect(await allPages(c, 2)).toEqual([
      ['Beat 3', 'Beat 2'],
      ['Beat 1', 'Beat 0'],
    ]);
    expect(await allPages(c, 4)).toEqual([['Beat 3', 'Beat 2', 'Beat 1', 'Beat 0']]);
  });

  it.each([
    ['RECENT', ['elder', 'apple', 'Date', 'Banana', 'cherry']],
    ['ALPHABETICAL', ['apple', 'Banana', 'cherry', 'Date', 'elder']],
    // Beats without a price (none, or 0) go last, by title.
    ['PRICE_LOW', ['Banana', 'Date', 'apple', 'cherry', 'elder']],
    ['PRICE_HIGH', ['apple', 'Banana', 'Date', 'cherry', 'elder']],
  ])('orders %s across pages', async (order, titles) => {
    // The data is made to tie: o2 and o4 share a publish time, o1 and o4 a price, and o3 has no
    // licence where o5 has a price of 0. The mixed capitals show that titles compare without
    // regard to case, as `apple` comes before `Date`.
    addBeat('o1', 'Banana', '2026-02-01T00:00:00Z', 2999);
    addBeat('o2', 'apple', '2026-03-01T00:00:00Z', 4999);
    addBeat('o3', 'cherry', '2026-01-01T00:00:00Z');
    addBeat('o4', 'Date', '2026-03-01T00:00:00Z', 2999);
    addBeat('o5', 'elder', '2026-04-01T00:00:00Z', 0);
    const c = await theo();
    // Pages of 2 cut between ties: RECENT ends its first page at `apple` while `Date`, published
    // at the same time, is still to come. The cursor therefore has to carry the title as well as
    // the time.
    expect((await allPages(c, 2, order)).flat()).toEqual(titles);
    expect((await allPages(c, 5, order)).flat()).toEqual(titles);
  });

  it.each<[string, (beats: BeatRecord[]) => void]>([
    [
      'the last beat handed out goes',
      (beats) => server.state.db.beats.splice(server.state.db.beats.indexOf(beats[4]), 1),
    ],
    ['a newer beat comes', () => addBeat('pg-new', 'Beat new', '2026-04-01T00:00:00Z')],
  ])('keeps its place between pages when %s', async (_what, change) => {
    const beats = [0, 1, 2, 3, 4, 5].map((i) =>
      addBeat(`pg-${i}`, `Beat ${i}`, `2026-03-0${i + 1}T00:00:00Z`),
    );
    const c = await theo();
    const first = (await page(c, { limit: 2 })).page;
    expect(first.beats.map((beat) => beat.title)).toEqual(['Beat 5', 'Beat 4']);
    // The place has to survive the change. Counting two beats from the top would skip Beat 3 once
    // Beat 4 is gone, and would hand out Beat 4 again once a newer beat has come.
    change(beats);
    const second = (await page(c, { limit: 2, after: first.nextCursor })).page;
    expect(second.beats.map((beat) => beat.title)).toEqual(['Beat 3', 'Beat 2']);
  });

  it('answers an empty last page when the beats after the cursor are gone', async () => {
    const beats = [0, 1, 2].map((i) =>
      addBeat(`pg-${i}`, `Beat ${i}`, `2026-03-0${i + 1}T00:00:00Z`),
    );
    const c = await theo();
    const first = (await page(c, { limit: 2 })).page;
    // Beat 0 was the one beat left after the cursor, so a cursor that was good when given now
    // leads to nothing, which is an answer and not an error.
    server.state.db.beats.splice(server.state.db.beats.indexOf(beats[0]), 1);
    expect((await page(c, { limit: 2, after: first.nextCursor })).page).toEqual({
      beats: [],
      nextCursor: null,
    });
  });

  it('leaves out beats the caller may not see', async () => {
    addBeat('pg-1', 'Shown', '2026-03-01T00:00:00Z');
    addBeat('pg-2', 'Draft', '2026-03-02T00:00:00Z').state = 'draft';
    addBeat('pg-3', 'Blocked', '2026-03-03T00:00:00Z').state = 'blocked';
    const c = await theo();
    // Both hidden beats are newer than `Shown`, so either would come ahead of it if it were let
    // through.
    expect(await allPages(c, 10)).toEqual([['Shown']]);
  });

  describe('refuses what the list cannot take', () => {
    const cursorOf = async (c: Client, variables: Record<string, unknown>) =>
      (await page(c, { limit: 1, ...variables })).page.nextCursor;
    // Encodes content as base64url JSON, so that a case can get past decoding and be wrong in one
    // chosen part.
    const forged = (content: unknown) => Buffer.from(JSON.stringify(content)).toString('base64url');

    // Two beats, so that a page of 1 leaves one to come and cursorOf gets a real cursor.
    beforeEach(() => {
      addBeat('pg-1', 'One', '2026-03-01T00:00:00Z');
      addBeat('pg-2', 'Two', '2026-03-02T00:00:00Z');
    });

    it.each<[string, (c: Client) => Promise<Record<string, unknown>>]>([
      ['a limit of 0', async () => ({ limit: 0 })],
      ['a negative limit', async () => ({ limit: -5 })],
      ['a limit over a page of 100', async () => ({ limit: 101 })],
      ['a cursor that is no cursor', async () => ({ limit: 1, after: 'nope' })],
      ['a cursor of no JSON', async () => ({ limit: 1, after: forged('x').slice(2) })],
      [
        'a cursor of a key that does not fit the order',
        async () => ({
          limit: 1,
          after: forged({ s: `producer:${PRODUCER}`, o: 'RECENT', k: [1] }),
        }),
      ],
      [
        'a cursor of another order',
        async (c) => ({ limit: 1, order: 'ALPHABETICAL', after: await cursorOf(c, {}) }),
      ],
      [
        "a cursor of another producer's list",
        async (c) => ({
          limit: 1,
          producerId: 'prd-3001',
          after: await cursorOf(c, {}),
        }),
      ],
      ['no producer', async () => ({ limit: 1, producerId: '' })],
    ])('%s', async (_what, variables) => {
      const c = await theo();
      // The variables come from a function because some cases need a cursor, which can be fetched
      // only once the beats are in the store.
      const answer = await page(c, await variables(c));
      expect(answer.code).toBe('BAD_USER_INPUT');
      // `data` is null, not absent: the request was run and the field refused it. The requests
      // refused before they run, tested below, have no `data` at all.
      expect(field(answer.reply.body, 'data')).toBeNull();
    });

    it.each([
      ['without a limit', { limit: undefined }, /\$limit/],
      ['with an order it does not know', { limit: 1, order: 'LOUDEST' }, /\$order/],
    ])('refuses a request %s before it runs', async (_what, variables, message) => {
      // Variables are checked against their declared types first: a missing limit breaks `Int!`,
      // and an unknown order is no value of `BeatOrder`.
      const answer = await page(await theo(), variables);
      expect(field(answer.reply.body, 'data')).toBeUndefined();
      expect(field(answer.reply.body, 'errors', 0, 'message')).toMatch(message);
    });
  });

  it('takes a full page of 100 beats within the cost a request may have', async () => {
    // 120 beats are more than a page holds, so the page is a full 100, and they share one publish
    // time, so the title alone orders them.
    for (let i = 0; i < 120; i += 1)
      addBeat(`pg-${i}`, `Beat ${String(i).padStart(3, '0')}`, '2026-03-01T00:00:00Z');
    const c = await theo();
    // Asks for the licences and producer of each beat, so the request costs more than PAGE does at
    // the same limit.
    const reply = await c.graphql(
      `query page($producerId: ID!) {
        getBeatsByProducerPage(producerId: $producerId, limit: 100) {
          beats { id title licenses { id price } producer { id name } }
          nextCursor
        }
      }`,
      { producerId: PRODUCER },
    );
    expect(field(reply.body, 'errors')).toBeUndefined();
    expect(field<unknown[]>(reply.body, 'data', 'getBeatsByProducerPage', 'beats')).toHaveLength(
      100,
    );
  });
});
