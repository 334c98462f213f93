// The code points of the browser's two files of each face (faceFiles.web.ts), as the browser is
// told them: scripts/webFonts.mjs cut the files by the same ranges (scripts/faceRanges.mjs, held
// to these by faceRanges.test.ts).
/** The first files' code points, then the second files'. */
export const FIRST_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+2074, ' +
  'U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
export const REST_RANGE =
  'U+0100-0130, U+0132-0151, U+0154-02BA, U+02BD-02C5, U+02C7-02D9, U+02DB, U+02DD-1FFF, ' +
  'U+2070-2073, U+2075-20AB, U+20AD-2121, U+2123-2190, U+2192, U+2194-2211, U+2213-2214, ' +
  'U+2216-FEFE, U+FF00-FFFC, U+FFFE-10FFFF';
