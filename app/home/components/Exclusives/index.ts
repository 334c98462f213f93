export { default, ExclusiveItem, itemWidth, sliderWidth } from './Exclusives';
export { pendingExclusive } from './pendingExclusive';
