import type { ReactElement } from 'react';

import type { CatalogueRelease } from '@/core/navigation/types';
import type { ReleaseSection } from '@/catalogue/helpers/releaseSections';

/** What the artist's list of releases takes, the phone's and the browser's alike. */
export type ReleaseListProps = {
  sections: ReleaseSection<CatalogueRelease>[];
  /** Above the sections: the artist's profile. */
  header: ReactElement;
  /** A section's title; an empty section shows none. */
  renderTitle: (section: ReleaseSection<CatalogueRelease>) => ReactElement | null;
  renderRow: (release: CatalogueRelease, section: ReleaseSection<CatalogueRelease>) => ReactElement;
  testID?: string;
};
