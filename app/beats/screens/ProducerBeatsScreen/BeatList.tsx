import React, { useCallback, useImperativeHandle, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { BeatForShop } from '@/services/graphql/types';
import { BEAT_ROW_HEIGHT } from '@/beats/components/BeatRows';
import { LIST_HEADER_HEIGHT, type BeatListHandle, type BeatListProps } from './beatListProps';

export { LIST_HEADER_HEIGHT, type BeatListHandle, type BeatListProps };

// Every row is as tall as the next, so the list places rows without measuring them.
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
const NEXT_PAGE_AT = 2;

/** The producer's beats as the phone lists them: a list that draws only the rows near view. */
export function BeatList({
  ref,
  beats,
  renderRow,
  header,
  empty,
  footer,
  onEndReached,
  onOffset,
  testID,
}: BeatListProps) {
  const list = useRef<FlatList<BeatForShop>>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: false }) }),
    [],
  );
  const renderItem = useCallback<ListRenderItem<BeatForShop>>(
    ({ item }) => renderRow(item),
    [renderRow],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onOffset(event.nativeEvent.contentOffset.y),
    [onOffset],
  );
  return (
    <FlatList
      ref={list}
      testID={testID}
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
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingBottom: 200 } });
