// `node scripts/webFonts.mjs`: the browser's faces, made from the app's own (the TTF files the
// phone bundles) as WOFF2 with every glyph kept: a third of the bytes the browser would fetch
// for the TTF, before the first screen, which waits for its faces, can paint. The output is
// committed (app/assets/fonts/web); run this again when the font package changes.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const FACES = ['400Regular', '500Medium', '700Bold', '900Black'];
const root = process.cwd();
const out = path.join(root, 'app/assets/fonts/web');

// Every code point the font could hold: the subsetter keeps the glyphs it has of them.
const everything = String.fromCodePoint(
  ...Array.from({ length: 0x10000 }, (_, code) => code).filter(
    (code) => (code < 0xd800 || code > 0xdfff) && code !== 0,
  ),
);

for (const face of FACES) {
  const ttf = readFileSync(
    path.join(
      root,
      `node_modules/@expo-google-fonts/hanken-grotesk/${face}/HankenGrotesk_${face}.ttf`,
    ),
  );
  const woff2 = await subsetFont(ttf, everything, { targetFormat: 'woff2' });
  writeFileSync(path.join(out, `HankenGrotesk_${face}.woff2`), woff2);
  console.log(`${face}: ${ttf.length} bytes of TTF, ${woff2.length} of WOFF2`);
}
