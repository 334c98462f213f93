// The shared fragments. Producer fragments and the beat fragments that embed them are taken
// from their own modules.
export * from './artistFragments';
export * from './artistMappingFragments';
export * from './trackFragments';
export * from './releaseFragments';
export * from './metricFragments';
export * from './curationFragments';
export * from './splitFragments';
export * from './statementFragments';
export * from './exclusivesFragment';
export * from './storyFragment';
export * from './curatedListItemFragment';
export * from './listItemMetadataFragment';
export * from './favoriteBeatFragment';
export {
  ASSETS_FRAGMENT,
  BEAT_FOR_SHOP_FRAGMENT,
  CONTRACT_FRAGMENT,
  LICENSE_DETAILS_FRAGMENT,
  SHOP_PURCHASE_DETAILS_FRAGMENT,
} from './beatFragments';
