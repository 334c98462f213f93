export { default } from './SetRoyaltySplitsScreen';
export { SetRoyaltySplitsScreen, SPLITS_UPDATED_RETURN_MS } from './SetRoyaltySplitsScreen';
