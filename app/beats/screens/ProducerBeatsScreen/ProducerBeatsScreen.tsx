/*
 * Lists a producer's beats page by page, in an order the user picks from a sheet. The order lives
 * here and goes to useProducerBeats, which returns the beats with separate flags for the first
 * page and for further ones; these flags choose what stands in for an empty list and what follows
 * the rows. The list reports back through two callbacks, one asking for more beats and one telling
 * the offset that decides whether the header shows the title.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { useStatusBar } from '@/ui/focus';
import { Glyph } from '@/ui/glyphs';
import { Header } from '@/ui/header';
import { Body4, Body5, H4 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import type { BeatsStackScreenProps } from '@/core/navigation/types';
import type { BeatForShop, BeatOrder } from '@/services/graphql/types';
import { useTranslations } from '@/i18n';
import { BeatDetailsContainerWithPrice } from '@/beats/components/BeatRows';
import { useProducerBeats } from '@/beats/hooks/useProducerBeats';
import { useIsBeatPurchased } from '@/beats/marketplace/purchases';
import { BeatList, LIST_HEADER_HEIGHT, type BeatListHandle } from './BeatList';
import { BeatSortSheet } from './BeatSortSheet';
import { headerTitleFor } from './beatSorts';

export const ALL_BEATS = 'All Beats';

/**
 * Serves both failures, of the first page and of a later one; the caller supplies the text and the
 * matching retry. The polite live region lets a screen reader announce it without interrupting.
 */
function Notice({ text, onRetry }: { text: string; onRetry: () => void }) {
  const t = useTranslations();
  return (
    <View style={styles.notice} accessibilityLiveRegion="polite">
      <Body5 color="alert">{text}</Body5>
      <AccessibleTouchableOpacity accessibilityRole="button" onPress={onRetry}>
        <Body5 weight="bold" uppercase style={styles.retry}>
          {t['error.retry']}
        </Body5>
      </AccessibleTouchableOpacity>
    </View>
  );
}

export default function ProducerBeatsScreen({
  navigation,
  route,
}: BeatsStackScreenProps<'ProducerBeatsScreen'>) {
  const t = useTranslations();
  const [order, setOrder] = useState<BeatOrder>('RECENT');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [titleShown, setTitleShown] = useState(false);
  const list = useRef<BeatListHandle>(null);
  const { beats, loading, failed, hasMore, loadingMore, moreFailed, loadMore, retry } =
    useProducerBeats({ producerId: route.params?.producerId, order });
  const { getPurchaseData } = useIsBeatPurchased({ ignoreFetch: true });
  useStatusBar('translucent50');

  useEffect(() => trackEvent('Viewed_Page_CollectionDetails'), []);

  // The screen draws again only when the title comes or goes, not at every scroll step.
  const titleNow = useRef(titleShown);
  // Reads the current state from the ref, so the callback never changes identity; the browser's
  // list rebuilds its observer whenever it does. The ref is updated along with the state, so a
  // second offset arriving before the next render is judged by the new value.
  const onOffset = useCallback((offset: number) => {
    const next = headerTitleFor(offset, titleNow.current);
    if (next === titleNow.current) return;
    titleNow.current = next;
    setTitleShown(next);
  }, []);

  // Another order is another list: it starts at its top.
  const sortBy = useCallback((value: BeatOrder) => {
    // Runs even when the same order is picked again: the list then returns to its top, while
    // setting an equal state changes nothing.
    list.current?.scrollToTop();
    setOrder(value);
  }, []);

  // A failed page is asked for again from its button, not at every scroll near the end.
  const onEndReached = useCallback(() => {
    // The footer's button calls loadMore directly and so gets past this check.
    if (!moreFailed) loadMore();
  }, [loadMore, moreFailed]);

  // Must keep its identity between renders: the browser's row groups compare it, and a new
  // function redraws all of them. It changes with getPurchaseData, so rows pick up a new purchase
  // state.
  const renderRow = useCallback(
    (beat: BeatForShop) => (
      <BeatDetailsContainerWithPrice
        beat={beat}
        navigation={navigation}
        purchasedData={getPurchaseData(beat)}
      />
    ),
    [getPurchaseData, navigation],
  );

  let footer: React.ReactElement | null = null;
  // Failure comes before the spinner, so the button is not hidden by hasMore. The check on
  // beats.length keeps hasMore from adding a second spinner below the one shown for an empty list.
  if (moreFailed)
    footer = <Notice text={t['producerProfile.beats.more.failed']} onRetry={loadMore} />;
  else if (loadingMore || (hasMore && beats.length > 0))
    footer = <ActivityIndicator style={styles.more} color={Colors.lightGray50} />;

  let empty: React.ReactElement | null = null;
  // Failure wins over loading here too. With neither flag set this stays null, and a list without
  // beats shows nothing in place of rows.
  if (failed) empty = <Notice text={t['producerProfile.beats.failed']} onRetry={retry} />;
  else if (loading) empty = <ActivityIndicator style={styles.more} color={Colors.lightGray50} />;

  return (
    <View style={styles.screen} testID="ProducerBeatsScreen">
      <Header onDismiss={() => navigation.goBack()} title={titleShown ? ALL_BEATS : undefined} />
      <BeatList
        ref={list}
        testID="producer-beats-list"
        beats={beats}
        renderRow={renderRow}
        onEndReached={onEndReached}
        onOffset={onOffset}
        header={
          <View style={styles.listHeader}>
            <H4 weight="fontBlack" style={styles.light}>
              {ALL_BEATS}
            </H4>
            <AccessibleTouchableOpacity
              accessibilityRole="button"
              accessibilityHint="Button to open Sorting options for this list"
              onPress={() => setSheetOpen(true)}
              style={styles.sort}
            >
              <Body4 weight="bold" style={styles.light}>
                Sort By
              </Body4>
              <Glyph icon={['far', 'chevron-down']} size={8} color={Colors.lightGray50} />
            </AccessibleTouchableOpacity>
          </View>
        }
        empty={empty}
        footer={footer}
      />
      <BeatSortSheet
        visible={sheetOpen}
        chosen={order}
        onClose={() => setSheetOpen(false)}
        onSort={sortBy}
      />
    </View>
  );
}

/**
 * The list header must be exactly LIST_HEADER_HEIGHT tall: the phone's list places rows by
 * calculation, row 3 at 56 plus three row heights, and another height would shift them all.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray900 },
  listHeader: {
    height: LIST_HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  light: { color: Colors.lightGray50 },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  more: { marginVertical: 24 },
  notice: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  retry: { marginLeft: 12, color: Colors.gold },
});
