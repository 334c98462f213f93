/*
 * Pairs each named text style with a component that draws it through Base. The theme turns the rem
 * lengths and $ names of one style table into values, and a component hands its entry to Base as
 * componentStyle, along with the caller's props. Titles also get a heading role. Code that draws
 * text without these components takes the same entry from variantStyle, so both ways share one
 * table.
 */
import React from 'react';
import type { TextStyle } from 'react-native';
import { createStyles } from '@/ui/theme';

import { Base, type BaseProps } from './Base';

/**
 * componentStyle is left out because the variant fills it in.
 */
export type TypographyProps = Omit<BaseProps, 'componentStyle'>;

/**
 * The style is looked up at each render, not when the component is made: the theme can be rebuilt
 * for another window, and the same component must then show the new sizes. componentStyle follows
 * the spread, so props cannot replace it.
 */
const variant = (name: keyof typeof styles, displayName: string) => {
  const Variant = (props: TypographyProps) => <Base {...props} componentStyle={styles[name]} />;
  Variant.displayName = displayName;
  return Variant;
};

// Titles are headings to a screen reader (and in the browser), unless the caller says otherwise.
const heading = (name: keyof typeof styles, displayName: string) => {
  // The role stands before the spread, so a caller's accessibilityRole replaces it.
  const Heading = (props: TypographyProps) => (
    <Base accessibilityRole="header" {...props} componentStyle={styles[name]} />
  );
  Heading.displayName = displayName;
  return Heading;
};

/**
 * With a rem of 16, body1 comes to 18 on 22; with 14, to 15.75 on 19.25. Plain numbers, such as
 * the letter spacings, do not scale.
 */
const styles: Record<
  'body1' | 'body2' | 'body3' | 'body4' | 'body5' | 'caption' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5',
  TextStyle
> = createStyles({
  body1: {
    fontSize: '1.125rem',
    lineHeight: '1.375rem',
    letterSpacing: 1,
    fontFamily: '$fontBold',
    color: '$white',
  },
  body2: {
    fontSize: '1rem',
    lineHeight: '1.125rem',
    letterSpacing: 0.5,
    fontFamily: '$fontBlack',
    color: '$white',
  },
  body3: {
    fontSize: '0.8125rem',
    lineHeight: '1rem',
    letterSpacing: 1,
    fontFamily: '$fontRegular',
    color: '$white',
  },
  body4: {
    fontSize: '0.75rem',
    lineHeight: '1.063rem',
    letterSpacing: 0.3,
    fontFamily: '$fontRegular',
    color: '$white',
  },
  // Keeps the base letter spacing.
  body5: {
    fontSize: '0.625rem',
    lineHeight: '0.875rem',
    fontFamily: '$fontRegular',
    color: '$white',
  },
  // The one variant in fixed sizes.
  caption: {
    fontSize: 12,
    lineHeight: 14,
    letterSpacing: 1,
    fontFamily: '$fontBlack',
    color: '$white',
  },
  h1: {
    fontSize: '3.75rem',
    lineHeight: '3.75rem',
    letterSpacing: -1,
    fontFamily: '$fontBlack',
    color: '$white',
  },
  h2: {
    fontSize: '2.5rem',
    lineHeight: '2.5rem',
    letterSpacing: -1,
    fontFamily: '$fontBlack',
    color: '$white',
  },
  h3: {
    fontSize: '2rem',
    lineHeight: '2rem',
    letterSpacing: -0.5,
    fontFamily: '$fontBlack',
    color: '$white',
  },
  h4: {
    fontSize: '1.5rem',
    lineHeight: '1.5rem',
    letterSpacing: -1,
    fontFamily: '$fontBlack',
    color: '$white',
  },
  h5: {
    fontSize: '0.8125rem',
    lineHeight: '0.8125rem',
    letterSpacing: 1,
    fontFamily: '$fontBlack',
    color: '$white',
  },
});

/**
 * Follows the keys of the Record above, so a new variant needs its name added there as well as its
 * style.
 */
export type TextVariant = keyof typeof styles;

/** A variant's own style, over the base text style. */
export const variantStyle = (name: TextVariant): TextStyle => styles[name];

export const Body1 = variant('body1', 'Body1');
export const Body2 = variant('body2', 'Body2');
export const Body3 = variant('body3', 'Body3');
export const Body4 = variant('body4', 'Body4');
export const Body5 = variant('body5', 'Body5');
export const Caption = variant('caption', 'Caption');
/**
 * The titles use heading for its default role; the variants above set none.
 */
export const H1 = heading('h1', 'H1');
export const H2 = heading('h2', 'H2');
export const H3 = heading('h3', 'H3');
export const H4 = heading('h4', 'H4');
export const H5 = heading('h5', 'H5');
