export { default } from './RoyaltySplitsScreen';
