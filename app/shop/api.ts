// The shop's own requests: one function per job, called by the shop's hooks (hooks/) and never
// by a screen or component itself (see app/README.md, "Data").
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { trackEvent } from '@/services/analytics/analytics';
import { logMarketplace } from '@/beats/log';
import { updateFavoritedBeat } from '@/beats/marketplace/favorites';
import { client } from '@/services/graphql/client';
import {
  cancelPurchase,
  createPurchase,
  toggleFavoriteBeat,
  type CreatePurchaseResult,
} from '@/services/graphql/mutations/marketplaceMutations';
import {
  getBeatAssetDownloads,
  getBeatById,
  getLicensePriceDetails,
  getPurchaseDetails,
} from '@/services/graphql/queries/beatShopQueries';
import { getProducerPaymentProcessor } from '@/services/graphql/queries/producerQueries';
import type { BeatForShop } from '@/services/graphql/types';
import type { PricedLicense } from '@/shop/components/LicenseCard';
import type {
  AssetFile,
  PurchaseDetailsRecord,
} from '@/shop/screens/TransacationScreen/transactionDetails';

export type BeatLoad =
  | { kind: 'loaded'; beat: BeatForShop }
  /** The service refused the beat (sold, removed): its message. */
  | { kind: 'refused'; message?: string }
  /** The request never got an answer: worth another try. */
  | { kind: 'failed' };

export async function loadBeat(beatId: string): Promise<BeatLoad> {
  try {
    const { data } = await client.query({
      query: getBeatById,
      variables: { beatId },
      fetchPolicy: 'network-only',
    });
    if (!data?.getBeat) return { kind: 'refused' };
    return { kind: 'loaded', beat: data.getBeat };
  } catch (error: unknown) {
    if (CombinedGraphQLErrors.is(error))
      return { kind: 'refused', message: error.errors[0]?.message };
    return { kind: 'failed' };
  }
}

export type PriceLoad =
  { kind: 'priced'; license: PricedLicense } | { kind: 'unpriced' } | { kind: 'failed' };

export async function priceLicense(beatId: string, license: PricedLicense): Promise<PriceLoad> {
  if (!license.id) return { kind: 'unpriced' };
  try {
    const { data } = await client.query({
      query: getLicensePriceDetails,
      variables: { beatId, licenseId: license.id },
      fetchPolicy: 'network-only',
    });
    const price = data?.getLicensePrice;
    if (!price) return { kind: 'unpriced' };
    const { __typename: _kind, ...fields } = price;
    return { kind: 'priced', license: { ...license, ...fields } };
  } catch (error: unknown) {
    // The service's "no such licence" is an answer; a request that failed is not.
    return CombinedGraphQLErrors.is(error) ? { kind: 'unpriced' } : { kind: 'failed' };
  }
}

/** Every list that shows a favourite heart is asked again after a toggle. */
export const FAVORITE_REFETCHES = [
  'getBeat',
  'getCuratedListItems',
  'getCurations',
  'getBeatsByProducer',
  'getPlaylistsYouMightLikeCuration',
  'getFavoriteBeats',
];

// Only the lists on screen are asked again: naming one that is not shown is a client warning.
function activeRefetches(): string[] {
  const active = new Set<string>();
  for (const query of client.getObservableQueries('active').values()) {
    if (query.queryName) active.add(query.queryName);
  }
  return FAVORITE_REFETCHES.filter((name) => active.has(name));
}

/**
 * Toggles the user's favourite of a beat; `shown` is the state the screen already shows. Resolves
 * with the state the service returned.
 */
export async function toggleBeatFavorite(
  beat: { id: string; favorite?: { id?: string | null } | null },
  shown: string,
): Promise<string | undefined> {
  trackEvent('Clicked_AddToFavorites_BeatPage');
  const { data } = await client.mutate({
    mutation: toggleFavoriteBeat,
    variables: { beatId: beat.id },
    refetchQueries: activeRefetches(),
    update: (cache) => {
      if (beat.favorite) updateFavoritedBeat(cache, beat.favorite.id, shown);
    },
  });
  return data?.toggleFavoriteBeat?.state ?? undefined;
}

/** The producer's payment account the sheet pays into; empty when it cannot be read. */
export async function producerPaymentAccount(
  producerId: string | null | undefined,
): Promise<string> {
  if (!producerId) return '';
  try {
    const { data } = await client.query({
      query: getProducerPaymentProcessor,
      variables: { producerId },
      fetchPolicy: 'network-only',
    });
    return data?.getProducerProfile?.paymentProcessor?.externalId ?? '';
  } catch (error: unknown) {
    logMarketplace('The producer payment account could not be read', error);
    return '';
  }
}

/** Opens a purchase of the licence; fails when the request does. */
export async function createBeatPurchase(
  beatId: string,
  licenseId: string,
): Promise<CreatePurchaseResult | null | undefined> {
  const reply = await client.mutate({ mutation: createPurchase, variables: { beatId, licenseId } });
  return reply.data?.createPurchase;
}

/** Cancels an open purchase; never fails. */
export async function cancelBeatPurchase(purchaseId: string): Promise<void> {
  try {
    await client.mutate({ mutation: cancelPurchase, variables: { purchaseId } });
  } catch (error: unknown) {
    // A refusal (the payment went through meanwhile) is the service's last word; nothing to undo.
    logMarketplace('The purchase could not be cancelled', error);
  }
}

/** The purchase as the service has it now; fails when the request does. */
export async function readPurchaseDetails(
  purchaseId: string,
): Promise<PurchaseDetailsRecord | null | undefined> {
  const { data } = await client.query({
    query: getPurchaseDetails,
    variables: { purchaseId },
    fetchPolicy: 'network-only',
  });
  return data?.getPurchaseDetails;
}

/** The purchased beat's files; fails when the request does. */
export async function listPurchasedFiles(beatId: string): Promise<AssetFile[]> {
  const { data } = await client.query({
    query: getBeatAssetDownloads,
    variables: { beatId },
    fetchPolicy: 'network-only',
  });
  return data?.getBeatAssetDownloads ?? [];
}

// The priced beat is the service layer's own call, which the workers share.
export { getBeatWithLicense } from '@/services/graphql/helpers';
