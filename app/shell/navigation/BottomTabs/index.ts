export { default } from './BottomTabs';
