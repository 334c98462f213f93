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

// The service names some networks in lower case ("instagram", "tiktok"); rows show each
// network as it writes itself. A name not listed here is shown as the service sent it.
const NETWORK_NAMES: Readonly<Record<string, string>> = {
  facebook: 'Facebook',
  instagram: 'Instagram',
  soundcloud: 'SoundCloud',
  spotify: 'Spotify',
  tiktok: 'TikTok',
  twitter: 'Twitter',
  youtube: 'YouTube',
};

export function networkName(socialName: string): string {
  const key = socialName.toLowerCase();
  return Object.prototype.hasOwnProperty.call(NETWORK_NAMES, key) ? NETWORK_NAMES[key] : socialName;
}
