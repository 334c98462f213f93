import type { TrackValidationErrors } from '@/releases/helpers/tracks';

// The schema's keys and the service's keys name the same fields.
const VOCABULARY = {
  title: ['title'],
  lyricRating: ['lyricRating', 'explicit_lyrics'],
  writers: ['writers', 'songwriter'],
  producers: ['producers', 'producer'],
  featured_artists: ['featuredArtists', 'featured_artists'],
} as const;

export type TrackField = keyof typeof VOCABULARY;

const fieldOf = (key: string): TrackField | null => {
  // Longer names first, so "producers[0]" is not read as some other field.
  for (const field of Object.keys(VOCABULARY) as TrackField[]) {
    if (VOCABULARY[field].some((name) => key.includes(name))) return field;
  }
  return null;
};

export type TrackErrorMessages = Partial<Record<TrackField, string>> & {
  /** Entries that name no field the editor shows. */
  other: string[];
};

/** Each field's own message (its first entry), and whatever names no field. */
export function trackErrorMessages(record: TrackValidationErrors | null | undefined) {
  const messages: TrackErrorMessages = { other: [] };
  for (const [key, value] of Object.entries(record ?? {})) {
    const field = fieldOf(key);
    if (!field) messages.other.push(value);
    else if (messages[field] === undefined) messages[field] = value;
  }
  if (messages.title?.includes('title must be a `string`')) {
    messages.title = 'title is a required field';
  }
  return messages;
}
