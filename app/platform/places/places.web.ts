import { config } from '@/config/config';
import { createPlaces, placesSourceFor } from './client';

// The vendor's autocomplete cannot be called from a page, and a key in a page is a key given
// away: the browser always asks the local service.
export const places = createPlaces(() => placesSourceFor('', config.BASE_URL));
