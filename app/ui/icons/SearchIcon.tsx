import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import React from 'react';
import Svg from 'react-native-svg';

import Colors from '../colors';
import GlyphShape from './GlyphShape';
import type { IconProps } from './types';

// The view box follows the size, so the 10-unit magnifier is never scaled: a larger icon
// only adds empty room to its right and bottom.
export function SearchIcon({
  width = 10,
  height = 10,
  defaultColor = Colors.lightGray,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <GlyphShape glyph={faMagnifyingGlass} x={0} y={0} size={10} fill={defaultColor} />
    </Svg>
  );
}
