/*
 * Turns an icon definition into a React component. On each render `iconColour` settles one colour
 * from the definition's colouring and the caller's props, `draw` paints with it, and the result
 * sits in an `Svg`. The view box stays as defined, so another width or height scales the drawing.
 */
import React from 'react';
import Svg from 'react-native-svg';

import type { IconProps } from './types';

// D: one colour in `defaultColor`; C: one colour in `color`; T: `defaultColor`, or
// `focusColor` while focused.
export type IconColouring =
  | { kind: 'D'; defaultColor: string }
  | { kind: 'C'; color: string }
  | { kind: 'T'; defaultColor: string; focusColor: string }
  | { kind: 'fixed' };

type IconDefinition = {
  name: string;
  width: number;
  height: number;
  viewBox: string;
  colouring: IconColouring;
  // A few drawings keep their own size whatever the caller asks.
  fixedSize?: boolean;
  draw: (colour: string) => React.ReactNode;
};

export function iconColour(colouring: IconColouring, props: IconProps): string {
  switch (colouring.kind) {
    case 'D':
      return props.defaultColor ?? colouring.defaultColor;
    case 'C':
      return props.color ?? colouring.color;
    case 'T':
      return props.focused
        ? (props.focusColor ?? colouring.focusColor)
        : (props.defaultColor ?? colouring.defaultColor);
    case 'fixed':
      return '';
  }
}

export function createIcon({
  name,
  width,
  height,
  viewBox,
  colouring,
  fixedSize,
  draw,
}: IconDefinition) {
  // A size of 0 is kept, because `??` falls back on null or undefined alone.
  const Icon = (props: IconProps) => (
    <Svg
      width={fixedSize ? width : (props.width ?? width)}
      height={fixedSize ? height : (props.height ?? height)}
      viewBox={viewBox}
    >
      {draw(iconColour(colouring, props))}
    </Svg>
  );
  // Without this, developer tools would show each icon as plain `Icon`.
  Icon.displayName = name;
  return Icon;
}
