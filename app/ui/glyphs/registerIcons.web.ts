// The browser's glyphs draw from the table directly (Glyph.web.tsx): there is no icon library to
// fill, so its code stays out of the first load.
export default function registerIcons(): void {}
