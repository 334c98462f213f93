import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import React from 'react';
import { Path, type PathProps } from 'react-native-svg';

import { placeGlyph } from './glyphPlacement';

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
  const { d, transform, scale } = placeGlyph(glyph, x, y, size);
  return (
    <Path
      {...paint}
      d={d}
      transform={transform}
      // Stroke widths are given in view-box units, the path lives in glyph units.
      strokeWidth={strokeWidth === undefined ? undefined : strokeWidth / scale}
    />
  );
}
