import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import React from 'react';
import { Path, type PathProps } from 'react-native-svg';

type GlyphShapeProps = Omit<PathProps, 'd' | 'x' | 'y'> & {
  glyph: IconDefinition;
  // Square in view-box units that the drawing is fitted and centred into.
  x: number;
  y: number;
  size: number;
  strokeWidth?: number;
};

// Borrows a free glyph's outline as one shape of a bigger drawing.
export default function GlyphShape({ glyph, x, y, size, strokeWidth, ...paint }: GlyphShapeProps) {
  const [width, height, , , pathData] = glyph.icon;
  const scale = size / Math.max(width, height);
  const left = x + (size - width * scale) / 2;
  const top = y + (size - height * scale) / 2;
  return (
    <Path
      {...paint}
      d={Array.isArray(pathData) ? pathData.join(' ') : pathData}
      transform={`translate(${left} ${top}) scale(${scale})`}
      // Stroke widths are given in view-box units, the path lives in glyph units.
      strokeWidth={strokeWidth === undefined ? undefined : strokeWidth / scale}
    />
  );
}
