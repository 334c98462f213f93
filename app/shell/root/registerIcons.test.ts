/*
 * Fills the icon library once before the tests, then looks glyphs up in it by prefix and name,
 * taking the expected names from the kit's own table.
 */
import {
  findIconDefinition,
  type IconName,
  type IconPrefix,
} from '@fortawesome/fontawesome-svg-core';

import { registeredGlyphs } from '@/ui/glyphs';
import { registerIcons } from './registerIcons';

describe('registerIcons', () => {
  beforeAll(() => registerIcons());

  it.each([
    ['fas', 16],
    ['far', 25],
    ['fal', 21],
    ['fab', 10],
  ])('registers every %s glyph the screens name (%i)', (prefix, count) => {
    const names = registeredGlyphs()
      .filter(([glyphPrefix]) => glyphPrefix === prefix)
      .map(([, iconName]) => iconName);
    // The set ignores duplicate names, so adding or removing a distinct glyph means changing its
    // prefix's count above.
    expect(new Set(names).size).toBe(count);
    for (const iconName of names) {
      expect(
        findIconDefinition({ prefix: prefix as IconPrefix, iconName: iconName as IconName }),
      ).toBeDefined();
    }
  });

  it.each([
    ['fas', 'lock-alt'],
    ['far', 'spinner-third'],
    ['fal', 'wand-magic'],
    ['fab', 'paypal'],
  ])('draws %s %s, a name the free sets do not carry as such', (prefix, iconName) => {
    // Index 4 of a Font Awesome icon tuple is its SVG path data; a missing definition gives
    // undefined and fails too.
    expect(
      findIconDefinition({ prefix: prefix as IconPrefix, iconName: iconName as IconName })?.icon[4],
    ).toBeTruthy();
  });
});
