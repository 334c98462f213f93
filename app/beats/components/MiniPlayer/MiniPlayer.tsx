import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getIsMiniPlayerVisible } from '../../../core/state/global/selectors';
import { useAppSelector } from '../../../core/store/hooks';

// The bar above the tabs; the player it controls comes with the marketplace.
const selectVisible = getIsMiniPlayerVisible();

export default function MiniPlayer() {
  const visible = useAppSelector(selectVisible);
  if (!visible) return null;
  return <View style={styles.bar} testID="mini-player" />;
}

const styles = StyleSheet.create({
  bar: { height: 56, backgroundColor: '#262626' },
});
