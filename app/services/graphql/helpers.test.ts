/*
 * Checks the account and beat helpers against a mocked service: a test registers handlers for the
 * operations it expects, calls the helper, then looks at the value, the rejection or the crash
 * reports. The client's cache and the crash reporter are shared between tests, so both are emptied
 * before each one. The tests pin down the difference between having nothing to give and failing,
 * and between failures that are reported and those left to the caller.
 */
import { completeReply } from '../../../jest/completeReply';
import { HttpResponse, server } from '../../../jest/msw';
import { crashReporter } from '@/platform/crashReporter';
import { client } from './client';
import {
  getArtistDistroEnabled,
  getBeatWithLicense,
  getCurrentUser,
  getCurrentUserAndProducer,
  getPlaylistBeatsWithLicense,
  getUserPersonas,
  setPersona,
} from './helpers';
import { getBeatById, getLicensePriceDetails } from './queries/beatShopQueries';
import { api } from '../../../jest/handlers';

/**
 * The extra fields are spread last, so a test can override any default, including the price of 10.
 */
const license = (id: string, enabled: boolean, extra: Record<string, unknown> = {}) => ({
  __typename: 'License',
  id,
  enabled,
  title: `License ${id}`,
  price: 10,
  ...extra,
});

/**
 * Registers both handlers a beat lookup needs. Beats are keyed by beat id and prices by licence id
 * alone; an id absent from either map is answered with null, as if the service did not know it.
 */
function serveBeats(
  beats: Record<string, unknown>,
  prices: Record<string, Record<string, unknown> | null>,
) {
  const asked: string[] = [];
  server.use(
    api.query('getBeat', ({ variables }) =>
      HttpResponse.json({
        data: completeReply(getBeatById, { getBeat: beats[String(variables.beatId)] ?? null }),
      }),
    ),
    api.query('getLicensePrice', ({ variables }) => {
      // Recorded as "beat/licence", so a test can tell which licence was priced and not just how
      // many requests were made.
      asked.push(`${String(variables.beatId)}/${String(variables.licenseId)}`);
      return HttpResponse.json({
        data: completeReply(getLicensePriceDetails, {
          getLicensePrice: prices[String(variables.licenseId)] ?? null,
        }),
      });
    }),
  );
  // The array is live: it is empty when returned and fills as later price requests arrive, so read
  // it after the helper has resolved.
  return asked;
}

const beat = (id: string, licenses: unknown) => ({
  __typename: 'BeatForShop',
  id,
  title: `Beat ${id}`,
  licenses,
});
const price = { __typename: 'LicensePrice', currency: 'USD', total: 25 };

// The failure tests count reports exactly, so one left over from an earlier test would break them.
beforeEach(async () => {
  crashReporter.clear();
  await client.clearStore();
});

describe('getBeatWithLicense', () => {
  it('gives the beat with only its first enabled licence, the price laid over it', async () => {
    // The disabled l0 is passed over, l1 is chosen, and l2 is never priced although it is enabled
    // and has a price. The title survives from the licence, while currency and total come from the
    // price.
    const asked = serveBeats(
      { b1: beat('b1', [license('l0', false), license('l1', true), license('l2', true)]) },
      { l1: price, l2: price },
    );
    const result = await getBeatWithLicense('b1');
    expect(asked).toEqual(['b1/l1']);
    expect(result?.licenses).toHaveLength(1);
    expect(result?.licenses[0]).toMatchObject({
      id: 'l1',
      currency: 'USD',
      total: 25,
      title: 'License l1',
    });
  });

  // Each case stops the lookup at a different point: no usable licence (disabled, empty or null
  // list), no beat, or no price. All of them resolve to undefined instead of rejecting.
  it.each([
    {
      name: 'every licence is disabled',
      beats: { b1: beat('b1', [license('l1', false)]) },
      prices: { l1: price },
    },
    { name: 'the licence list is empty', beats: { b1: beat('b1', []) }, prices: {} },
    { name: 'the licence list is missing', beats: { b1: beat('b1', null) }, prices: {} },
    { name: 'the service has no such beat', beats: {}, prices: {} },
    {
      name: 'the licence has no price',
      beats: { b1: beat('b1', [license('l1', true)]) },
      prices: { l1: null },
    },
  ] as {
    name: string;
    beats: Record<string, unknown>;
    prices: Record<string, Record<string, unknown> | null>;
  }[])('gives nothing when $name', async ({ beats, prices }) => {
    serveBeats(beats, prices);
    await expect(getBeatWithLicense('b1')).resolves.toBeUndefined();
  });

  it('keeps the order of a playlist and its gaps', async () => {
    serveBeats(
      {
        b1: beat('b1', [license('l1', true)]),
        b2: beat('b2', [license('l2', false)]),
        b3: beat('b3', [license('l3', true)]),
      },
      { l1: price, l3: price },
    );
    // The disabled licence of b2 leaves undefined in the middle, so results still line up with the
    // ids by index.
    const results = await getPlaylistBeatsWithLicense(['b1', 'b2', 'b3']);
    expect(results.map((result) => result?.id)).toEqual(['b1', undefined, 'b3']);
    await expect(getPlaylistBeatsWithLicense([])).resolves.toEqual([]);
  });
});

describe('account reads', () => {
  it('gives nothing for a personas reply without data, and an empty list as it comes', async () => {
    // A null data object differs from an empty list: the first becomes undefined, the second must
    // stay [] so that a caller can tell "no answer" from "no personas".
    server.use(api.query('getUserPersonas', () => HttpResponse.json({ data: null })));
    // The cache says the reply lacks the field it asked for.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(getUserPersonas({ userId: 'u1' })).resolves.toBeUndefined();
    // Counting the messages as well as muting them makes the test fail if the null reply starts
    // logging more or less than it does now.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    error.mockRestore();
    server.use(
      api.query('getUserPersonas', () => HttpResponse.json({ data: { getUserPersonas: [] } })),
    );
    await expect(getUserPersonas({ userId: 'u1' })).resolves.toEqual([]);
  });

  it('gives the user without a producer when the service has none', async () => {
    const user = {
      __typename: 'User',
      id: 'u1',
      bvid: 'b',
      email: null,
      mobile: null,
      name: 'Ada',
      city: null,
      state: null,
      country: null,
      postalCode: null,
      areaCode: null,
      dateOfBirth: null,
      imageURL: null,
    };
    server.use(
      api.query('getCurrentUserAndProducer', () =>
        HttpResponse.json({ data: { getCurrentUser: user, getMyProducerProfile: null } }),
      ),
    );
    // The service's null is turned into undefined for the producer, and the user from the same
    // reply is unaffected by it.
    const result = await getCurrentUserAndProducer();
    expect(result.producer).toBeUndefined();
    expect(result.user).toMatchObject({ bvid: 'b' });
  });

  // If the second call were answered from the cache, the count would stay at 1.
  it('asks the service every time, even with the user cached', async () => {
    let calls = 0;
    server.use(
      api.query('getCurrentUser', () => {
        calls += 1;
        return HttpResponse.json({ data: { getCurrentUser: null } });
      }),
    );
    await getCurrentUser();
    await getCurrentUser();
    expect(calls).toBe(2);
  });
});

describe('failures', () => {
  // A reply holding only errors rejects under the query's error policy; the helper's wrapper
  // records it once and passes the same message on.
  it('reports and rethrows a failed read', async () => {
    server.use(
      api.query('getCurrentUser', () => HttpResponse.json({ errors: [{ message: 'nope' }] })),
    );
    await expect(getCurrentUser()).rejects.toThrow('nope');
    expect(crashReporter.reports).toHaveLength(1);
  });

  // The persona change is not wrapped in the reporting helper, so the caller alone decides what to
  // do with the refusal.
  it('lets a failed persona change reach the caller unreported', async () => {
    server.use(
      api.mutation('setPersona', () => HttpResponse.json({ errors: [{ message: 'refused' }] })),
    );
    await expect(setPersona({ personaId: 'p', personaType: 'bv_artist' })).rejects.toThrow(
      'refused',
    );
    expect(crashReporter.reports).toHaveLength(0);
  });

  // This helper turns even a network failure into null, so the crash report is the only trace that
  // separates it from an empty reply.
  it('gives null for the distribution flag when the service is unreachable', async () => {
    server.use(api.query('CurrentArtistDistributionEnabled', () => HttpResponse.error()));
    await expect(getArtistDistroEnabled()).resolves.toBeNull();
    expect(crashReporter.reports).toHaveLength(1);
  });
});

describe('getBeatWithLicense when the service cannot be reached', () => {
  // The counterpart of the next test: here no GraphQL reply exists, so resolving to undefined
  // would wrongly tell the caller that the beat is missing.
  it('fails instead of reporting the beat as gone', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(api.query('getBeat', () => HttpResponse.error()));
    await expect(getBeatWithLicense('b1')).rejects.toBeTruthy();
    log.mockRestore();
  });

  // The reply carries both null data and an error. Because the error is a GraphQL one it is not
  // thrown, and the null beat then gives undefined.
  it('still gives nothing when the service refuses the beat', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(
      api.query('getBeat', () =>
        HttpResponse.json({ data: { getBeat: null }, errors: [{ message: 'Not found' }] }),
      ),
    );
    await expect(getBeatWithLicense('b1')).resolves.toBeUndefined();
    log.mockRestore();
  });
});
