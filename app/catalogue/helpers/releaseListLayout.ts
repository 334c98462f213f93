import type { ReleaseSection, SectionName } from './releaseSections';

/** A section's title above its rows; an empty section shows none. */
export const SECTION_TITLE_HEIGHT = 52;

type Heights = {
  /** Above the first section: the list's own header. */
  top: number;
  /** A row's height in each section. */
  row: Record<SectionName, number>;
};

export type ItemLayout = { length: number; offset: number; index: number };

/**
 * Where each entry of the sectioned list lies, as the list counts them: every section gives its
 * title, its rows and an (empty) footer. Heights are fixed, so no entry is measured.
 */
export function releaseListLayout<T>(
  sections: readonly ReleaseSection<T>[],
  { top, row }: Heights,
): (data: unknown, index: number) => ItemLayout {
  const lengths: number[] = [];
  for (const section of sections) {
    lengths.push(section.data.length > 0 ? SECTION_TITLE_HEIGHT : 0);
    for (let i = 0; i < section.data.length; i += 1) lengths.push(row[section.name]);
    lengths.push(0);
  }
  const offsets: number[] = [];
  let offset = top;
  for (const length of lengths) {
    offsets.push(offset);
    offset += length;
  }
  return (_data, index) => ({
    index,
    length: lengths[index] ?? 0,
    offset: offsets[index] ?? offset,
  });
}
