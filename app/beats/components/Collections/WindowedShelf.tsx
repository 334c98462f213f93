import React, { useCallback, useState, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

// Tiles drawn beyond each edge of the shelf, so that a scroll shows drawn tiles at once.
const OVERSCAN = 1;

/** The first and last index of the tiles a shelf draws, scrolled to `offset`. */
export function shownRange(
  count: number,
  stride: number,
  width: number,
  offset: number,
): [number, number] {
  if (count === 0) return [0, -1];
  const clamp = (index: number, low: number) => Math.min(count - 1, Math.max(low, index));
  const first = clamp(Math.floor(offset / stride) - OVERSCAN, 0);
  return [first, clamp(Math.ceil((offset + width) / stride) - 1 + OVERSCAN, first)];
}

type Props<T> = {
  data: readonly T[];
  /** A tile's width with its gap: every tile has the same, so no tile is measured. */
  stride: number;
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
};

/**
 * A horizontal shelf that draws only the tiles in view (and one beyond each edge); the rest
 * stand as empty space of their width.
 */
export function WindowedShelf<T>({ data, stride, keyOf, renderItem }: Props<T>) {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [offset, setOffset] = useState(0);
  const [first, last] = shownRange(data.length, stride, width, offset);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      // Only a new range draws again.
      setOffset((before) => {
        const [was] = shownRange(data.length, stride, width, before);
        const [now] = shownRange(data.length, stride, width, x);
        return was === now ? before : x;
      });
    },
    [data.length, stride, width],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
    >
      {first > 0 ? <View style={{ width: first * stride }} /> : null}
      {data.slice(first, last + 1).map((item, at) => (
        <React.Fragment key={keyOf(item)}>{renderItem(item, first + at)}</React.Fragment>
      ))}
      {last < data.length - 1 ? (
        <View style={{ width: (data.length - 1 - last) * stride }} />
      ) : null}
    </ScrollView>
  );
}
