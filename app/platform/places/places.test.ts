/*
 * Checks the choice of source as a plain function, then the whole query path against mocked HTTP
 * routes. The shared `places` object covers the local service, while the vendor case builds its
 * own instance so that it can pass a key. Each case registers its handler before it asks.
 */
import { HttpResponse, http, server } from '../../../jest/msw';
import { config } from '@/config/config';
import { PlacesError, createPlaces, places, placesSourceFor } from './index';
import { PLACES_ROUTE, placesHandler } from './testing';

const query = { input: 'Aus', language: 'en', types: '(cities)' };

describe('placesSourceFor', () => {
  // Each row gives the key, the base address, the expected endpoint and the key to be sent. The
  // first base ends in a slash, so that row also shows that the slash is not doubled.
  it.each([
    ['', 'http://localhost:4400/', 'http://localhost:4400/maps/api/place/autocomplete/json', null],
    [
      'vendor-key',
      'http://localhost:4400',
      'https://maps.googleapis.com/maps/api/place/autocomplete/json',
      'vendor-key',
    ],
  ])('key %p asks %s', (key, base, endpoint, sentKey) => {
    expect(placesSourceFor(key, base)).toEqual({ endpoint, key: sentKey });
  });
});

describe('places', () => {
  it('asks the local service without a key, in English for cities', async () => {
    // The handler adds the parameters of each request it receives to this array.
    const asked: URLSearchParams[] = [];
    server.use(placesHandler(asked));

    // The handler matches by prefix, ignoring case: of its three cities only Austin starts with
    // `aus`, the other two with `atl`.
    await expect(places.autocomplete(query)).resolves.toEqual([
      {
        description: 'Austin, TX, USA',
        placeId: 'place-Austin, TX, USA',
        mainText: undefined,
        secondaryText: undefined,
      },
    ]);
    expect(config.PLACES_API_KEY).toBe('');
    // The whole parameter set is compared, so a stray `key` parameter would fail the test.
    expect(asked.map((q) => Object.fromEntries(q))).toEqual([
      { input: 'Aus', language: 'en', types: '(cities)' },
    ]);
  });

  it('sends the key to the vendor only', async () => {
    let seen: URLSearchParams | null = null;
    server.use(
      http.get('https://maps.googleapis.com/maps/api/place/autocomplete/json', ({ request }) => {
        seen = new URL(request.url).searchParams;
        return HttpResponse.json({ status: 'ZERO_RESULTS', predictions: [] });
      }),
    );
    const vendor = createPlaces(() => placesSourceFor('vendor-key', config.BASE_URL));
    await expect(vendor.autocomplete(query)).resolves.toEqual([]);
    // `seen` is assigned inside the handler, which TypeScript does not follow, hence the `!`.
    expect(seen!.get('key')).toBe('vendor-key');
  });

  // The rows follow the order in which the failure text is chosen: the service's message, then its
  // status, then the HTTP code. The first two arrive with HTTP 200, so a successful transfer alone
  // is not a successful query.
  it.each([
    [
      { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' },
      200,
      'The provided API key is invalid.',
    ],
    [{ status: 'OVER_QUERY_LIMIT' }, 200, 'OVER_QUERY_LIMIT'],
    ['not json', 502, 'HTTP 502'],
  ])('turns the reply %j (%i) into the failure text %p', async (body, status, message) => {
    server.use(
      http.get(PLACES_ROUTE, () =>
        typeof body === 'string'
          ? new HttpResponse(body, { status })
          : HttpResponse.json(body, { status }),
      ),
    );
    // One promise serves both expectations, so the request is made once.
    const failure = places.autocomplete(query);
    await expect(failure).rejects.toBeInstanceOf(PlacesError);
    await expect(failure).rejects.toThrow(message);
  });

  it('skips predictions without a description', async () => {
    server.use(
      http.get(PLACES_ROUTE, () =>
        HttpResponse.json({
          status: 'OK',
          predictions: [{ place_id: 'x' }, null, { description: 'Austin, TX, USA' }],
        }),
      ),
    );
    const found = await places.autocomplete(query);
    expect(found.map((p) => p.description)).toEqual(['Austin, TX, USA']);
  });
});
