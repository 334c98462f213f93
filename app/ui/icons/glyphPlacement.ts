import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

/** Where a glyph's outline goes when fitted into the square at (x, y) of side `size`. */
export function placeGlyph(glyph: IconDefinition, x: number, y: number, size: number) {
  const [width, height, , , pathData] = glyph.icon;
  const scale = size / Math.max(width, height);
  const left = x + (size - width * scale) / 2;
  const top = y + (size - height * scale) / 2;
  return {
    d: Array.isArray(pathData) ? pathData.join(' ') : pathData,
    transform: `translate(${left} ${top}) scale(${scale})`,
    scale,
  };
}
