/*
 * Builds a complete split from a track id and a short list of share specs, filling in the nested
 * asset, stakeholders and deeds. Ids derive from the track id and the share's position, so equal
 * input gives equal ids.
 */
import type { Split } from '../records';

/**
 * Only type and pct are required; a missing bvid or email becomes null in the payee.
 */
type ShareSpec = {
  type: 'owner' | 'contributor';
  pct: number;
  bvid?: string;
  email?: string;
  status?: 'pending' | 'invited' | 'accepted';
  inviteCode?: string | null;
};

export function splitFixture(
  trackId: string,
  shares: ShareSpec[],
  extra: Partial<Split> = {},
): Split {
  // An omitted inviteCode becomes code-0, code-1 and so on by position, while an explicit null
  // stays null, which is why undefined is tested instead of using ??. A missing status is accepted
  // for an owner and pending for a contributor.
  return {
    __typename: 'Split',
    id: `split-${trackId}`,
    dateStart: '2026-03-01T00:00:00.000Z',
    dateEnd: null,
    payableAsset: {
      __typename: 'PayableAsset',
      id: `asset-${trackId}`,
      payableRefFktype: 'bv_track',
      payableRefFid: trackId,
      track: {
        __typename: 'Track',
        title: `Track ${trackId}`,
        imageURL: null,
        mainArtist: 'Maya Rivers',
        isrc: null,
        writers: null,
        producers: null,
        trackDuration: null,
        price: null,
      },
    },
    shares: shares.map((s, i) => ({
      __typename: 'Share',
      id: `share-${trackId}-${i}`,
      sharePct: s.pct,
      stakeholder: {
        __typename: 'Stakeholder',
        id: `holder-${trackId}-${i}`,
        payeeAssociationType: s.type,
        payee: { __typename: 'Payee', payeeRefFid: s.bvid ?? null, email: s.email ?? null },
        stakeholderDeed: {
          __typename: 'StakeholderDeed',
          inviteCode: s.inviteCode === undefined ? `code-${i}` : s.inviteCode,
          status: s.status ?? (s.type === 'owner' ? 'accepted' : 'pending'),
          timeCreated: '2026-01-05T10:00:00.000Z',
          inviteExpiresAt: '2026-02-04T10:00:00.000Z',
          acceptedTs: '2026-01-07T10:00:00.000Z',
        },
      },
    })),
    ...extra,
  };
}
