export type SheetRow = 'cancel' | 'castlink' | 'takedown';

/** The options a release's details sheet offers, by its state. */
export function sheetRows(state: string | null | undefined): SheetRow[] {
  if (state === 'SUBMITTED' || state === 'UNDER_REVIEW') return ['cancel'];
  if (state === 'RELEASED') return ['castlink', 'takedown'];
  return [];
}

/** Every state but live shows its chip. */
export const showsStateChip = (state: string | null | undefined) => state !== 'RELEASED';

type SplitTrack = { royaltyPaySplit?: { shares?: readonly unknown[] | null } | null };

/** A split counts once a track shares its royalties with someone else. */
export const splitsEnabled = (tracks: readonly SplitTrack[] | null | undefined) =>
  (tracks ?? []).some((track) => (track.royaltyPaySplit?.shares ?? []).length > 1);
