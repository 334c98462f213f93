import React, { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { useStatusBar } from '@/ui/focus';
import { Glyph } from '@/ui/glyphs';
import { Header } from '@/ui/header';
import { Body4, H4 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import type { BeatsStackScreenProps } from '@/core/navigation/types';
import type { BeatForShop } from '@/services/graphql/types';
import { BeatDetailsContainerWithPrice } from '@/beats/components/BeatRows';
import { useIsBeatPurchased } from '@/beats/marketplace/purchases';
import { BeatSortSheet } from './BeatSortSheet';
import { headerTitleFor, sortBeats } from './beatSorts';

const NO_BEATS: BeatForShop[] = [];
export const ALL_BEATS = 'All Beats';

export default function ProducerBeatsScreen({
  navigation,
  route,
}: BeatsStackScreenProps<'ProducerBeatsScreen'>) {
  const beats = route.params?.beats ?? NO_BEATS;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [shown, setShown] = useState(beats);
  const [titleShown, setTitleShown] = useState(false);
  const { getPurchaseData } = useIsBeatPurchased({ ignoreFetch: true });
  useStatusBar('translucent50');

  useEffect(() => trackEvent('Viewed_Page_CollectionDetails'), []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setTitleShown((shownNow) => headerTitleFor(offset, shownNow));
  }, []);

  return (
    <View style={styles.screen} testID="ProducerBeatsScreen">
      <Header onDismiss={() => navigation.goBack()} title={titleShown ? ALL_BEATS : undefined} />
      <FlatList
        data={shown}
        keyExtractor={(beat) => beat.id}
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
        renderItem={({ item }) => (
          <BeatDetailsContainerWithPrice
            beat={item}
            navigation={navigation}
            purchasedData={getPurchaseData(item)}
          />
        )}
      />
      <BeatSortSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onSort={(value) => setShown(sortBeats(beats, value))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray900 },
  list: { paddingHorizontal: 16, paddingBottom: 200 },
  listHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 16,
  },
  light: { color: Colors.lightGray50 },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
