import { regexAfterForwardSlash } from '@/ui/form/regexes';
import { PurchaseState } from '@/core/types';
import { formatCurrency } from '@/beats/utils/currency';
import { getPurchaseDataFrom } from '@/beats/marketplace/purchases';
import type { PurchaseRecord } from '@/core/types';
import type { ShopBeat } from '@/beats/player/playerTracks';
import type { License } from '@/services/graphql/types';

/** The price of a licence, merged over the licence itself. */
export type LicensePrice = {
  currency?: string | null;
  total?: number | null;
  customerApplicationFee?: number | null;
  availableAssets?: (string | null)[] | null;
  paymentProcessor?: {
    id?: string | null;
    processorType?: string | null;
    personaType?: string | null;
    personaId?: string | null;
    externalId?: string | null;
    status?: string | null;
  } | null;
};

export type PricedLicense = Partial<License> & LicensePrice;

const units = (cents: number | null | undefined) =>
  typeof cents === 'number' && Number.isFinite(cents) && cents !== 0 ? cents / 100 : undefined;

/** Net, fee and total in currency units; a missing or zero amount is none. */
export function licenseAmounts(license: LicensePrice) {
  const total = units(license.total);
  const fee = units(license.customerApplicationFee);
  const net = total !== undefined && fee !== undefined ? total - fee : undefined;
  return { total, fee, net };
}

export const currencyText = (amount: number | undefined) =>
  amount === undefined ? '' : formatCurrency(amount);

export function termLengthText(termLength: string | null | undefined): string {
  const parts = (termLength ?? '').split('_');
  return parts.length >= 2 ? `${parts[0]} ${parts[1]}` : '';
}

export const royaltySplitText = (split: number | null | undefined) => `${split ?? 0}%`;

export function filesIncludedText(assets: (string | null)[] | null | undefined): string {
  return (assets ?? [])
    .map((path) => (path ?? '').match(regexAfterForwardSlash)?.join(',') ?? '')
    .join(', ');
}

export type LicenseAction = 'download' | 'pending' | 'purchase' | 'none';

type OwnPurchase = { id?: string | null; state?: string | null } | null | undefined;

// Only a purchase still on its way holds the beat: a cancelled, returned or failed one may be
// bought again.
const PENDING_STATES: readonly string[] = [PurchaseState.CREATED, PurchaseState.PAID];

/**
 * The user's purchase of the beat. A fulfilled one anywhere wins, as in the purchase lookup the
 * beat rows use: a later cancelled attempt on the beat's own record does not take it back.
 * Otherwise the beat's own record, else the one the store keeps.
 */
export function purchaseRecordOf(
  purchases: Record<string, PurchaseRecord>,
  beat: Pick<ShopBeat, 'id' | 'purchase'>,
): OwnPurchase {
  const owned = getPurchaseDataFrom(purchases, beat);
  if (owned) return owned;
  if (beat.purchase?.id) return beat.purchase as OwnPurchase;
  return purchases[beat.id];
}

export function licenseActionFor(purchase: OwnPurchase): LicenseAction {
  if (!purchase) return 'purchase';
  if (!purchase.state) return 'none';
  if (purchase.state === PurchaseState.FULFILLED) return 'download';
  return PENDING_STATES.includes(purchase.state) ? 'pending' : 'purchase';
}
