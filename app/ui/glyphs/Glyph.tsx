import type { FontAwesomeIconStyle } from '@fortawesome/react-native-fontawesome';
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { resolveGlyph, type GlyphPair } from './glyphTable';

export type GlyphProps = {
  icon: GlyphPair;
  size?: number;
  color?: string;
  style?: FontAwesomeIconStyle;
  testID?: string;
};

const DEFAULT_SIZE = 16;
const DEFAULT_COLOR = '#000';
// Font Awesome 7 outlines may reach past their box, which the phone's SVG view would clip:
// the box grows this much above and below, as the icon library's own component grows it.
const OVERFLOW = 32;

// An icon-font glyph by style prefix and name, drawn from the table as the icon library's
// component draws it, without the library (its core alone outweighs every glyph we use).
export default function Glyph({ icon, size, color, style }: GlyphProps) {
  const [width, height, , , path] = resolveGlyph(icon).icon;
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const { color: styleColor, ...layout } = flat;
  const fill = color || (typeof styleColor === 'string' && styleColor) || DEFAULT_COLOR;
  return (
    <Svg
      focusable={false}
      viewBox={`0 ${-OVERFLOW} ${width} ${height + 2 * OVERFLOW}`}
      height={size || DEFAULT_SIZE}
      width={size || DEFAULT_SIZE}
      style={layout}
    >
      {[path].flat().map((d) => (
        <Path key={d} fill={fill} d={d} />
      ))}
    </Svg>
  );
}
