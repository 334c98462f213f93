export { default, topMarginFor } from './NavBar';
export type { NavBarProps } from './NavBar';
export { hasUnviewedStories, isViewed } from './storyViewStatus';
