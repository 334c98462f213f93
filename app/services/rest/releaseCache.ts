import { parse, type DocumentNode } from 'graphql';

import { isRecord } from './errors';
import type { ReleaseMetadata } from './types';

// The release fields a metadata save can change, without its tracks.
const FRAGMENT_FIELDS = [
  'id',
  'title',
  'imageURL',
  'releaseDate',
  'releaseDateString',
  'originalReleaseDate',
  'releaseState',
  'releaseStateMessage',
  'type',
  'genres',
  'label',
  'shareURL',
  'language',
  'cLine',
  'pLine',
  'upc',
  '__typename',
] as const;

// The cache fragment is built from the same list, so the two cannot drift apart.
export const MY_RELEASE_FRAGMENT: DocumentNode = parse(
  `fragment MyRelease on Release { ${FRAGMENT_FIELDS.join(' ')} }`,
  { noLocation: true },
);

export type ReleaseCacheRecord = Partial<Record<(typeof FRAGMENT_FIELDS)[number], unknown>>;

function words(key: string): string[] {
  return key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter((word) => word !== '');
}

/** Lower camel case: `release_date` → `releaseDate`, `imageURL` → `imageUrl`. */
export function camelCase(key: string): string {
  return words(key)
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

/**
 * The cache entry of a saved release: the reply laid over what was sent, in the GraphQL
 * field names, holding only the fields it knows so the rest keep their cached values.
 */
export function releaseCacheRecord(
  releaseId: string,
  metadata: ReleaseMetadata,
  body: unknown,
): ReleaseCacheRecord {
  const reply = isRecord(body) ? body : {};
  const { genre1, genre2: _genre2, ...replyRest } = reply;
  const { genre1: _sentGenre1, genre2: _sentGenre2, ...sentRest } = metadata;
  const camel: Record<string, unknown> = {};
  for (const [key, value] of Object.entries({ ...sentRest, ...replyRest })) {
    camel[camelCase(key)] = value;
  }
  const { imageUrl, shareUrl, ...rest } = camel;
  const record: Record<string, unknown> = { ...rest };
  if (imageUrl !== undefined) record.imageURL = imageUrl;
  if (shareUrl !== undefined) record.shareURL = shareUrl;
  // A reply without a genre says nothing about the genres: keep the cached ones.
  if (typeof genre1 === 'string' && genre1 !== '') record.genres = [genre1];
  record.id = releaseId;
  record.__typename = 'Release';

  const picked: ReleaseCacheRecord = {};
  for (const field of FRAGMENT_FIELDS) {
    if (record[field] !== undefined) picked[field] = record[field];
  }
  return picked;
}
