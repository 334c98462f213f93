import React from 'react';
import { View } from 'react-native';
import EStyleSheet from '../theme/sheet';

// What a navigator shows before it knows its first route.
export default function PlainBackground() {
  return <View style={styles.container} testID="plain-background" />;
}

const styles = EStyleSheet.create({
  container: { flex: 1, backgroundColor: '$background' },
});
