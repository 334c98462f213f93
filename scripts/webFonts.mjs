// `node scripts/webFonts.mjs`: the browser's faces, made from the app's own (the TTF files the
// phone bundles) as WOFF2, each cut in two by code point: the Latin letters, figures and signs
// the app's own texts use (`HankenGrotesk_<face>.woff2`, what a first screen waits for) and every
// other glyph the face holds (`HankenGrotesk_<face>.rest.woff2`, fetched by the browser only when
// some text on the page needs one of them). The output is committed (app/assets/fonts/web); run
// this again when the font package changes. `app/ui/typography/faceRanges.ts` holds the ranges
// the browser is told.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { LATIN_RANGES } from './faceRanges.mjs';

const FACES = ['400Regular', '500Medium', '700Bold', '900Black'];
const root = process.cwd();
const out = path.join(root, 'app/assets/fonts/web');

const inLatin = (code) => LATIN_RANGES.some(([first, last]) => code >= first && code <= last);
// Every code point the font could hold: the subsetter keeps the glyphs it has of them.
const codes = Array.from({ length: 0x10000 }, (_, code) => code).filter(
  (code) => (code < 0xd800 || code > 0xdfff) && code !== 0,
);
const latin = String.fromCodePoint(...codes.filter(inLatin));
const rest = String.fromCodePoint(...codes.filter((code) => !inLatin(code)));

for (const face of FACES) {
  const ttf = readFileSync(
    path.join(
      root,
      `node_modules/@expo-google-fonts/hanken-grotesk/${face}/HankenGrotesk_${face}.ttf`,
    ),
  );
  const first = await subsetFont(ttf, latin, { targetFormat: 'woff2' });
  const others = await subsetFont(ttf, rest, { targetFormat: 'woff2' });
  writeFileSync(path.join(out, `HankenGrotesk_${face}.woff2`), first);
  writeFileSync(path.join(out, `HankenGrotesk_${face}.rest.woff2`), others);
  console.log(`${face}: ${ttf.length} bytes of TTF, ${first.length} + ${others.length} of WOFF2`);
}
