import React from 'react';
import { View } from 'react-native';

export type HalfCircleProps = { color: string; radius: number };

// The upper half of a disc: the box clips the disc's lower half away.
export default function HalfCircle({ color, radius }: HalfCircleProps) {
  return (
    <View style={{ width: radius * 2, height: radius, overflow: 'hidden' }}>
      <View
        style={{
          width: radius * 2,
          height: radius * 2,
          borderRadius: radius,
          backgroundColor: color,
        }}
      />
    </View>
  );
}
