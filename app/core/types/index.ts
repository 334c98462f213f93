// Named values of the service. Text values, and the member names of the numeric enums, are
// exactly what the service sends and accepts; the numbers are the app's own.
export * from './records';

export enum DiscoverScreenTabsName {
  Discover = 'Discover',
  Favorites = 'Favorites',
  Purchased = 'Purchased',
}

/**
 * The text of exclusivelyPurchased differs from its name, so compare with the member and not with
 * the name typed as a string.
 */
export enum BeatState {
  draft = 'draft',
  published = 'published',
  unpublished = 'unpublished',
  blocked = 'blocked',
  exclusivelyPurchased = 'exclusively_purchased',
}

export enum BeatShopEvent {
  BeatFreeDownloadEvent = 'BeatFreeDownloadEvent',
  BeatPlayedEvent = 'BeatPlayedEvent',
}

export enum FavoriteState {
  favorited = 'favorited',
  unfavorited = 'unfavorited',
}

/**
 * The texts cannot be built from the names: price_low is PRICELOW, without the underscore.
 */
export enum BeatSortingOptions {
  recent = 'RECENT',
  alphabetical = 'ALPHABETICAL',
  price_low = 'PRICELOW',
  price_high = 'PRICEHIGH',
}

export enum FavoriteEntityType {
  beat = 'beat',
  producer = 'producer',
}

export enum CurationAudience {
  AllArtists = 'AllArtists',
}

export enum CurationContentType {
  Beats = 'Beats',
  Producers = 'Producers',
  Curation = 'Curation',
}

export enum CurationOrderingType {
  Numerical = 'Numerical',
  Random = 'Random',
}

export enum CurationOwnerType {
  Admin = 'Admin',
  Producer = 'Producer',
}

export enum CurationStatus {
  Published = 'Published',
  Unpublished = 'Unpublished',
  Draft = 'Draft',
}

export enum DisplayType {
  PlayList = 'PlayList',
  Collection = 'Collection',
}

/**
 * A numeric enum can be looked up both ways: PersonaType.bv_artist is 1 and PersonaType[1] is
 * 'bv_artist'. Since bv_producer is 0, a truthiness test would take it for no persona; compare
 * with null or undefined instead.
 */
export enum PersonaType {
  bv_producer = 0,
  bv_artist = 1,
}

export enum PaymentProcessorStatus {
  active = 'active',
  inactive = 'inactive',
}

export enum PaymentProcessorType {
  stripe = 0,
}

export enum PurchaseState {
  CREATED = 'created',
  PAID = 'paid',
  CANCELED = 'canceled',
  FULFILLED = 'fulfilled',
  RETURNED = 'returned',
  ERROR = 'error',
}

export enum SearchType {
  producer = 'producer',
  beat = 'beat',
  tag = 'tag',
}

export enum PayeeAssociationType {
  owner = 'owner',
  contributor = 'contributor',
}

export enum PayableRefFktype {
  bv_track = 0,
}

/**
 * A number has meaning only within its own enum: bv_artist is 0 here but 1 in PersonaType, so
 * cross between them by name.
 */
export enum PayeeRefFktype {
  bv_artist = 0,
}

export enum InviteStatus {
  pending = 'pending',
  invited = 'invited',
  accepted = 'accepted',
}

/**
 * The Record type asks for a label per status, so a new InviteStatus member does not compile until
 * it has one here.
 */
export const InviteStatusMap: Record<InviteStatus, string> = {
  [InviteStatus.pending]: 'Pending',
  [InviteStatus.invited]: 'Invite Sent',
  [InviteStatus.accepted]: 'Accepted',
};

export enum UrlType {
  Image = 'IMAGE',
  Video = 'VIDEO',
}

/**
 * Three values, so a boolean cannot carry the choice: NotExplicit and Clean are different texts.
 */
export enum ContentSelectionType {
  Explicit = 'EXPLICIT_TRUE',
  NotExplicit = 'EXPLICIT_FALSE',
  Clean = 'CLEAN',
}
