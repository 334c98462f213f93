import React, { useCallback, useMemo, useState } from 'react';
import {
  SectionList,
  View,
  type LayoutChangeEvent,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import type { CatalogueRelease } from '@/core/navigation/types';
import { PENDING_RELEASE_HEIGHT } from '@/catalogue/components/PendingReleaseItem';
import { RELEASE_CARD_HEIGHT } from '@/catalogue/components/ReleaseCard';
import { releaseListLayout } from '@/catalogue/helpers/releaseListLayout';
import type { ReleaseSection } from '@/catalogue/helpers/releaseSections';
import type { ReleaseListProps } from './releaseListProps';

export type { ReleaseListProps } from './releaseListProps';

type Section = SectionListData<CatalogueRelease, ReleaseSection<CatalogueRelease>>;

// Every row is as tall as the others of its section, so the list places rows unmeasured.
const ROW_HEIGHTS = {
  SUBMISSIONS: PENDING_RELEASE_HEIGHT,
  RELEASES: RELEASE_CARD_HEIGHT,
  TAKEDOWNS: PENDING_RELEASE_HEIGHT,
};
const keyOf = (release: CatalogueRelease) => release.id;
// A screenful at first, then a few rows at a time (a card is half a screen), drawn ahead while
// the screen is idle: ten screens either side hold most of an artist's 50 releases at most, so
// a scroll seldom waits for a row.
const FIRST_ROWS = 4;
const ROWS_PER_BATCH = 3;
const SCREENS_KEPT = 21;

/** The artist's releases as the phone lists them: a list that draws only the rows near view. */
export function ReleaseList({
  sections,
  header,
  renderTitle,
  renderRow,
  testID,
}: ReleaseListProps) {
  // The rows start below the profile's header, whose height is read once it is drawn.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(Math.round(event.nativeEvent.layout.height)),
    [],
  );
  const getItemLayout = useMemo(
    () => releaseListLayout(sections, { top: headerHeight, row: ROW_HEIGHTS }),
    [headerHeight, sections],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => renderTitle(section),
    [renderTitle],
  );
  const renderItem = useCallback<SectionListRenderItem<CatalogueRelease, Section>>(
    ({ item, section }) => renderRow(item, section),
    [renderRow],
  );
  return (
    <SectionList
      testID={testID}
      sections={sections}
      showsVerticalScrollIndicator={false}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={SCREENS_KEPT}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={<View onLayout={onHeaderLayout}>{header}</View>}
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
    />
  );
}
