// Beats, licences, purchases and favourites of the marketplace.
import type { BeatRecord, Db, LicenseRecord } from './types';

/** Beats the marketplace shows to others. */
export function isListed(beat: BeatRecord): boolean {
  return beat.state === 'published';
}

export function findBeat(db: Db, id: unknown): BeatRecord | undefined {
  return db.beats.find((b) => b.id === String(id));
}

export function licensesOf(db: Db, beatId: string): LicenseRecord[] {
  return db.licenses.filter((l) => l.beatId === beatId);
}

/** The price a row shows: the first enabled licence's price in cents, 0 when there is none. */
export function lowestEnabledPrice(db: Db, beatId: string): number {
  const license = licensesOf(db, beatId).find((l) => l.enabled);
  return license?.price ?? 0;
}
