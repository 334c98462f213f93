/*
 * Draws the three rating pictures as vector shapes at fixed sizes, with the caller choosing the
 * colour. The test ids let a test tell which picture a card is showing.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type IconProps = { color?: string };

/**
 * The frame is inset by half its stroke: x 1 and width 44 with a stroke of 2 paint from 0 to 46,
 * so the view box clips nothing.
 */
export function ExplicitIcon({ color = '#000000' }: IconProps) {
  return (
    <View style={{ width: 46, height: 30 }} testID="explicit-icon">
      <Svg width={46} height={30} viewBox="0 0 46 30">
        <Rect
          x={1}
          y={1}
          width={44}
          height={28}
          rx={3}
          stroke={color}
          strokeWidth={2}
          fill="none"
        />
        <Path d="M17 8h12v3h-8.5v2.5H28v3h-7.5V19H29v3H17z" fill={color} />
      </Svg>
    </View>
  );
}

/**
 * The box is taller than the frame because the slash runs past it, from y 44 up to y 2.
 */
export function NotExplicitIcon({ color = '#000000' }: IconProps) {
  return (
    <Svg width={38} height={47} viewBox="0 0 38 47" testID="not-explicit-icon">
      <Rect x={1} y={9} width={36} height={28} rx={3} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M4 44L34 2" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function CleanIcon({ color = '#000000' }: IconProps) {
  return (
    <View style={{ width: 38, height: 37 }} testID="clean-icon">
      <Svg width={38} height={37} viewBox="0 0 38 37">
        <Circle cx={19} cy={18.5} r={17} stroke={color} strokeWidth={2} fill="none" />
        <Path d="M11 19l6 6 11-12" stroke={color} strokeWidth={2.5} fill="none" />
      </Svg>
    </View>
  );
}
