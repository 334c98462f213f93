import { BlurView } from 'expo-blur';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { canBlur } from './canBlur';

export type BlurLayerProps = {
  /** 0 to 100. */
  amount?: number;
  tint?: 'light' | 'dark';
  /** Drawn instead where the device cannot blur. */
  fallbackColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Blurs what lies beneath it, over the whole of its parent. */
export function BlurLayer({
  amount = 10,
  tint = 'light',
  fallbackColor = 'white',
  style,
  testID,
}: BlurLayerProps) {
  if (!canBlur) {
    return (
      <View
        pointerEvents="none"
        testID={testID}
        style={[StyleSheet.absoluteFill, { backgroundColor: fallbackColor }, style]}
      />
    );
  }
  return (
    <BlurView
      intensity={amount}
      tint={tint}
      pointerEvents="none"
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}
