// Test support: the local service's suggestion route at the HTTP boundary, answering from a
// short list in the service's format, and a record of what was asked.
import { http, HttpResponse } from 'msw';

import { config } from '@/config/config';

export const PLACES_ROUTE = `${config.BASE_URL}/maps/api/place/autocomplete/json`;

export const TEST_CITIES = ['Austin, TX, USA', 'Atlanta, GA, USA', 'Atlantic City, NJ, USA'];

export function placesHandler(asked: URLSearchParams[] = [], cities = TEST_CITIES) {
  return http.get(PLACES_ROUTE, ({ request }) => {
    const query = new URL(request.url).searchParams;
    asked.push(query);
    const typed = (query.get('input') ?? '').trim().toLowerCase();
    const predictions = cities
      .filter((c) => c.toLowerCase().startsWith(typed))
      .map((description) => ({ description, place_id: `place-${description}` }));
    return HttpResponse.json({ predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' });
  });
}
