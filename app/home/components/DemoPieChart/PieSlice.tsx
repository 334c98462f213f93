import React from 'react';
import { Path } from 'react-native-svg';
import { arc, pie } from 'd3-shape';

import { valueOf, type PieDatum, type StreamField } from './pieData';

export type PieSliceProps = {
  index: number;
  color: string;
  data: readonly PieDatum[];
  selectedKey: StreamField;
  highlightedIndex: number;
  onPress: (index: number, datum: PieDatum) => void;
};

const INNER = 55;
// A labelled shape needs a role for its label to count (the shape's props have no role of their own).
const SHAPE_ROLE = { role: 'img' } as const;

/** One arc of the ring; the highlighted one stands out further. */
export default function PieSlice({
  index,
  color,
  data,
  selectedKey,
  highlightedIndex,
  onPress,
}: PieSliceProps) {
  const slices = pie<PieDatum>()
    .value((datum) => Math.max(0, valueOf(datum, selectedKey)))
    .sort(null)
    .padAngle(0)(data as PieDatum[]);
  const slice = slices[index];
  if (!slice) return null;
  const outer = index === highlightedIndex ? 80 : 75;
  const d = arc<unknown>()({
    innerRadius: INNER,
    outerRadius: outer,
    startAngle: slice.startAngle,
    endAngle: slice.endAngle,
  });
  return (
    <Path
      d={d ?? ''}
      fill={color}
      onPress={() => onPress(index, slice.data)}
      testID={`pie-slice-${index}`}
      {...SHAPE_ROLE}
      accessibilityLabel={`outer radius ${outer}`}
    />
  );
}
