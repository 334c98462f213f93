import type { SocialMetricDetails } from '@/services/graphql/types';

export type SocialAccount = NonNullable<SocialMetricDetails['socialAccounts']>[number];

const countOf = (account: SocialAccount): number | null => {
  const amount = account.metric?.totalAmount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : null;
};

/**
 * Fewest followers first; accounts without a count after the others. The sort is stable, so
 * equal counts keep the service's order.
 */
export function orderAccounts(accounts: readonly SocialAccount[]): SocialAccount[] {
  return [...accounts].sort((a, b) => {
    const x = countOf(a);
    const y = countOf(b);
    if (x === null || y === null) return x === null ? (y === null ? 0 : 1) : -1;
    return x - y;
  });
}
