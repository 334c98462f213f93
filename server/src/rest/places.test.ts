/*
 * Sends city searches over HTTP to a running service and checks the status, the order of the
 * suggestions and the exact shape of a prediction. One service, started with test mode off, serves
 * all the cases. They only read from a fixed list, so no reset is needed between them.
 */
import type { RunningServer } from '../server';
import { startService, type Client } from '../testing/harness';
import { MAX_INPUT_LENGTH } from './places';

describe('place suggestions', () => {
  let server: RunningServer;
  let client: () => Client;
  beforeAll(async () => {
    ({ server, client } = await startService({ testMode: false }));
  });
  afterAll(() => server.close());

  // Encoding keeps spaces and commas intact, so trimming is left to the service.
  const suggest = (input: string) =>
    client().get(
      `/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&language=en&types=(cities)`,
    );
  const descriptions = (body: unknown) =>
    (body as { predictions: { description: string }[] }).predictions.map((p) => p.description);

  // 'atl' gives its two cities in list order. 'New York, N' is longer than any matching city name
  // and is found through the whole description.
  it.each([
    ['Aus', ['Austin, TX, USA']],
    ['atl', ['Atlanta, GA, USA', 'Atlantic City, NJ, USA']],
    ['sao', ['São Paulo, State of São Paulo, Brazil']],
    ['New York, N', ['New York, NY, USA']],
    ['  lon ', ['London, England, UK']],
  ])('suggests for %p, signed out, without a key', async (input, expected) => {
    const reply = await suggest(input);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ status: 'OK' });
    expect(descriptions(reply.body)).toEqual(expected);
  });

  it('answers each prediction in the vendor’s shape, at most five', async () => {
    const reply = await suggest('a');
    const { predictions } = reply.body as { predictions: Record<string, unknown>[] };
    expect(predictions.length).toBeLessThanOrEqual(5);
    // The place_id is the folded description with each run of other characters turned into one
    // hyphen: 'atlanta, ga, usa' becomes 'city-atlanta-ga-usa'.
    expect(predictions[0]).toEqual({
      description: 'Atlanta, GA, USA',
      place_id: 'city-atlanta-ga-usa',
      structured_formatting: { main_text: 'Atlanta', secondary_text: 'GA, USA' },
      types: ['locality', 'political', 'geocode'],
    });
  });

  it('has no results for an unknown city', async () => {
    const reply = await suggest('Zzyzx');
    expect(reply).toMatchObject({ status: 200, body: { status: 'ZERO_RESULTS', predictions: [] } });
  });

  // Blank input would otherwise match every city, and the last row is 101 characters, one over the
  // limit.
  it.each([[''], ['   '], ['x'.repeat(MAX_INPUT_LENGTH + 1)]])(
    'refuses the input %p',
    async (input) => {
      const reply = await suggest(input);
      expect(reply).toMatchObject({
        status: 400,
        body: { status: 'INVALID_REQUEST', predictions: [] },
      });
      expect((reply.body as { error_message: string }).error_message).toMatch(/input/);
    },
  );
});
