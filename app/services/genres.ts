// The service's genre keys, in the order the pickers list them, and how each reads: the
// onboarding's genre step, the release form and the release page all show these.
export const genres = [
  'alternative',
  'blues',
  'childrens_music',
  'classical',
  'comedy',
  'country',
  'dance',
  'electronic',
  'folk',
  'hip_hop_rap',
  'holiday',
  'inspirational',
  'jazz',
  'latin',
  'new_age',
  'opera',
  'pop',
  'r_b_soul',
  'reggae',
  'rock',
  'soundtrack',
  'spoken_word',
  'vocal',
  'world',
] as const;

export type GenreKey = (typeof genres)[number];

export const DEFAULT_GENRE: GenreKey = 'hip_hop_rap';

// The same in every locale.
const OWN_TEXTS: Readonly<Record<string, string>> = {
  hip_hop_rap: 'Hip-Hop/Rap',
  childrens_music: "Children's Music",
  new_age: 'New Age',
  r_b_soul: 'R&B/Soul',
  spoken_word: 'Spoken Word',
};

/** What a reader sees for a genre key; any other text gets an upper-case first letter. */
export function getGenreDisplayText(key: string | null | undefined): string {
  if (!key) return '';
  return OWN_TEXTS[key] ?? key.charAt(0).toUpperCase() + key.slice(1);
}
