import { config } from '@/config/config';
import { createPlaces, placesSourceFor } from './client';

// A phone build with the vendor key asks the vendor; without one, the local service.
export const places = createPlaces(() => placesSourceFor(config.PLACES_API_KEY, config.BASE_URL));
