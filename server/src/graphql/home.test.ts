// The home tab's data: streams by platform per period, top tracks, followers, audience,
// exclusives and the stories with their view and like mutations.
import type { RunningServer } from '../server';
import { Client, MAYA, SAM, startService } from '../testing/harness';

/**
 * Filled in by `beforeAll` and shared by the tests below, which therefore rely on the reset before
 * each one to start from the same stories and likes.
 */
let server: RunningServer;
let client: () => Client;

beforeAll(async () => {
  ({ server, client } = await startService({}));
});
afterAll(() => server.close());
beforeEach(() => client().post('/__test/reset'));

async function maya(): Promise<Client> {
  const c = client();
  await c.signIn(MAYA.email, MAYA.password);
  return c;
}

/**
 * The type is only asserted, not checked. If a reply carries errors and no data, this returns
 * undefined and the test fails at its first property access.
 */
const data = <T>(reply: { body: unknown }) => (reply.body as { data: T }).data;

const STREAMS =
  'query($a: String, $p: String) { artistStreamsByPlatform(id: $a, period: $p) { timeSeriesData { values { apple spotify youtube } dates } totalStreams } }';
const STORIES =
  'query($a: ID!) { getStories(artistId: $a) { __typename id eol liked eolHourDelta } }';

describe('home data', () => {
  // Each row becomes a test of its own, with the period and the count filled into the title. The
  // count is the number of points: 7 for weekly, 28 for monthly and 12 for alltime.
  it.each([
    ['weekly', 7],
    ['monthly', 28],
    ['alltime', 12],
  ])('gives %s streams as %i dates with one entry per platform each', async (period, count) => {
    const c = await maya();
    const { artistStreamsByPlatform: streams } = data<{
      artistStreamsByPlatform: {
        timeSeriesData: { dates: string[]; values: Record<string, number[]> };
        totalStreams: number;
      };
    }>(await c.graphql(STREAMS, { a: 'bva-2001', p: period }));
    const { dates, values } = streams.timeSeriesData;
    expect(dates).toHaveLength(count);
    // A repeated date would shrink the set: seven dates with one duplicate leave six, so the
    // length check above is not enough by itself.
    expect(new Set(dates).size).toBe(count);
    // Newest first, as the app's series transform expects.
    expect([...dates].sort().reverse()).toEqual(dates);
    // The platform series run parallel to `dates`, index by index, so a platform with fewer
    // entries would shift its numbers onto the wrong days.
    for (const key of ['apple', 'spotify', 'youtube']) expect(values[key]).toHaveLength(count);
    // The query asks for three platforms only, so the total must equal the sum of just those
    // series over the requested period.
    const sum = Object.values(values)
      .flat()
      .reduce((a, b) => a + b, 0);
    expect(streams.totalStreams).toBe(sum);
  });

  it('ranks top tracks by streams and pages them', async () => {
    const c = await maya();
    const reply = data<{
      topTrackTimeSeriesStreams: { track: { id: string }; metric: { totalAmount: number } }[];
    }>(
      await c.graphql(
        'query($a: String, $p: String, $l: Int) { topTrackTimeSeriesStreams(id: $a, period: $p, limit: $l) { track { id } metric { totalAmount } } }',
        { a: 'bva-2001', p: 'weekly', l: 2 },
      ),
    );
    const amounts = reply.topTrackTimeSeriesStreams.map((e) => e.metric.totalAmount);
    // The limit is an upper bound: an artist with fewer ranked tracks than asked for still passes.
    expect(amounts.length).toBeLessThanOrEqual(2);
    // A copy is sorted because `sort` works in place and would otherwise reorder the very list
    // under test. Equal amounts keep their order, so ties pass.
    expect([...amounts].sort((a, b) => b - a)).toEqual(amounts);
  });

  it('totals followers over the social accounts and splits the audience by gender and age', async () => {
    const c = await maya();
    const reply = data<{
      artistHomeMetrics: {
        totalSocials: { totalAmount: number };
        socialAccounts: { metric: { totalAmount: number } }[];
      };
      getArtistDemographics: { gender: string; d7TotalStreams: number }[];
    }>(
      await c.graphql(
        'query($a: String) { artistHomeMetrics(artistId: $a) { totalSocials { totalAmount } socialAccounts { socialName metric { totalAmount } } } getArtistDemographics(artistId: $a) { ageGroup gender d7TotalStreams } }',
        { a: 'bva-2001' },
      ),
    );
    const accounts = reply.artistHomeMetrics.socialAccounts;
    // The total is compared with the accounts in the same reply, so the follower numbers may
    // change without touching this test.
    expect(reply.artistHomeMetrics.totalSocials.totalAmount).toBe(
      accounts.reduce((sum, a) => sum + a.metric.totalAmount, 0),
    );
    // Rows are split by age group as well, so a gender can occur many times; the set reduces them
    // to the distinct values.
    expect(new Set(reply.getArtistDemographics.map((r) => r.gender))).toEqual(
      new Set(['female', 'male', 'other']),
    );
  });

  it('lists exclusives with their tracking names, and keeps another artist out', async () => {
    const c = await maya();
    const mine = data<{ getExclusives: { trackingName: string }[] }>(
      await c.graphql(
        'query($a: String) { getExclusives(artistId: $a) { trackingName actionURL } }',
        { a: 'bva-2001' },
      ),
    );
    expect(mine.getExclusives.map((e) => e.trackingName)).toContain('SyncTrack');
    const sam = client();
    await sam.signIn(SAM.email, SAM.password);
    const other = await sam.graphql(
      'query($a: String) { getExclusives(artistId: $a) { trackingName } }',
      { a: 'bva-2001' },
    );
    // This passes whether Sam gets an error, null or a different list. All it rules out is that he
    // receives Maya's exclusives.
    expect(
      (other.body as { data?: { getExclusives?: unknown } }).data?.getExclusives ?? null,
    ).not.toEqual(mine.getExclusives);
  });

  it('marks a story viewed once, toggles its like, and answers each with the typed record', async () => {
    const c = await maya();
    const before = data<{ getStories: { __typename: string; id: string; eol: string | null }[] }>(
      await c.graphql(STORIES, { a: 'bva-2001' }),
    );
    // After a reset there are exactly two stories, and neither has an `eol`, which is how a story
    // that has not been viewed appears here.
    expect(before.getStories.map((s) => [s.__typename, s.eol])).toEqual([
      ['Story', null],
      ['Story', null],
    ]);
    const id = before.getStories[0].id;
    const viewed = data<{
      viewStory: { __typename: string; id: string; eol: string; eolHourDelta: number };
    }>(
      await c.graphql(
        'mutation($s: ID!) { viewStory(storyId: $s) { __typename id eol eolHourDelta } }',
        { s: id },
      ),
    );
    // The first view sets the end of life and reports 24 hours.
    expect(viewed.viewStory).toMatchObject({ __typename: 'Story', id, eolHourDelta: 24 });
    const again = data<{ viewStory: { eol: string } }>(
      await c.graphql('mutation($s: ID!) { viewStory(storyId: $s) { eol } }', { s: id }),
    );
    // The second view must return the very same `eol`. If each view set it afresh, a story could
    // be kept going by opening it again.
    expect(again.viewStory.eol).toBe(viewed.viewStory.eol);

    const liked = data<{ likeStory: { __typename: string; id: string; liked: boolean } }>(
      await c.graphql(
        'mutation($s: ID!, $l: Boolean) { likeStory(storyId: $s, liked: $l) { __typename id liked } }',
        {
          s: id,
          l: true,
        },
      ),
    );
    // The wanted state is sent as a value, so repeating the call with true would not ask for the
    // opposite.
    expect(liked.likeStory).toEqual({ __typename: 'Story', id, liked: true });
    const after = data<{ getStories: { id: string; eol: string | null; liked: boolean }[] }>(
      await c.graphql(STORIES, { a: 'bva-2001' }),
    );
    // The list is fetched again to show that both changes were stored and that the like left the
    // `eol` alone.
    expect(after.getStories.find((s) => s.id === id)).toMatchObject({
      liked: true,
      eol: viewed.viewStory.eol,
    });
  });

  it("refuses another artist's story", async () => {
    const sam = client();
    await sam.signIn(SAM.email, SAM.password);
    const reply = await sam.graphql('mutation($s: ID!) { viewStory(storyId: $s) { id } }', {
      s: 'story-1',
    });
    // Only the number of errors is fixed, so the wording and code of the refusal may change
    // freely.
    expect((reply.body as { errors?: unknown[] }).errors).toHaveLength(1);
  });
});
