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
