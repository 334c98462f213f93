import React, { useDeferredValue, useMemo, type ReactElement } from 'react';

import Colors from '@/ui/colors';
import { webScroller } from '@/ui/lists';
import type { CatalogueRelease } from '@/core/navigation/types';
import type { ReleaseSection } from '@/catalogue/helpers/releaseSections';
import type { ReleaseListProps } from './releaseListProps';

export type { ReleaseListProps } from './releaseListProps';

// In the browser every row is drawn and laid out once (an artist holds 50 releases at most), so
// scrolling runs no code and lays nothing out: a list that draws and drops rows as it scrolls,
// as the phone's does, makes a slow computer miss frames as it goes, and so do rows laid out
// only as they come into view (a swiped row measures itself when it is). A screenful is drawn at
// once, the rest at low priority, in slices between frames. The scroller is opaque: the browser
// then scrolls it on its own layer rather than painting it again at each frame.
const SCROLLER = webScroller(Colors.darkBG);
const FIRST_ROWS = 4;

type Sections = ReleaseSection<CatalogueRelease>[];

/** The sections cut to their first `count` rows in all. */
function firstRowsOf(sections: Sections, count: number): Sections {
  let left = count;
  return sections.map((section) => {
    const data = section.data.slice(0, Math.max(0, left));
    left -= data.length;
    return { ...section, data };
  });
}

/** The artist's releases as the browser lists them. */
export function ReleaseList({
  sections,
  header,
  renderTitle,
  renderRow,
  testID,
}: ReleaseListProps): ReactElement {
  const first = useMemo(() => firstRowsOf(sections, FIRST_ROWS), [sections]);
  const shown = useDeferredValue(sections, first);
  return (
    <div style={SCROLLER} data-testid={testID}>
      {header}
      {shown.map((section) =>
        section.data.length === 0 ? null : (
          <React.Fragment key={section.name}>
            {renderTitle(section)}
            {section.data.map((release) => (
              <React.Fragment key={release.id}>{renderRow(release, section)}</React.Fragment>
            ))}
          </React.Fragment>
        ),
      )}
    </div>
  );
}
