export { default as Glyph } from './Glyph';
export type { GlyphProps } from './Glyph';
export { glyphTable, isGlyphPair, registeredGlyphs, resolveGlyph } from './glyphTable';
export type { GlyphName, GlyphPair, GlyphPrefix } from './glyphTable';
export { glyphImage } from './glyphImage';
