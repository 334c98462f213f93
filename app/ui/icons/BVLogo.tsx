/*
 * Draws the still logo, either as bare bars in a chosen colour or, with `black`, as black bars on
 * a white disc. Both variants share `Mark`, which derives the bars from a unit and a top left
 * corner.
 */
import React, { useId } from 'react';
import Svg, { Circle, Defs, G, Mask, Rect } from 'react-native-svg';

import type { IconProps } from './types';

// The mark at rest: three bars hanging from one line, the middle one shorter.
const Mark = ({
  fill,
  unit,
  top,
  left,
}: {
  fill: string;
  unit: number;
  top: number;
  left: number;
}) => (
  <>
    <Rect x={left} y={top} width={unit} height={unit * 4.5} fill={fill} />
    <Rect x={left + 2 * unit} y={top} width={unit} height={unit * 3.5} fill={fill} />
    <Rect x={left + 4 * unit} y={top} width={unit} height={unit * 4.5} fill={fill} />
  </>
);

export function BVLogo({ width, height, black = false, color }: IconProps) {
  // Mask ids need to be unique among logos on one page. Characters other than letters and digits
  // are removed so that the id fits inside `url(#…)`.
  const maskId = `bv-logo-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  if (!black) {
    // The mark is 5 units or 25 wide, centred by 7.5 on either side. A width or height of 0 falls
    // back to 40.
    return (
      <Svg width={width || 40} height={height || 40} viewBox="0 0 40 40">
        <Mark fill={color || '#FEFEFE'} unit={5} left={7.5} top={8.75} />
      </Svg>
    );
  }
  // `color` has no effect here. White in the mask lets the bars show inside the disc only.
  return (
    <Svg width={width || 33} height={height || 33} viewBox="0 0 33 33">
      <Defs>
        <Mask id={maskId}>
          <Circle cx={16.5} cy={16.5} r={16.5} fill="white" />
        </Mask>
      </Defs>
      <Circle cx={16.5} cy={16.5} r={16.5} fill="white" />
      <G mask={`url(#${maskId})`}>
        <Mark fill="black" unit={4} left={6.5} top={7.5} />
      </G>
    </Svg>
  );
}
