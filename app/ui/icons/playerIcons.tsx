/*
 * Draws the player's buttons and the heart from Font Awesome glyphs. The two skip icons go through
 * `createIcon` and take their colour from `color`; the heart switches between outline and filled,
 * and the play and pause icons have a second form on a disc, so these are components of their own.
 * Glyphs are placed in view box units, so their place in the drawing holds at whatever size the
 * `Svg` gets.
 */
import { faBackwardStep } from '@fortawesome/free-solid-svg-icons/faBackwardStep';
import { faForwardStep } from '@fortawesome/free-solid-svg-icons/faForwardStep';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faPause } from '@fortawesome/free-solid-svg-icons/faPause';
import { faPlay } from '@fortawesome/free-solid-svg-icons/faPlay';
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import Colors from '../colors';
import { createIcon } from './createIcon';
import GlyphShape from './GlyphShape';
import type { IconProps } from './types';

export const PlayNextIcon = createIcon({
  name: 'PlayNextIcon',
  width: 44,
  height: 44,
  viewBox: '0 0 44 44',
  colouring: { kind: 'C', color: Colors.lightGray50 },
  // Centred: 12 plus half of 20 is 22, the middle of the 44-unit view box.
  draw: (colour) => <GlyphShape glyph={faForwardStep} x={12} y={12} size={20} fill={colour} />,
});

export const PlayPreviousIcon = createIcon({
  name: 'PlayPreviousIcon',
  width: 44,
  height: 44,
  viewBox: '0 0 44 44',
  colouring: { kind: 'C', color: Colors.lightGray50 },
  draw: (colour) => <GlyphShape glyph={faBackwardStep} x={12} y={12} size={20} fill={colour} />,
});

/**
 * Does not read `color`: the outline takes `defaultColor`, and the filled form uses `focusColor`
 * for fill and stroke alike. Keeping the stroke in both states keeps the heart's outer edge in
 * place.
 */
export function HeartIcon({
  testID = 'heart-icon',
  width = 44,
  height = 44,
  defaultColor = Colors.white,
  focusColor = Colors.lightGray50,
  focused = false,
}: IconProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 44 44">
      {focused ? (
        <GlyphShape
          glyph={faHeart}
          x={10}
          y={10}
          size={24}
          fill={focusColor}
          stroke={focusColor}
          strokeWidth={2}
        />
      ) : (
        <GlyphShape
          glyph={faHeart}
          x={10}
          y={10}
          size={24}
          fill="none"
          stroke={defaultColor}
          strokeWidth={2}
        />
      )}
    </Svg>
  );
}

// On the disc the glyph is near-black; alone it is white.
const glyphColour = ({ circle, color }: IconProps) => color ?? (circle ? '#121212' : Colors.white);

/**
 * The glyph's square sits right of centre in both forms: its middle is 13 + 10 = 23 against 22
 * alone, and 22 + 12 = 34 against 32 on the disc.
 */
export function PlayIcon(props: IconProps) {
  const { circle = false, circleColor = Colors.white, width, height } = props;
  if (!circle) {
    return (
      <Svg width={width ?? 44} height={height ?? 44} viewBox="0 0 44 44">
        <GlyphShape glyph={faPlay} x={13} y={12} size={20} fill={glyphColour(props)} />
      </Svg>
    );
  }
  return (
    <Svg testID="play-icon" width={width ?? 64} height={height ?? 64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill={circleColor} />
      <GlyphShape glyph={faPlay} x={22} y={20} size={24} fill={glyphColour(props)} />
    </Svg>
  );
}

/**
 * Unlike the play glyph's square, this one is centred: 12.5 + 10 = 22.5 is half of 45, and 20 + 12
 * = 32 is the disc's centre.
 */
export function PauseIcon(props: IconProps) {
  const { circle = false, circleColor = Colors.white, width, height } = props;
  if (!circle) {
    return (
      <Svg width={width ?? 45} height={height ?? 44} viewBox="0 0 45 44">
        <GlyphShape glyph={faPause} x={12.5} y={12} size={20} fill={glyphColour(props)} />
      </Svg>
    );
  }
  // The disc form keeps its size, whatever the caller asks.
  return (
    <Svg testID="pause-icon" width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill={circleColor} />
      <GlyphShape glyph={faPause} x={20} y={20} size={24} fill={glyphColour(props)} />
    </Svg>
  );
}
