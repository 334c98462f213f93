import type { TrackValidationErrors } from '@/releases/helpers/tracks';

// The schema's keys and the service's keys name the same fields.
const VOCABULARY = {
  title: ['title'],
  writers: ['writers', 'songwriter'],
  producers: ['producers', 'producer'],
  featured_artists: ['featuredArtists', 'featured_artists'],
} as const;

export type TrackField = keyof typeof VOCABULARY;

const fieldOf = (key: string): TrackField | null => {
  for (const field of Object.keys(VOCABULARY) as TrackField[]) {
    if (VOCABULARY[field].some((name) => key.includes(name))) return field;
  }
  return null;
};

export type TrackErrorMessages = Partial<Record<TrackField, string>>;

/**
 * The one message the editor shows: the record's first entry, under the field it names. An
 * entry of a field without a place (the rating, a failure naming no field) shows nowhere; it
 * still keeps Done disabled.
 */
export function trackErrorMessages(
  record: TrackValidationErrors | null | undefined,
): TrackErrorMessages {
  const first = Object.entries(record ?? {})[0];
  if (!first || typeof first[1] !== 'string') return {};
  const [key, value] = first;
  const field = fieldOf(key);
  if (!field) return {};
  if (field === 'title' && value.includes('title must be a `string`')) {
    return { title: 'title is a required field' };
  }
  return { [field]: value };
}
