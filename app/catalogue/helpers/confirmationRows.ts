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

/** The artist's share: the first word of the revenue split, "" without one. */
export const royaltyShare = (membership: Membership) =>
  (membership?.revenueSplit ?? '').trim().split(/\s+/)[0] ?? '';
