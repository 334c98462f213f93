import React, { useEffect, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver/nativeDriver';
import Colors from '../colors';
import { Glyph } from '../glyphs';

export type LoadingSpinnerProps = {
  size?: number;
  color?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
};

const FULL_TURN = `${2 * Math.PI}rad`;

export default function LoadingSpinner({
  size = 18,
  color = Colors.gold,
  wrapperStyle,
}: LoadingSpinnerProps) {
  // Each spinner owns its value, so two spinners never turn in step by accident.
  const [turn] = useState(() => new Animated.Value(0));

  // Declared once: a change of size or colour must not restart the turn.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0rad', FULL_TURN] });

  return (
    <View style={wrapperStyle}>
      <Animated.View
        style={{
          flex: 1,
          justifyContent: 'center',
          alignItems: 'flex-end',
          transform: [{ rotate }],
        }}
      >
        <Glyph icon={['far', 'spinner-third']} size={size} color={color} />
      </Animated.View>
    </View>
  );
}
