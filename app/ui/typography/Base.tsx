/*
 * Draws a text whose look is a list of styles, where a later entry overrides an earlier one. The
 * order is the base, the component's own style, colour, weight, the flags, and last the caller's
 * style. The sheets get their values when the theme is built, so that must happen before a text is
 * drawn.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { createStyles } from '@/ui/theme';

import { AccessibileText, type AccessibileTextProps } from '../accessible';

/**
 * A name added here also needs an entry in colorStyles, whose Record type requires one for each.
 */
export const TYPOGRAPHY_COLORS = [
  'light',
  'dark',
  'black',
  'gold',
  'gray',
  'lightGray500',
  'alert',
] as const;
export type TypographyColor = (typeof TYPOGRAPHY_COLORS)[number];

export const TYPOGRAPHY_WEIGHTS = ['regular', 'medium', 'bold', 'fontBlack'] as const;
export type TypographyWeight = (typeof TYPOGRAPHY_WEIGHTS)[number];

export type BaseProps = Omit<AccessibileTextProps, 'style'> & {
  // Callers sometimes hand over a colour code; anything outside the list adds nothing.
  color?: TypographyColor | (string & {});
  /**
   * Any string is accepted, while editors still suggest the listed names; an unlisted weight
   * leaves the font set by the earlier styles.
   */
  weight?: TypographyWeight | (string & {});
  uppercase?: boolean;
  center?: boolean;
  /**
   * Overrides the spacing of 1 from the base and any set by componentStyle, but not one set in
   * style.
   */
  clearSpacing?: boolean;
  /**
   * Sits right above the base, so colour, weight and the flags win over it.
   */
  componentStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
};

/**
 * A missing value becomes '', which is not in the list, so the style entry is false and React
 * Native skips it.
 */
const isColor = (value: string | undefined): value is TypographyColor =>
  (TYPOGRAPHY_COLORS as readonly string[]).includes(value ?? '');
const isWeight = (value: string | undefined): value is TypographyWeight =>
  (TYPOGRAPHY_WEIGHTS as readonly string[]).includes(value ?? '');

export type TextLook = Pick<
  BaseProps,
  'color' | 'weight' | 'uppercase' | 'center' | 'clearSpacing' | 'componentStyle' | 'style'
>;

/** A text's styles, in the order they apply. */
export const textStyles = ({
  color,
  weight,
  uppercase,
  center,
  clearSpacing,
  componentStyle,
  style,
}: TextLook): StyleProp<TextStyle> => [
  styles.base,
  componentStyle,
  isColor(color) && colorStyles[color],
  isWeight(weight) && weightStyles[weight],
  uppercase && styles.uppercase,
  center && styles.center,
  clearSpacing && styles.clearSpacing,
  style,
];

/**
 * The look props are taken out here, so only the remaining ones are passed on as they are.
 */
export function Base({
  children,
  color,
  weight,
  uppercase,
  center,
  clearSpacing,
  componentStyle,
  style,
  ...props
}: BaseProps) {
  return (
    <AccessibileText
      {...props}
      style={textStyles({ color, weight, uppercase, center, clearSpacing, componentStyle, style })}
    >
      {children}
    </AccessibileText>
  );
}

/**
 * These sizes are plain numbers, so they don't change with the rem.
 */
const styles = createStyles({
  base: { fontSize: 18, lineHeight: 22, letterSpacing: 1, fontFamily: '$fontRegular' },
  uppercase: { textTransform: 'uppercase' },
  center: { textAlign: 'center' },
  clearSpacing: { letterSpacing: 0 },
});

/**
 * Both dark and black give $black, and gray reads $mediumGray.
 */
const colorStyles: Record<TypographyColor, TextStyle> = createStyles({
  light: { color: '$white' },
  dark: { color: '$black' },
  black: { color: '$black' },
  gold: { color: '$gold' },
  gray: { color: '$mediumGray' },
  lightGray500: { color: '$lightGray500' },
  alert: { color: '$alert' },
});

const weightStyles: Record<TypographyWeight, TextStyle> = createStyles({
  regular: { fontFamily: '$fontRegular' },
  medium: { fontFamily: '$fontMedium' },
  bold: { fontFamily: '$fontBold' },
  fontBlack: { fontFamily: '$fontBlack' },
});
