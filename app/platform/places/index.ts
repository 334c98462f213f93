// City suggestions as the place field uses them. Phones with a vendor key ask the places
// vendor; the browser build, and any build without a key, ask the local service, which answers
// in the vendor's format.
export type * from './types';
export { PlacesError, createPlaces, placesSourceFor, type PlacesSource } from './client';
export { places } from './places';
