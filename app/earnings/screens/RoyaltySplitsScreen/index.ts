export { default, payeeCount, RoyaltySplitsScreen, SplitTrackRow } from './RoyaltySplitsScreen';
