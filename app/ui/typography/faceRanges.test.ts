/*
 * Checks that the two range strings given to the browser match the cutting script's Latin ranges
 * and their complement, and that the font files they describe exist.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { FIRST_RANGE, REST_RANGE } from './faceRanges';
import { complement, LATIN_RANGES, unicodeRange } from '../../../scripts/faceRanges.mjs';

describe('the browser faces cut in two', () => {
  it('tell the browser the ranges the files were cut by, which cover every code point once', () => {
    expect(FIRST_RANGE).toBe(unicodeRange(LATIN_RANGES));
    expect(REST_RANGE).toBe(unicodeRange(complement(LATIN_RANGES)));
    // Sorted by start, each range must begin one past the previous end, as 0100 follows 00FF: a
    // larger start is a gap, a smaller one an overlap.
    const both = [...LATIN_RANGES, ...complement(LATIN_RANGES)].sort(([a], [b]) => a - b);
    both.forEach(([first], k) => expect(first).toBe(k === 0 ? 0 : both[k - 1][1] + 1));
    expect(both[both.length - 1][1]).toBe(0x10ffff);
  });

  it.each(['400Regular', '500Medium', '700Bold', '900Black'])('has both files of %s', (face) => {
    for (const file of [`HankenGrotesk_${face}.woff2`, `HankenGrotesk_${face}.rest.woff2`])
      expect(existsSync(path.join(__dirname, '../../assets/fonts/web', file))).toBe(true);
  });
});
