// City suggestions as the place field uses them. Phones with a vendor key ask the places
// vendor; the browser build, and any build without a key, ask the local service, which answers
// in the vendor's format.
export type PlaceSuggestion = {
  /** The whole text of the suggestion: city, region and country. */
  description: string;
  placeId: string;
  mainText?: string;
  secondaryText?: string;
};

export type PlaceQuery = {
  input: string;
  language: string;
  /** The vendor's place-type filter, "(cities)" for the place field. */
  types: string;
};

export interface Places {
  /** Rejects with a `PlacesError` carrying the service's own failure text. */
  autocomplete(query: PlaceQuery, signal?: AbortSignal): Promise<PlaceSuggestion[]>;
}

export { PlacesError, createPlaces, placesSourceFor, type PlacesSource } from './client';
export { places } from './places';
