import type { BeatForShop } from '@/services/graphql/types';

/** The licence on sale: the beat's first enabled one. */
export const licenseOnSale = (beat: Pick<BeatForShop, 'licenses'>) =>
  (beat.licenses ?? []).find((license) => license.enabled === true);
