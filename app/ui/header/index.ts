export { BVScrollView } from './BVScrollView';
export { Header } from './Header';
export type { HeaderLeftType, HeaderProps, HeaderRightType } from './Header';
export { ScreenWrapper } from './ScreenWrapper';
export type { ScreenWrapperProps } from './ScreenWrapper';
