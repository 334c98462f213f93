import type { BeatOrder } from '@/services/graphql/types';

// The service sorts: the list holds only the pages asked for so far.
export const SORT_OPTIONS: { label: string; value: BeatOrder }[] = [
  { label: 'Recently Added', value: 'RECENT' },
  { label: 'Alphabetical', value: 'ALPHABETICAL' },
  { label: 'Price: Low - High', value: 'PRICE_LOW' },
  { label: 'Price: High - Low', value: 'PRICE_HIGH' },
];

export const TITLE_SHOW_OFFSET = 50;
export const TITLE_HIDE_OFFSET = 40;

/** The header title with hysteresis: it shows past 50 points and hides above 40. */
export function headerTitleFor(offset: number, shown: boolean): boolean {
  if (offset > TITLE_SHOW_OFFSET) return true;
  if (offset < TITLE_HIDE_OFFSET) return false;
  return shown;
}
