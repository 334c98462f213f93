import { config } from '@/config/config';
import { ContentSelectionType } from '@/core/types';
import { crashReporter } from '@/platform/crashReporter';
import type { ExplicitLyrics, TrackMetadata } from '@/services/rest/types';

/** The app's track record, as the release editor and the catalogue hold it. */
export type Track = {
  id: string | number;
  title?: string | null;
  isrc?: string | null;
  featuredArtists: string[];
  producers: string[];
  writers: string[];
  lyricRating?: ContentSelectionType | null;
  audioURL: string;
  imageURL: string;
  shareURL: string;
  price?: number;
  trackDuration?: number | null;
  languageAudio?: string | null;
  royaltyPaySplit?: unknown;
  upc?: null;
  [field: string]: unknown;
};

/** Field path to message for one track; empty when the track is complete. */
export type TrackValidationErrors = Record<string, string>;

export type ExplicitLyricsValue = ExplicitLyrics;

const RATINGS: readonly [ContentSelectionType, ExplicitLyricsValue, string][] = [
  [ContentSelectionType.Explicit, 'explicit', 'Explicit'],
  [ContentSelectionType.NotExplicit, 'not_explicit', 'Not Explicit'],
  [ContentSelectionType.Clean, 'explicit_content_redacted', 'Not Explicit (clean)'],
];

export const RATING_PLACEHOLDER = 'Explicit or Not Explicit';

/** The service's `explicit_lyrics` value as the app's content rating. */
export function lyricRating(value: unknown): ContentSelectionType | undefined {
  return RATINGS.find(([, explicit]) => explicit === value)?.[0];
}

/** The app's content rating as the service's `explicit_lyrics` value; "" for anything else. */
export function contentRatingTranslation(rating: unknown): ExplicitLyricsValue | '' {
  return RATINGS.find(([type]) => type === rating)?.[1] ?? '';
}

export function contentRatingCopy(rating: unknown): string {
  return RATINGS.find(([type]) => type === rating)?.[2] ?? RATING_PLACEHOLDER;
}

// What a credit name may hold: the app's name rule (accented letters, digits and a few signs)
// with the underscore and both apostrophes, so "O'Connor" and "Earth, Wind & Fire" pass.
export const CREDIT_NAME = /^[a-zA-Z\u00C0-\u017F0-9:!?%@#$&()\\^*`.+,/"'\u2019_ -]*$/;

type TextField = 'title' | 'lyricRating';
type ListField = 'writers' | 'producers' | 'featuredArtists';

const LIST_FIELDS: readonly { field: ListField; required: boolean; message: string }[] = [
  { field: 'writers', required: true, message: 'Writers must contain only numbers of letters' },
  {
    field: 'producers',
    required: false,
    message: 'Producers must contain only numbers of letters',
  },
  {
    field: 'featuredArtists',
    required: false,
    message: 'Featured Artists must contain only numbers of letters',
  },
];

const required = (label: string) => `${label} is a required field`;

function printed(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const typeMessage = (label: string, type: string, value: unknown) =>
  `${label} must be a \`${type}\` type, but the final value was: \`${printed(value)}\`.`;

function checkText(
  track: Record<string, unknown>,
  field: TextField,
  errors: TrackValidationErrors,
) {
  if (!(field in track) || track[field] === undefined || track[field] === '') {
    errors[field] = required(field);
  } else if (typeof track[field] !== 'string') {
    errors[field] = typeMessage(field, 'string', track[field]);
  }
}

/** Every failure of a track against the track schema, in schema order. */
export function validateSync(track: unknown): TrackValidationErrors {
  const record = (typeof track === 'object' && track !== null ? track : {}) as Record<
    string,
    unknown
  >;
  const errors: TrackValidationErrors = {};
  checkText(record, 'title', errors);
  checkText(record, 'lyricRating', errors);
  for (const { field, required: isRequired, message } of LIST_FIELDS) {
    const value = record[field];
    if (value === undefined) {
      if (isRequired) errors[field] = required(field);
      continue;
    }
    if (!Array.isArray(value)) {
      errors[field] = typeMessage(field, 'array', value);
      continue;
    }
    // The service refuses a submission whose tracks name no writer, so an empty list is missing.
    if (isRequired && value.length === 0) {
      errors[field] = required(field);
      continue;
    }
    value.forEach((entry: unknown, index) => {
      if (typeof entry !== 'string' || !CREDIT_NAME.test(entry)) {
        errors[`${field}[${index}]`] = message;
      }
    });
  }
  return errors;
}

/** The price as a number, cents kept; no number when it holds none. */
export function parsePrice(price: unknown): number | undefined {
  if (typeof price === 'number') return Number.isFinite(price) ? price : undefined;
  if (typeof price !== 'string') return undefined;
  const parsed = Number.parseFloat(price);
  return Number.isFinite(parsed) ? parsed : undefined;
}

const listOr = (value: unknown): string[] => (Array.isArray(value) ? (value as string[]) : []);

/** The REST track record; the service gives its ids as numbers. */
export type RestTrack = Omit<TrackMetadata, 'id' | 'audio'> & {
  id: string | number;
  audio?: { id: string | number } | null;
  [field: string]: unknown;
};

/** The app's track from the service's REST track record; a catalogue track comes back as it is. */
export function trackTransform(data: RestTrack | Track | null | undefined): Track {
  if (!data) throw new Error('data required in trackTransform');
  const record = data as Record<string, unknown>;
  if (typeof record.imageURL === 'string' && record.imageURL !== '') return data as Track;
  const rest = data as RestTrack;
  const audioId = rest.audio?.id;
  const price = parsePrice(rest.price);
  return {
    ...('id' in rest ? { id: rest.id } : {}),
    ...('title' in rest ? { title: rest.title } : {}),
    ...('isrc' in rest ? { isrc: rest.isrc } : {}),
    featuredArtists: listOr(rest.featured_artists),
    producers: listOr(rest.producer),
    writers: listOr(rest.songwriter),
    audioURL: `${config.BASE_URL}/studio/asset/${audioId ?? ''}/raw`,
    imageURL: '',
    shareURL: '',
    trackDuration: null,
    royaltyPaySplit: rest.royaltyPaySplit ?? null,
    upc: null,
    ...(price !== undefined ? { price } : {}),
    lyricRating: lyricRating(rest.explicit_lyrics),
    languageAudio: rest.language_audio,
  } as Track;
}

/** The title to show for a track: its own, else the release's when it is the only track. */
export function defaultTrackTitle(
  release: { title?: string | null; tracks?: unknown[] } | null | undefined,
  track: { title?: string | null } | null | undefined,
): string {
  try {
    if (!track) throw new Error('track required in defaultTrackTitle');
    if (typeof track.title === 'string' && track.title !== '') return track.title;
    if (release?.tracks?.length === 1 && typeof release.title === 'string') return release.title;
    return '';
  } catch (e: unknown) {
    crashReporter.captureException(e);
    return '';
  }
}
