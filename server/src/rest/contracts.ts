// The finalized licence contract of a purchase: a PDF for its buyer, once the purchase is fulfilled.
import { Router } from 'express';
import { route } from '../http/errors';
import { signedInFrom } from '../http/session';
import type { ServiceState } from '../state';
import { findBeat, settlePurchase } from '../store/beats';
import { findProducer } from '../store/personas';
import { simplePdf } from './statements';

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
