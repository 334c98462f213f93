import type { SplitContributor } from '../records';

export const COLLABORATOR_EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** An address that fits the pattern and that no row holds yet, in any letter case. */
export function isAddableEmail(address: string, rows: SplitContributor[]): boolean {
  const lower = address.toLowerCase();
  return (
    COLLABORATOR_EMAIL_PATTERN.test(address) && !rows.some((r) => r.email.toLowerCase() === lower)
  );
}

export const isOwnEmail = (address: string, userEmail: string | null | undefined) =>
  address.toLowerCase() === (userEmail ?? '').toLowerCase();

type RecentEmail = { trackId: string; releaseId?: string | null; email: string };

/** Addresses remembered on the release's other tracks, in stored order. */
export const offeredRecentEmails = <T extends RecentEmail>(
  recent: T[] | null | undefined,
  trackId: string | undefined,
  releaseId: string | null | undefined,
) => (recent ?? []).filter((r) => r.trackId !== (trackId ?? '') && r.releaseId === releaseId);
