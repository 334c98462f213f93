/*
 * Gives each release state its colour, label and rank, and sorts releases by that rank and then by
 * date. `sortByStatus` finds the rank through `releaseStatus`, so the table decides both how a
 * release shows and where it stands.
 */
import Colors from '@/ui/colors';

export type ReleaseState =
  'DEFAULT' | 'SUBMITTED' | 'UNDER_REVIEW' | 'APPROVED' | 'RELEASED' | 'REJECTED' | 'REMOVED';

/**
 * A lower `order` sorts earlier. Submitted and under-review releases share 2, so only their dates
 * separate them.
 */
export type ReleaseStatus = { color: string; text: string; order: number };

const PENDING = '#998675';

/** How each release state shows, and where it sorts. */
export const statusMap: Readonly<Record<ReleaseState, ReleaseStatus>> = {
  REJECTED: { color: Colors.alert, text: 'Needs Edits', order: 0 },
  DEFAULT: { color: Colors.gray800, text: 'Draft', order: 1 },
  SUBMITTED: { color: PENDING, text: 'Pending', order: 2 },
  UNDER_REVIEW: { color: PENDING, text: 'Pending', order: 2 },
  APPROVED: { color: Colors.approved, text: 'Approved', order: 3 },
  RELEASED: { color: PENDING, text: 'Live', order: 4 },
  REMOVED: { color: '#636363', text: 'Taken Down', order: 5 },
};

export function releaseStatus(state: unknown): ReleaseStatus | undefined {
  return typeof state === 'string' && state in statusMap
    ? statusMap[state as ReleaseState]
    : undefined;
}

type Sortable = { releaseState?: unknown; releaseDate?: unknown };

// A state outside the table sorts last.
const orderOf = (release: Sortable) => releaseStatus(release.releaseState)?.order ?? 99;

function timeOf(release: Sortable): number {
  if (typeof release.releaseDate !== 'string' || release.releaseDate === '') return -Infinity;
  const time = new Date(release.releaseDate).getTime();
  // NaN compares false with everything and would make the sort order inconsistent, so an
  // unreadable date counts as no date.
  return Number.isNaN(time) ? -Infinity : time;
}

/** A sorted copy: by state order, then by release date, a release without a date first. */
export function sortByStatus<T extends Sortable>(releases: readonly T[]): T[] {
  // `sort` works in place, so the spread keeps the caller's array unchanged.
  return [...releases].sort((a, b) => {
    const byOrder = orderOf(a) - orderOf(b);
    if (byOrder !== 0) return byOrder;
    const ta = timeOf(a);
    const tb = timeOf(b);
    // Compared rather than subtracted: two undated releases would give -Infinity minus -Infinity,
    // which is NaN.
    return ta === tb ? 0 : ta < tb ? -1 : 1;
  });
}
