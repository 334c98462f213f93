export { AccessibileText } from './AccessibileText';
export type { AccessibileTextProps } from './AccessibileText';
export { AccessibleTouchableOpacity } from './AccessibleTouchableOpacity';
export type { AccessibleTouchableOpacityProps } from './AccessibleTouchableOpacity';
export { AccessibleView } from './AccessibleView';
export type { AccessibleViewProps } from './AccessibleView';
export { AccessibleSwitch } from './AccessibleSwitch';
export type { AccessibleSwitchProps } from './AccessibleSwitch';
