import type { Track } from './tracks';

/** A release as the service or the GraphQL cache gives it; the editor reads these fields. */
export type ReleaseRecord = {
  id?: string | number;
  title?: string | null;
  imageURL?: string | null;
  releaseDate?: string | null;
  releaseState?: string | null;
  releaseStateMessage?: string | null;
  genres?: (string | null)[] | null;
  tracks?: Track[] | null;
  [field: string]: unknown;
};
