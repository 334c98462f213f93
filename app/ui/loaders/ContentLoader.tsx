import React from 'react';
import { Dimensions } from 'react-native';
import { Rect } from 'react-native-svg';

import SkeletonLoader, { type SkeletonLoaderProps } from './SkeletonLoader';

// A card of the exclusives list: picture block, heading bar and two lines of text.
export const contentLoaderShapes = (windowWidth: number) => {
  const width = windowWidth - 30;
  return [
    { y: 0, width, height: 300 },
    { y: 322, width: 140, height: 24 },
    { y: 360, width: width - 30, height: 16 },
    { y: 384, width: width - 60, height: 16 },
  ];
};

// Read once: the placeholder does not follow later changes of the window.
const shapes = contentLoaderShapes(Dimensions.get('window').width);

export type ContentLoaderProps = Omit<SkeletonLoaderProps, 'children'> & {
  children?: React.ReactNode;
};

export default function ContentLoader({ children: _ignored, ...props }: ContentLoaderProps) {
  return (
    <SkeletonLoader
      viewBox="0 0 400 450"
      width={400}
      height={450}
      foregroundColor="rgb(67, 67, 67)"
      backgroundColor="rgb(37, 37, 37)"
      animate
      {...props}
    >
      {shapes.map((shape) => (
        <Rect key={shape.y} x={0} rx={2} ry={2} {...shape} />
      ))}
    </SkeletonLoader>
  );
}
