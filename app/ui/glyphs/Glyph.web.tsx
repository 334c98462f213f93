import React from 'react';
import { StyleSheet } from 'react-native';

import type { GlyphProps } from './Glyph';
import { resolveGlyph } from './glyphTable';

const DEFAULT_SIZE = 16;
const DEFAULT_COLOR = '#000';

// In the browser a glyph is an inline SVG drawn straight from the table: no icon library and
// no SVG component layer. The table's drawings are read when the first glyph draws.
export default function Glyph({ icon, size = DEFAULT_SIZE, color, style, testID }: GlyphProps) {
  const [width, height, , , path] = resolveGlyph(icon).icon;
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const { color: styleColor, ...layout } = flat;
  const fill = color ?? (typeof styleColor === 'string' ? styleColor : DEFAULT_COLOR);
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${width} ${height}`}
      style={layout as React.CSSProperties}
      data-testid={testID}
      aria-hidden
    >
      {(Array.isArray(path) ? path : [path]).map((d) => (
        <path key={d} d={d} fill={fill} />
      ))}
    </svg>
  );
}
