import type { CatalogueRelease } from '@/core/navigation/types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const ALBUM_EMPTY_2X = require('../../assets/images/icon_album_empty_2x.png') as number;
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const ALBUM_EMPTY_3X = require('../../assets/images/icon_album_empty_3x.png') as number;

export const trackCount = (release: Pick<CatalogueRelease, 'tracks'>) =>
  release.tracks?.length ?? 0;

/** At most one track is a single. */
export const isSingle = (release: Pick<CatalogueRelease, 'tracks'>) => trackCount(release) <= 1;
