// Views drawn with plain elements (the browser's first screens) size things in the kit's rem,
// which is fixed at start as the kit's sheets are: a CSS variable set on their root element, and
// `rem(n)` for a length in it.
import type { CSSProperties } from 'react';

import { globalStyles } from './globalStyles';

export const remRootStyle = { '--bv-rem': `${globalStyles.$rem}px` } as CSSProperties;

export const rem = (n: number): string =>
  n === 1 ? 'var(--bv-rem)' : `calc(${n} * var(--bv-rem))`;
