import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
import { BEAT_ROW_HEIGHT, BeatDetailsContainerWithPrice } from '@/beats/components/BeatRows';
import { useProducerBeats } from '@/beats/hooks/useProducerBeats';
import { useIsBeatPurchased } from '@/beats/marketplace/purchases';
import { BeatSortSheet } from './BeatSortSheet';
import { headerTitleFor } from './beatSorts';

export const ALL_BEATS = 'All Beats';

// Every row is as tall as the next, so the list places rows without measuring them.
const LIST_HEADER_HEIGHT = 56;
const getItemLayout = (_data: ArrayLike<BeatForShop> | null | undefined, index: number) => ({
  length: BEAT_ROW_HEIGHT,
  offset: LIST_HEADER_HEIGHT + BEAT_ROW_HEIGHT * index,
  index,
});
const keyOf = (beat: BeatForShop) => beat.id;
// A screenful to start with; later rows a few at a time, so that no batch holds up a frame.
const FIRST_ROWS = 14;
const ROWS_PER_BATCH = 6;
const SCREENS_KEPT = 7;
// Asks for the next page with about two screens of rows still to go.
const NEXT_PAGE_AT = 2;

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
  const list = useRef<FlatList<BeatForShop>>(null);
  const { beats, loading, failed, hasMore, loadingMore, moreFailed, loadMore, retry } =
    useProducerBeats({ producerId: route.params?.producerId, order });
  const { getPurchaseData } = useIsBeatPurchased({ ignoreFetch: true });
  useStatusBar('translucent50');

  useEffect(() => trackEvent('Viewed_Page_CollectionDetails'), []);

  // The screen draws again only when the title comes or goes, not at every scroll event.
  const titleNow = useRef(titleShown);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = headerTitleFor(event.nativeEvent.contentOffset.y, titleNow.current);
    if (next === titleNow.current) return;
    titleNow.current = next;
    setTitleShown(next);
  }, []);

  // Another order is another list: it starts at its top.
  const sortBy = useCallback((value: BeatOrder) => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
    setOrder(value);
  }, []);

  // A failed page is asked for again from its button, not at every scroll near the end.
  const onEndReached = useCallback(() => {
    if (!moreFailed) loadMore();
  }, [loadMore, moreFailed]);

  const renderItem = useCallback<ListRenderItem<BeatForShop>>(
    ({ item }) => (
      <BeatDetailsContainerWithPrice
        beat={item}
        navigation={navigation}
        purchasedData={getPurchaseData(item)}
      />
    ),
    [getPurchaseData, navigation],
  );

  let footer: React.ReactElement | null = null;
  if (moreFailed) footer = <Notice text={t['producerBeats.more.failed']} onRetry={loadMore} />;
  else if (loadingMore || (hasMore && beats.length > 0))
    footer = <ActivityIndicator style={styles.more} color={Colors.lightGray50} />;

  let empty: React.ReactElement | null = null;
  if (failed) empty = <Notice text={t['producerBeats.failed']} onRetry={retry} />;
  else if (loading) empty = <ActivityIndicator style={styles.more} color={Colors.lightGray50} />;

  return (
    <View style={styles.screen} testID="ProducerBeatsScreen">
      <Header onDismiss={() => navigation.goBack()} title={titleShown ? ALL_BEATS : undefined} />
      <FlatList
        ref={list}
        testID="producer-beats-list"
        data={beats}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        renderItem={renderItem}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={SCREENS_KEPT}
        onEndReached={onEndReached}
        onEndReachedThreshold={NEXT_PAGE_AT}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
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
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray900 },
  list: { paddingHorizontal: 16, paddingBottom: 200 },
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
