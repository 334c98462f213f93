/*
 * Draws a fixed vector picture from three paths that share one colour, white unless the caller
 * passes another.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import Colors from '@/ui/colors';

type AddPhotoIconProps = SvgProps & { width?: number; height?: number; color?: string };

/** A camera with a plus sign at its top left, in a 20 by 19 box. */
export function AddPhotoIcon({
  width = 20,
  height = 19,
  color = Colors.white,
  ...props
}: AddPhotoIconProps) {
  // The remaining SVG props are spread last, so a viewBox or fill passed by the caller replaces
  // the one set here. Width and height only scale the drawing, because the paths' coordinates
  // belong to the view box.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 19" fill="none" {...props}>
      <Path d="M3 0h1.5v2.5H7V4H4.5v2.5H3V4H.5V2.5H3V0Z" fill={color} />
      <Path
        d="M7.6 5.5 9 3.5h5l1.4 2H18a2 2 0 0 1 2 2V17a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8.5h1.5V17c0 .3.2.5.5.5h13c.3 0 .5-.2.5-.5V7.5c0-.3-.2-.5-.5-.5h-3.4l-1.4-2H9.8L8.4 7H7.6V5.5Z"
        fill={color}
      />
      <Path
        d="M11.5 8.5a3.75 3.75 0 1 1 0 7.5 3.75 3.75 0 0 1 0-7.5Zm0 1.5a2.25 2.25 0 1 0 0 4.5 2.25 2.25 0 0 0 0-4.5Z"
        fill={color}
      />
    </Svg>
  );
}
