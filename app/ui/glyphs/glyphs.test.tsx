/*
 * Holds the glyph table to a written-out list of names and the table's own drawing to that of the
 * Font Awesome component. Every registered pair is rendered both ways and the two trees compared,
 * then one pair is rendered with varying props. The last group decodes the CSS image back to SVG
 * and looks for the same box and paths in it.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { render } from '@testing-library/react-native';
import React from 'react';

import {
  Glyph,
  glyphImage,
  registeredGlyphs,
  resolveGlyph,
  type GlyphPair,
  type GlyphProps,
} from './index';

/**
 * Written out by hand rather than derived from the table, so that a glyph dropped or added there
 * by mistake shows up as a difference.
 */
const expected: Record<string, string[]> = {
  fas: [
    'arrow-circle-right',
    'arrow-alt-circle-right',
    'chevron-right',
    'plus',
    'plus-circle',
    'times',
    'times-circle',
    'angle-double-right',
    'lock-alt',
    'info-circle',
    'headphones-alt',
    'rocket',
    'pause-circle',
    'play-circle',
    'exclamation-circle',
    'question-circle',
  ],
  far: [
    'arrow-circle-right',
    'arrow-alt-circle-right',
    'check',
    'question-circle',
    'chevron-right',
    'chevron-left',
    'chevron-down',
    'cog',
    'plus',
    'link',
    'times',
    'chart-line',
    'check-circle',
    'play-circle',
    'exchange',
    'bars',
    'spinner-third',
    'long-arrow-up',
    'exclamation-circle',
    'calendar-alt',
    'arrow-right',
    'caret-down',
    'ellipsis-h',
    'file',
    'exclamation-triangle',
  ],
  fal: [
    'wand-magic',
    'ticket',
    'question-circle',
    'cog',
    'user-circle',
    'user',
    'link',
    'arrow-up',
    'arrow-down',
    'users',
    'heart',
    'chart-line',
    'check-circle',
    'level-up',
    'info-circle',
    'arrow-right',
    'download',
    'check',
    'plus',
    'times',
    'dollar-sign',
  ],
  fab: [
    'facebook',
    'spotify',
    'twitter',
    'apple',
    'itunes',
    'youtube',
    'soundcloud',
    'paypal',
    'instagram',
    'tiktok',
  ],
};

describe('icon-font glyphs', () => {
  it('names exactly the app glyphs, 16 solid, 25 regular, 21 light, 10 brands', () => {
    const byPrefix = registeredGlyphs().reduce<Record<string, string[]>>((acc, [prefix, name]) => {
      (acc[prefix] ??= []).push(name);
      return acc;
    }, {});
    // The grouping keeps the table's order and arrays are compared by position, so an entry that
    // has merely moved within its group fails too.
    expect(byPrefix).toEqual(expected);
  });

  // The phone draws from the table without the icon library; it must draw what the library's
  // component drew from the same definition.
  it.each(registeredGlyphs())('draws %s %s as the icon library does', (prefix, name) => {
    // `it.each` spreads each pair into two arguments, so the pair is put together again here.
    const pair = [prefix, name] as GlyphPair;
    const definition = resolveGlyph(pair);
    expect(definition).toMatchObject({ prefix, iconName: name });
    // The fifth item is the path data; the length check works for a string and for an array alike.
    expect(definition.icon[4]).not.toHaveLength(0);
    const fromLibrary = render(<FontAwesomeIcon icon={definition} size={24} color="#d4b968" />);
    const fromTable = render(<Glyph icon={pair} size={24} color="#d4b968" />);
    // The whole rendered trees are compared, so the view box, the size and the fill all have to
    // agree, not just the path.
    expect(fromTable.toJSON()).toEqual(fromLibrary.toJSON());
  });

  it.each<[string, Omit<GlyphProps, 'icon'>]>([
    ['the default size and colour', {}],
    ['a size of its own', { size: 40 }],
    [
      'the colour of its style, the rest of the style kept',
      { style: { color: '#123456', margin: 4 } },
    ],
    [
      'its colour over the style’s, the styles flattened',
      { color: '#ffffff', style: [{ opacity: 0.5 }, { color: '#000000' }] as GlyphProps['style'] },
    ],
  ])('draws with %s as the icon library does', (_, props) => {
    // One pair is enough here, as the test above covers every drawing; only the props vary.
    const pair: GlyphPair = ['fal', 'check'];
    const fromLibrary = render(<FontAwesomeIcon icon={resolveGlyph(pair)} {...props} />).toJSON();
    const fromTable = render(<Glyph icon={pair} {...props} />).toJSON();
    expect(fromTable).toEqual(fromLibrary);
    // Equality alone would still hold if both components changed their default, so the size is
    // also pinned: 40 where it is given, otherwise 16.
    expect(fromTable).toMatchObject({
      props: { width: props.size ?? 16, height: props.size ?? 16 },
    });
  });
});

describe('glyphImage', () => {
  it("is the glyph's own drawing, in its box and in the colour asked for", () => {
    const [width, height, , , path] = resolveGlyph(['far', 'ellipsis-h']).icon;
    const image = glyphImage(['far', 'ellipsis-h'], '#F5F5F5');
    const match = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(image);
    expect(match).not.toBeNull();
    // Decoding undoes the percent-encoding, in which a quote is written %22 and the colour's # is
    // %23; a bare # would start a URL fragment and cut the image short.
    const svg = decodeURIComponent(match?.[1] ?? '');
    expect(svg).toContain(`viewBox="0 0 ${width} ${height}"`);
    // The path data may be one string or several, and each must have its own element in the
    // requested colour.
    for (const d of Array.isArray(path) ? path : [path])
      expect(svg).toContain(`<path d="${d}" fill="#F5F5F5"/>`);
    // Nothing in it ends the CSS string early.
    expect(match?.[1]).not.toMatch(/["()]/);
  });
});
