import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { client } from '@/services/graphql/client';
import { getBeatById, getLicensePriceDetails } from '@/services/graphql/queries/beatShopQueries';
import type { BeatForShop } from '@/services/graphql/types';
import type { PricedLicense } from '@/shop/components/LicenseCard';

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

/** The licence on sale: the beat's first enabled one. */
export const licenseOnSale = (beat: Pick<BeatForShop, 'licenses'>) =>
  (beat.licenses ?? []).find((license) => license.enabled === true);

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
