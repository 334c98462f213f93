import { findIconDefinition, icon } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { render } from '@testing-library/react-native';
import React from 'react';

import { Glyph, registerIcons, registeredGlyphs, resolveGlyph, type GlyphPair } from './index';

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
  beforeAll(() => registerIcons());

  it('registers exactly the app glyphs, 16 solid, 25 regular, 21 light, 10 brands', () => {
    const byPrefix = registeredGlyphs().reduce<Record<string, string[]>>((acc, [prefix, name]) => {
      (acc[prefix] ??= []).push(name);
      return acc;
    }, {});
    expect(byPrefix).toEqual(expected);
  });

  it.each(registeredGlyphs())('resolves %s %s in the library to a drawing', (prefix, name) => {
    const definition = findIconDefinition({ prefix, iconName: name });
    expect(definition.prefix).toBe(prefix);
    expect(definition.icon).toEqual(resolveGlyph([prefix, name] as GlyphPair).icon);
    expect(definition.icon[4]).not.toHaveLength(0);
    expect(icon(definition)?.abstract[0].tag).toBe('svg');
  });

  it('draws a pair by name through the library and through the table alike', () => {
    const pair: GlyphPair = ['fal', 'check'];
    const fromLibrary = render(<FontAwesomeIcon icon={pair} size={16} color="#d4b968" />).toJSON();
    const fromTable = render(<Glyph icon={pair} size={16} color="#d4b968" />).toJSON();
    expect(fromTable).toEqual(fromLibrary);
    expect(fromTable).toMatchObject({ props: { width: 16, height: 16 } });
  });
});
