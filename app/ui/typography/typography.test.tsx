/*
 * Renders the text variants and checks the styles and roles that reach the drawn text. The built
 * theme is shared state: buildGlobalStyles takes the window size from which rem lengths are worked
 * out, so it has to run before a render whose sizes are compared. One suite covers roles and each
 * variant's own look in two windows; the other covers options laid over a variant, and Base
 * without one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { buildGlobalStyles } from '@/ui/theme';
import { Base, Body1, Body2, Body3, Body4, Body5, Caption, H1, H2, H3, H4, H5 } from './index';

/**
 * The expected sizes come to a rem of 16 in this window and 14 in the smaller one: 1.125rem is 18
 * here and 15.75 there.
 */
const LARGE = { width: 414, height: 896 };
const SMALL = { width: 390, height: 800 };

/**
 * Flattening merges the style prop, nested or not, into one object where later entries win, so
 * tests compare the final values.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The built theme outlives a single test, so the large window is put back at the end.
afterAll(() => buildGlobalStyles(LARGE));

describe('typography variants', () => {
  const variants = { Body1, Body2, Body3, Body4, Body5, Caption, H1, H2, H3, H4, H5 };

  it('makes the title variants headings, and the body ones plain text', () => {
    // The H4 passes a role of its own, which must win over the heading default.
    render(
      <>
        <H1>One</H1>
        <H3>Three</H3>
        <H5>Five</H5>
        <Body2>Body</Body2>
        <H4 accessibilityRole="text">Not a title</H4>
      </>,
    );
    for (const name of ['One', 'Three', 'Five']) {
      expect(screen.getByRole('header', { name })).toBeTruthy();
    }
    // Absence is asked with queryByRole, which returns null where getByRole would throw.
    expect(screen.queryByRole('header', { name: 'Body' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'Not a title' })).toBeNull();
  });

  // Caption keeps 12 and 14 in both windows because its sizes are fixed numbers; Body5 sets no
  // letter spacing, so its 1 comes from Base.
  it.each([
    ['Body1', LARGE, 18, 22, 1, 'labgrotesque_bold'],
    ['Body2', LARGE, 16, 18, 0.5, 'labgrotesque_black'],
    ['Body3', LARGE, 13, 16, 1, 'labgrotesque_regular'],
    ['Body4', LARGE, 12, 17.008, 0.3, 'labgrotesque_regular'],
    ['Body5', LARGE, 10, 14, 1, 'labgrotesque_regular'],
    ['Caption', LARGE, 12, 14, 1, 'labgrotesque_black'],
    ['H1', LARGE, 60, 60, -1, 'labgrotesque_black'],
    ['H2', LARGE, 40, 40, -1, 'labgrotesque_black'],
    ['H3', LARGE, 32, 32, -0.5, 'labgrotesque_black'],
    ['H4', LARGE, 24, 24, -1, 'labgrotesque_black'],
    ['H5', LARGE, 13, 13, 1, 'labgrotesque_black'],
    ['Body1', SMALL, 15.75, 19.25, 1, 'labgrotesque_bold'],
    ['Body2', SMALL, 14, 15.75, 0.5, 'labgrotesque_black'],
    ['Body4', SMALL, 10.5, 14.882, 0.3, 'labgrotesque_regular'],
    ['Caption', SMALL, 12, 14, 1, 'labgrotesque_black'],
    ['H1', SMALL, 52.5, 52.5, -1, 'labgrotesque_black'],
  ] as const)(
    '%s on a %o window',
    (name, window, fontSize, lineHeight, letterSpacing, fontFamily) => {
      // Goes before the render, since the variant reads its style while drawing.
      buildGlobalStyles(window);
      const Variant = variants[name];
      render(<Variant testID="text">Hello</Variant>);
      const style = styleOf('text');
      // Rem sizes are floating-point products, such as 1.063 times 16 for 17.008, so they are not
      // compared exactly.
      expect(style.fontSize).toBeCloseTo(fontSize, 6);
      expect(style.lineHeight).toBeCloseTo(lineHeight, 6);
      expect(style).toMatchObject({ letterSpacing, fontFamily, color: '#FFFFFF' });
    },
  );
});

describe('typography options', () => {
  // The size table ends on the small window, while Body3's 13 and H2's line height of 40 need a
  // rem of 16.
  beforeAll(() => buildGlobalStyles(LARGE));

  // An unknown colour or weight leaves the variant's own value standing. A caller's style wins
  // property by property: H2 with a font size of 10 keeps its line height of 40.
  it.each([
    [
      'Body3 gold medium',
      <Body3 testID="text" color="gold" weight="medium" />,
      {
        fontSize: 13,
        lineHeight: 16,
        color: '#d4b968',
        fontFamily: 'labgrotesque_medium',
        letterSpacing: 1,
      },
    ],
    ['Body1 with a colour code', <Body1 testID="text" color="#ff00ff" />, { color: '#FFFFFF' }],
    [
      'Body1 with an unknown weight',
      <Body1 testID="text" weight="thin" />,
      { fontFamily: 'labgrotesque_bold' },
    ],
    ['H1 clearSpacing', <H1 testID="text" clearSpacing />, { letterSpacing: 0 }],
    [
      'a style font size',
      <H2 testID="text" style={{ fontSize: 10 }} />,
      { fontSize: 10, lineHeight: 40 },
    ],
    [
      'style over every option',
      <Body2 testID="text" color="alert" clearSpacing style={{ color: 'red', letterSpacing: 2 }} />,
      { color: 'red', letterSpacing: 2 },
    ],
    [
      'upper case and centred',
      <Caption testID="text" uppercase center />,
      { textTransform: 'uppercase', textAlign: 'center' },
    ],
    ['gray', <Body5 testID="text" color="gray" />, { color: '#999999' }],
    ['lightGray500', <Body5 testID="text" color="lightGray500" />, { color: '#A1A1A1' }],
    [
      'dark',
      <Body5 testID="text" color="dark" weight="fontBlack" />,
      { color: '#000000', fontFamily: 'labgrotesque_black' },
    ],
  ])('%s', (_name, element, expected) => {
    render(element);
    expect(styleOf('text')).toMatchObject(expected);
  });

  it('leaves Base without a colour of its own', () => {
    render(<Base testID="text">Plain</Base>);
    // Unlike toMatchObject, toEqual fails on an extra property that has a value, so a colour would
    // be caught here.
    expect(styleOf('text')).toEqual({
      fontSize: 18,
      lineHeight: 22,
      letterSpacing: 1,
      fontFamily: 'labgrotesque_regular',
    });
  });

  it('passes text props on and reads as text', () => {
    render(
      <Body4 numberOfLines={1} accessibilityLabel="Release title">
        A very long title
      </Body4>,
    );
    // The label, not the content, is the name the text is found by.
    const text = screen.getByRole('text', { name: 'Release title' });
    expect(text.props.numberOfLines).toBe(1);
    expect(text).toHaveTextContent('A very long title');
  });
});
