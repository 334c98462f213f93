type Membership =
  { dsps?: readonly unknown[] | null; revenueSplit?: string | null } | null | undefined;

const FULL_DISTRIBUTION = 10;

/** Fewer than ten stores: the four big platforms are named; else the approval text. */
export function distributionKey(membership: Membership) {
  const dsps = membership?.dsps;
  return Array.isArray(dsps) && dsps.length < FULL_DISTRIBUTION
    ? ('releaseStack.no.membership' as const)
    : ('releaseStack.membership' as const);
}

// Every artist keeps all of the streaming royalties unless the membership says otherwise; the
// service sends no membership with the artist, and the Earnings card states the same 100 %.
const FULL_SHARE = '100';

/** The artist's share: the first word of the revenue split, the full share without one. */
export const royaltyShare = (membership: Membership) =>
  (membership?.revenueSplit ?? '').trim().split(/\s+/)[0] || FULL_SHARE;
