/**
 * Lists the genre keys accepted here and tests values against them. Matching is exact: 'pop'
 * passes, while 'Pop' and 'hip hop' do not.
 */
export const GENRE_KEYS = [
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

export function isGenreKey(value: unknown): boolean {
  return typeof value === 'string' && (GENRE_KEYS as readonly string[]).includes(value);
}
