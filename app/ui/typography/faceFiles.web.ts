// The files of the app's faces in the browser: the same faces as WOFF2 (scripts/webFonts.mjs),
// each cut in two. The first file holds the Latin letters, figures and signs of the app's texts
// and is what a screen waits for; the second holds the face's other glyphs, fetched by the browser
// only when some text needs one (a name in another script, say).
/* eslint-disable @typescript-eslint/no-require-imports -- asset modules */
export const FACE_FILES = {
  regular: require('../../assets/fonts/web/HankenGrotesk_400Regular.woff2') as number,
  medium: require('../../assets/fonts/web/HankenGrotesk_500Medium.woff2') as number,
  bold: require('../../assets/fonts/web/HankenGrotesk_700Bold.woff2') as number,
  black: require('../../assets/fonts/web/HankenGrotesk_900Black.woff2') as number,
};

/** Each first file's second file. */
export const REST_FILES: ReadonlyMap<number, number> = new Map([
  [FACE_FILES.regular, require('../../assets/fonts/web/HankenGrotesk_400Regular.rest.woff2')],
  [FACE_FILES.medium, require('../../assets/fonts/web/HankenGrotesk_500Medium.rest.woff2')],
  [FACE_FILES.bold, require('../../assets/fonts/web/HankenGrotesk_700Bold.rest.woff2')],
  [FACE_FILES.black, require('../../assets/fonts/web/HankenGrotesk_900Black.rest.woff2')],
]);
