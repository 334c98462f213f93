/*
 * Centres a large loading indicator in a layer pinned to all four edges of its parent; the layer
 * has no background colour, so what lies beneath still shows.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Colors from '../colors';

// Stands over the page without hiding it.
export default function WebViewLoading() {
  return (
    <View style={styles.overlay}>
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={Colors.gold} accessibilityLabel="Loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
