import type { BeatForShop } from '@/services/graphql/types';

export type BeatSortingOption = 'RECENT' | 'ALPHABETICAL' | 'PRICELOW' | 'PRICEHIGH';

export const SORT_OPTIONS: { label: string; value: BeatSortingOption }[] = [
  { label: 'Recently Added', value: 'RECENT' },
  { label: 'Alphabetical', value: 'ALPHABETICAL' },
  { label: 'Price: Low - High', value: 'PRICELOW' },
  { label: 'Price: High - Low', value: 'PRICEHIGH' },
];

type Sortable = Pick<BeatForShop, 'id' | 'title' | 'createdAt'> & {
  licenses?: { price?: number | null }[] | null;
};

const titleOf = (beat: Sortable) => (beat.title ?? '').toLowerCase();
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const byTitle = (a: Sortable, b: Sortable) =>
  byCodes(titleOf(a), titleOf(b)) || byCodes(a.id, b.id);
/** The first licence's price, whether that licence is on sale or not. */
const priceOf = (beat: Sortable) => beat.licenses?.[0]?.price || null;

// Each order is total: beats without a price go last, and equal keys fall back to the title.
function byPrice(direction: 1 | -1) {
  return (a: Sortable, b: Sortable) => {
    const pa = priceOf(a);
    const pb = priceOf(b);
    if (pa === null || pb === null)
      return (pa === null ? 1 : 0) - (pb === null ? 1 : 0) || byTitle(a, b);
    return (pa - pb) * direction || byTitle(a, b);
  };
}

const COMPARE: Record<BeatSortingOption, (a: Sortable, b: Sortable) => number> = {
  RECENT: (a, b) => byCodes(b.createdAt ?? '', a.createdAt ?? '') || byTitle(a, b),
  ALPHABETICAL: byTitle,
  PRICELOW: byPrice(1),
  PRICEHIGH: byPrice(-1),
};

/** A fresh copy of the beats in that order. */
export function sortBeats<T extends Sortable>(beats: readonly T[], option: BeatSortingOption): T[] {
  return [...beats].sort(COMPARE[option]);
}

export const TITLE_SHOW_OFFSET = 50;
export const TITLE_HIDE_OFFSET = 40;

/** The header title with hysteresis: it shows past 50 points and hides above 40. */
export function headerTitleFor(offset: number, shown: boolean): boolean {
  if (offset > TITLE_SHOW_OFFSET) return true;
  if (offset < TITLE_HIDE_OFFSET) return false;
  return shown;
}
