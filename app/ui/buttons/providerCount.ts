import { numberWithCommas } from '@/services/utils/format';

// "+12,345" for a count, "0" when there is none; long counts are drawn smaller.
export function providerCount(description: number | undefined): { text: string; long: boolean } {
  if (typeof description !== 'number' || description === 0 || Number.isNaN(description)) {
    return { text: '0', long: false };
  }
  const grouped = numberWithCommas(description);
  return { text: `+${grouped}`, long: grouped.length >= 6 };
}
