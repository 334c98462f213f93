import type { ReleaseDetailsRoyalty } from '@/services/graphql/types';
import type { Split } from '@/earnings/records';

export type SplitTrackFilterKey = 'ALLTRACKS' | 'OTHERTRACKS' | 'MYTRACKS';

/** The artist's share of a split, or 0 when the artist holds none. */
export function artistShare(split: Split, artistId: string | null | undefined): number {
  const share = (split.shares ?? []).find((s) => s.stakeholder?.payee?.payeeRefFid === artistId);
  return share?.sharePct ?? 0;
}

const isMine = (split: Split, artistId: string | null | undefined) =>
  (split.shares ?? []).some(
    (s) =>
      s.stakeholder?.payee?.payeeRefFid === artistId &&
      s.stakeholder?.payeeAssociationType === 'owner',
  );

/** Every split, those on the artist's own tracks and the rest, in the service's order. */
export function splitsByFilter(
  splits: Split[] | null | undefined,
  artistId: string | null | undefined,
): Record<SplitTrackFilterKey, Split[]> {
  const all = splits ?? [];
  const mine = all.filter((s) => isMine(s, artistId));
  return { ALLTRACKS: all, MYTRACKS: mine, OTHERTRACKS: all.filter((s) => !isMine(s, artistId)) };
}

/** The first of the artist's releases that holds the split's track; absent when none does. */
export function releaseOfSplit(
  releases: ReleaseDetailsRoyalty[] | null | undefined,
  split: Split,
): ReleaseDetailsRoyalty | null {
  const trackId = split.payableAsset?.payableRefFid;
  return (releases ?? []).find((r) => (r.tracks ?? []).some((t) => t.id === trackId)) ?? null;
}
