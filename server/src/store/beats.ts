// Beats, licences, purchases and favourites of the marketplace.
import { nowIso } from './ids';
import type { BeatRecord, Db, LicenseRecord, PurchaseRecord } from './types';
import { monoWav } from './wav';

/**
 * The card payment is a stand-in: a purchase not cancelled this long after it was opened counts
 * as paid. Long enough for a person to close the payment sheet first.
 */
export const PAYMENT_SETTLE_MS = 5000;

/** An open purchase whose time has come is fulfilled; an exclusive sells the beat. */
export function settlePurchase(
  db: Db,
  purchase: PurchaseRecord,
  settleMs = PAYMENT_SETTLE_MS,
  now = Date.now(),
): PurchaseRecord {
  if (purchase.state === 'created' && now - new Date(purchase.createdAt).getTime() >= settleMs) {
    purchase.state = 'fulfilled';
    purchase.completedAt = nowIso();
    const license = db.licenses.find((l) => l.id === purchase.licenseId);
    const beat = findBeat(db, purchase.beatId);
    if (license?.licenseType === 'exclusive' && beat) beat.state = 'exclusively_purchased';
  }
  return purchase;
}

/**
 * Settles every purchase that is due, whoever asks: what a purchase is depends on the clock only,
 * never on who happened to read it first.
 */
export function settleDuePurchases(db: Db, settleMs = PAYMENT_SETTLE_MS, now = Date.now()): void {
  for (const purchase of db.purchases) {
    if (purchase.state === 'created') settlePurchase(db, purchase, settleMs, now);
  }
}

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

const PREVIEW_RATE = 8000;
const PREVIEW_SECONDS = 30;

/**
 * A beat's preview as 8 kHz mono WAV: a soft tone whose pitch follows the beat's id, pulsing on
 * the beat, so that a preview is heard and its progress can be followed.
 */
export function beatPreviewWav(beatId: string, seconds = PREVIEW_SECONDS): Buffer {
  let hash = 0;
  for (const char of beatId) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const pitch = 220 + (hash % 220);
  return monoWav(PREVIEW_RATE, seconds, (t) => {
    const pulse = 0.35 + 0.65 * Math.max(0, 1 - ((t * 2) % 1) * 3);
    return Math.round(128 + Math.sin(2 * Math.PI * pitch * t) * 40 * pulse);
  });
}

/** Preview files are named after their beat: "beat-<id>.wav". */
export function previewBeatId(fileName: string): string | null {
  const match = /^beat-([A-Za-z0-9_-]+)\.wav$/.exec(fileName);
  return match ? match[1] : null;
}
