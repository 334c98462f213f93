import { PayeeAssociationType } from '@/core/types';
import { roundToCents } from '@/i18n/money';
import type { ShareInput } from '@/services/graphql/types';
import type { SplitContributor, SplitTrack } from '../records';

const PERCENT_PATTERN = /^\d+\.?\d{0,2}$/;

/**
 * A typed percentage as the row keeps it, or null when the change is refused: empty becomes
 * "0" and a leading 0 not followed by a point is dropped (05 gives 5).
 */
export function acceptPercentInput(text: string): string | null {
  let next = text === '' ? '0' : text;
  if (next.length >= 2 && next[0] === '0' && next[1] !== '.') next = next.slice(1);
  return PERCENT_PATTERN.test(next) ? next : null;
}

/** A typed share as a number; an empty one counts 0. */
export const shareOf = (contribution: string | undefined) =>
  roundToCents(Number(contribution || 0) || 0);

export const totalPercent = (rows: SplitContributor[]) =>
  roundToCents(rows.reduce((sum, row) => sum + (Number(row.contribution || 0) || 0), 0));

/** More than one row, each holding at least 0.01. */
export const meetsMinimumShare = (rows: SplitContributor[]) =>
  rows.length > 1 && rows.every((row) => shareOf(row.contribution) >= 0.01);

/** Save is possible: the total is exactly 100, edits are pending and every share counts. */
export const canSaveSplit = (rows: SplitContributor[], canSave: boolean) =>
  canSave && totalPercent(rows) === 100 && meetsMinimumShare(rows);

/** A share still being typed ("7.") loses its trailing point when the input is left. */
export const withoutTrailingPoints = (rows: SplitContributor[]) =>
  rows.map((row) =>
    row.contribution.endsWith('.') ? { ...row, contribution: row.contribution.slice(0, -1) } : row,
  );

type Artist = { name?: string | null; bvid?: string | null } | null | undefined;

/** The editor's rows from the track's stored split; the artist alone at 100 without one. */
export function buildContributors(
  track: SplitTrack | undefined,
  artist: Artist,
): SplitContributor[] {
  const shares = track?.royaltyPaySplit?.shares ?? [];
  if (shares.length === 0) {
    return [
      { type: 'owner', email: artist?.name ?? '', contribution: '100', bvid: artist?.bvid ?? null },
    ];
  }
  return shares.map((share) => {
    const stakeholder = share.stakeholder;
    const type = stakeholder?.payeeAssociationType ?? PayeeAssociationType.contributor;
    const owner = type === PayeeAssociationType.owner;
    const deed = stakeholder?.stakeholderDeed;
    return {
      type,
      email: owner ? (artist?.name ?? '') : (stakeholder?.payee?.email ?? ''),
      contribution: String(share.sharePct ?? 0),
      status: deed?.status ?? null,
      timeCreated: deed?.timeCreated ?? null,
      inviteExpiresAt: deed?.inviteExpiresAt ?? null,
      acceptedTs: deed?.acceptedTs ?? null,
      inviteCode: deed?.inviteCode ?? null,
      ...(owner ? { bvid: artist?.bvid ?? null } : {}),
    };
  });
}

/** The rows as the service takes them: the owner by id, collaborators by e-mail. */
export const shareInputs = (rows: SplitContributor[]): ShareInput[] =>
  rows.map((row) => ({
    stakeholder: { payeeAssociationType: row.type },
    payee: row.bvid ? { payeeRefFid: row.bvid } : { email: row.email },
    sharePct: shareOf(row.contribution),
  }));
