import { sortByStatus } from './statusMap';
import type { CatalogueRelease } from '@/core/navigation/types';

export type SectionName = 'SUBMISSIONS' | 'RELEASES' | 'TAKEDOWNS';

export type ReleaseSection<T> = { name: SectionName; data: T[] };

const SECTION_STATES: Record<SectionName, readonly string[]> = {
  SUBMISSIONS: ['DEFAULT', 'SUBMITTED', 'REJECTED', 'UNDER_REVIEW'],
  RELEASES: ['RELEASED', 'APPROVED'],
  TAKEDOWNS: ['REMOVED'],
};

const ORDER: readonly SectionName[] = ['SUBMISSIONS', 'RELEASES', 'TAKEDOWNS'];

/** The profile's three sections, always in this order; only the submissions are sorted. */
export function releaseSections<T extends CatalogueRelease>(
  releases: readonly T[] | null | undefined,
): ReleaseSection<T>[] {
  const list = releases ?? [];
  return ORDER.map((name) => {
    const data = list.filter((r) => SECTION_STATES[name].includes(r.releaseState ?? ''));
    return { name, data: name === 'SUBMISSIONS' ? sortByStatus(data) : data };
  });
}
