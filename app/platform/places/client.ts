/*
 * Turns a place query into one GET request and the JSON reply into suggestions. The source is a
 * function called for each query, so a changed setting takes effect on the next one. Reply fields
 * stay `unknown` until checked, since they come from the network. The status in the body decides
 * between a list and a `PlacesError`; the HTTP status is used only when the body gives none.
 */
import type { PlaceSuggestion, Places } from './types';

/** Where suggestions come from: an autocomplete endpoint and, for the vendor, its key. */
export type PlacesSource = { endpoint: string; key: string | null };

const VENDOR_ENDPOINT = 'https://maps.googleapis.com/maps/api/place/autocomplete/json';
const LOCAL_PATH = '/maps/api/place/autocomplete/json';

/**
 * `status` keeps the code apart from the message, which may be the service's own sentence.
 */
export class PlacesError extends Error {
  constructor(
    message: string,
    readonly status: string,
  ) {
    super(message);
    this.name = 'PlacesError';
  }
}

/** The vendor when a key is set; otherwise the local service at `localBase`. */
export function placesSourceFor(key: string, localBase: string): PlacesSource {
  if (key !== '') return { endpoint: VENDOR_ENDPOINT, key };
  return { endpoint: `${localBase.replace(/\/$/, '')}${LOCAL_PATH}`, key: null };
}

type Reply = {
  status?: unknown;
  error_message?: unknown;
  predictions?: unknown;
};

type Prediction = {
  description?: unknown;
  place_id?: unknown;
  structured_formatting?: { main_text?: unknown; secondary_text?: unknown };
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function suggestionsOf(reply: Reply): PlaceSuggestion[] {
  const list = Array.isArray(reply.predictions) ? (reply.predictions as Prediction[]) : [];
  // Returning an empty array drops an entry, so one bad prediction does not spoil the rest.
  return list.flatMap((p) => {
    // The list may hold null, hence `p?.`; past the next check `p` is known to be an object with a
    // description.
    const description = text(p?.description);
    if (!description) return [];
    return [
      {
        description,
        placeId: text(p.place_id) ?? description,
        mainText: text(p.structured_formatting?.main_text),
        secondaryText: text(p.structured_formatting?.secondary_text),
      },
    ];
  });
}

async function readReply(response: Response): Promise<Reply> {
  try {
    const body: unknown = await response.json();
    // A body that is not an object, or not JSON at all, counts as an empty reply, which leaves the
    // verdict to the HTTP status.
    return typeof body === 'object' && body !== null ? (body as Reply) : {};
  } catch {
    return {};
  }
}

export function createPlaces(source: () => PlacesSource): Places {
  return {
    async autocomplete({ input, language, types }, signal) {
      const { endpoint, key } = source();
      const params = new URLSearchParams({ input, language, types });
      if (key) params.set('key', key);
      const response = await fetch(`${endpoint}?${params.toString()}`, {
        signal,
        headers: { accept: 'application/json' },
      });
      const reply = await readReply(response);
      // A 502 with an unreadable body becomes `HTTP 502` and is thrown below, while a 200 without
      // a status counts as `OK`.
      const status = text(reply.status) ?? (response.ok ? 'OK' : `HTTP ${response.status}`);
      // No match is an empty list, not a failure.
      if (status === 'OK' || status === 'ZERO_RESULTS') return suggestionsOf(reply);
      throw new PlacesError(text(reply.error_message) ?? status, status);
    },
  };
}
