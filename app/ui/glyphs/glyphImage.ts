import { resolveGlyph, type GlyphPair } from './glyphTable';

/**
 * A glyph as a CSS image (`url(…)`), in one colour: for a long list's rows in the browser, where
 * an inline drawing in every row is a graphic the page lays out and paints row by row, and one
 * image is drawn once.
 */
export function glyphImage(icon: GlyphPair, color: string): string {
  const [width, height, , , path] = resolveGlyph(icon).icon;
  const paths = (Array.isArray(path) ? path : [path])
    .map((d) => `<path d="${d}" fill="${color}"/>`)
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${paths}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}
