// The files of the app's faces in the browser: the same faces as WOFF2 (scripts/webFonts.mjs),
// a third of the TTF's bytes for the first screen to wait on.
/* eslint-disable @typescript-eslint/no-require-imports -- asset modules */
export const FACE_FILES = {
  regular: require('../../assets/fonts/web/HankenGrotesk_400Regular.woff2') as number,
  medium: require('../../assets/fonts/web/HankenGrotesk_500Medium.woff2') as number,
  bold: require('../../assets/fonts/web/HankenGrotesk_700Bold.woff2') as number,
  black: require('../../assets/fonts/web/HankenGrotesk_900Black.woff2') as number,
};
