// One glyph table for the whole app: the kit's.
export { registerIcons } from '@/ui/glyphs';
