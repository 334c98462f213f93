// What a buyer takes home from a fulfilled purchase: the licence's files, at signed addresses
// that expire, and the finalized licence contract as a PDF. Both for the buyer only.
import { createHmac, timingSafeEqual } from 'node:crypto';
import { Router } from 'express';
import { route } from '../http/errors';
import { signedInFrom } from '../http/session';
import type { ServiceState } from '../state';
import { findBeat, settlePurchase } from '../store/beats';
import { findProducer } from '../store/personas';
import type { PurchaseRecord } from '../store/types';
import { silentWav } from './media';
import { simplePdf } from './statements';

/** How long a download address handed out with the purchase's files keeps working. */
export const DOWNLOAD_LIFETIME_MS = 60 * 60 * 1000;

function downloadSignature(
  state: ServiceState,
  purchase: PurchaseRecord,
  fileName: string,
  expires: number,
): Buffer {
  return createHmac('sha256', state.downloadSecret)
    .update(`${purchase.id}\n${purchase.userId}\n${fileName}\n${expires}`)
    .digest();
}

/** A signed, expiring address of one file of a purchase. */
export function downloadUrl(
  state: ServiceState,
  purchase: PurchaseRecord,
  fileName: string,
  now = Date.now(),
): string {
  const expires = now + DOWNLOAD_LIFETIME_MS;
  const sig = downloadSignature(state, purchase, fileName, expires).toString('base64url');
  return `${state.origin}/downloads/${encodeURIComponent(purchase.id)}/${encodeURIComponent(fileName)}?expires=${expires}&sig=${sig}`;
}

function signatureHolds(
  state: ServiceState,
  purchase: PurchaseRecord,
  fileName: string,
  expires: unknown,
  sig: unknown,
): boolean {
  if (typeof expires !== 'string' || !/^\d{1,15}$/.test(expires) || typeof sig !== 'string')
    return false;
  if (Number(expires) <= Date.now()) return false;
  const expected = downloadSignature(state, purchase, fileName, Number(expires));
  const given = Buffer.from(sig, 'base64url');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** Where the buyer downloads the contract of a purchase. */
export const contractPath = (purchaseId: string) =>
  `/contract/purchase/${encodeURIComponent(purchaseId)}.pdf`;

/** The contract's file name: the beat title in lower case, with "_license.pdf". */
export function contractFileName(title: string): string {
  const base = title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
  return `${base || 'beat'}_license.pdf`;
}

export function contractRoutes(state: ServiceState): Router {
  const router = Router();
  router.get(
    '/downloads/:purchaseId/:fileName',
    route((req, res) => {
      const { purchaseId, fileName } = req.params as Record<string, string>;
      const who = signedInFrom(state, req);
      const purchase = who
        ? state.db.purchases.find((p) => p.id === purchaseId && p.userId === who.user.id)
        : undefined;
      const beat = purchase ? findBeat(state.db, purchase.beatId) : undefined;
      const license = purchase
        ? state.db.licenses.find((l) => l.id === purchase.licenseId)
        : undefined;
      const asset = beat?.assets.find((a) => a.fileName === fileName);
      // A wrong buyer, a forged or stale address and a file the licence lacks look the same.
      if (
        !purchase ||
        purchase.state !== 'fulfilled' ||
        !asset ||
        !license?.availableAssets.includes(asset.assetType) ||
        !signatureHolds(state, purchase, fileName, req.query.expires, req.query.sig)
      ) {
        res.status(404).json({ message: 'File not found.' });
        return;
      }
      // The seed names its files only: their stand-in is a second of silence.
      res
        .type('audio/wav')
        .set('Cache-Control', 'private, no-store')
        .set('Content-Disposition', `attachment; filename="${fileName.replace(/["\\]/g, '')}"`)
        .send(silentWav());
    }),
  );
  router.get(
    /^\/contract\/purchase\/([A-Za-z0-9_-]+)\.pdf$/,
    route((req, res) => {
      const purchaseId = (req.params as unknown as Record<string, string>)[0];
      const who = signedInFrom(state, req);
      // Only the buyer's own purchase is looked at, and only then settled.
      const purchase = who
        ? state.db.purchases.find((p) => p.id === purchaseId && p.userId === who.user.id)
        : undefined;
      if (purchase) settlePurchase(state.db, purchase, state.paymentSettleMs);
      // Other people's purchases and unfinished ones look the same: not there.
      if (!who || !purchase || purchase.state !== 'fulfilled') {
        res.status(404).json({ message: 'Contract not found.' });
        return;
      }
      const beat = findBeat(state.db, purchase.beatId);
      const license = state.db.licenses.find((l) => l.id === purchase.licenseId);
      const producer = beat ? findProducer(state.db, beat.producerId) : undefined;
      const pdf = simplePdf([
        'Brevant beat licence contract',
        `Beat: ${beat?.title ?? purchase.beatId}`,
        `Licence: ${license?.title ?? purchase.licenseId}`,
        `Producer: ${producer?.name ?? ''}`,
        `Buyer: ${who.user.name}`,
        `Royalty split: ${license?.producerRoyaltySplit ?? 0}%`,
        `Purchase: ${purchase.id}`,
        `Completed: ${purchase.completedAt ?? ''}`,
      ]);
      res
        .type('application/pdf')
        .set('Content-Disposition', `inline; filename="${contractFileName(beat?.title ?? '')}"`)
        .set('Content-Security-Policy', String(res.locals.viewerPolicy ?? "script-src 'none'"))
        .send(pdf);
    }),
  );
  return router;
}
