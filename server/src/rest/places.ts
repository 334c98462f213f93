// City suggestions for the app's place field, in the shape of the places vendor's autocomplete
// reply, so the app reads one format whichever source it asks. The vendor needs a key; this
// stand-in needs none and knows a small, fixed list of cities.
import { Router } from 'express';

type City = { city: string; region: string; country: string };

const CITIES: City[] = [
  { city: 'Atlanta', region: 'GA', country: 'USA' },
  { city: 'Austin', region: 'TX', country: 'USA' },
  { city: 'Baltimore', region: 'MD', country: 'USA' },
  { city: 'Boston', region: 'MA', country: 'USA' },
  { city: 'Chicago', region: 'IL', country: 'USA' },
  { city: 'Detroit', region: 'MI', country: 'USA' },
  { city: 'Houston', region: 'TX', country: 'USA' },
  { city: 'Los Angeles', region: 'CA', country: 'USA' },
  { city: 'Memphis', region: 'TN', country: 'USA' },
  { city: 'Miami', region: 'FL', country: 'USA' },
  { city: 'Nashville', region: 'TN', country: 'USA' },
  { city: 'New Orleans', region: 'LA', country: 'USA' },
  { city: 'New York', region: 'NY', country: 'USA' },
  { city: 'Oakland', region: 'CA', country: 'USA' },
  { city: 'Philadelphia', region: 'PA', country: 'USA' },
  { city: 'Washington', region: 'DC', country: 'USA' },
  { city: 'Atlantic City', region: 'NJ', country: 'USA' },
  { city: 'London', region: 'England', country: 'UK' },
  { city: 'Lagos', region: 'Lagos', country: 'Nigeria' },
  { city: 'Toronto', region: 'ON', country: 'Canada' },
  { city: 'São Paulo', region: 'State of São Paulo', country: 'Brazil' },
  { city: 'Rio de Janeiro', region: 'State of Rio de Janeiro', country: 'Brazil' },
  { city: 'Berlin', region: 'Berlin', country: 'Germany' },
  { city: 'Kingston', region: 'Kingston Parish', country: 'Jamaica' },
];

export const MAX_INPUT_LENGTH = 100;
export const MAX_PREDICTIONS = 5;

// "sao" finds "São Paulo": compared without case and accents.
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const description = ({ city, region, country }: City) => `${city}, ${region}, ${country}`;
const placeId = (c: City) => `city-${fold(description(c)).replace(/[^a-z0-9]+/g, '-')}`;

/** The cities whose name, or whose whole description, starts with the typed text. */
export function cityPredictions(input: string) {
  const typed = fold(input.trim());
  return CITIES.filter(
    (c) => fold(c.city).startsWith(typed) || fold(description(c)).startsWith(typed),
  )
    .slice(0, MAX_PREDICTIONS)
    .map((c) => ({
      description: description(c),
      place_id: placeId(c),
      structured_formatting: { main_text: c.city, secondary_text: `${c.region}, ${c.country}` },
      types: ['locality', 'political', 'geocode'],
    }));
}

export function placesRoutes(): Router {
  const router = Router();
  router.get('/autocomplete/json', (req, res) => {
    const input = typeof req.query.input === 'string' ? req.query.input : '';
    res.set('Cache-Control', 'no-store');
    if (input.trim() === '' || input.length > MAX_INPUT_LENGTH) {
      res.status(400).json({
        predictions: [],
        status: 'INVALID_REQUEST',
        error_message: `input must hold 1 to ${MAX_INPUT_LENGTH} characters.`,
      });
      return;
    }
    const predictions = cityPredictions(input);
    res.json({ predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  });
  return router;
}
