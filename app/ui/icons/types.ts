/**
 * One set of optional props for the icons; each reads a subset.
 */
export type IconProps = {
  width?: number;
  height?: number;
  defaultColor?: string;
  color?: string;
  focusColor?: string;
  focused?: boolean;
  testID?: string;
  circle?: boolean;
  circleColor?: string;
  black?: boolean;
};
