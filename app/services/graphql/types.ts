// The records of the service's GraphQL replies under the names the app uses, each taken from
// the generated types (generated.ts, from the schema and the documents): one per fragment,
// and the few replies that select fields of their own. The service may leave any field but
// an id null.
import type * as Generated from './generated';

/**
 * Adds null but not undefined, so a value that may be left out altogether needs its own optional
 * mark.
 */
export type Maybe<T> = T | null;

/**
 * One entry of a list type, for records that have no fragment of their own. The list's own null is
 * dropped first, since a union with null would not match the array pattern. An entry's null stays:
 * `Item<(A | null)[] | null>` gives `A | null`. Something that is not a list gives `never`, which
 * shows up as a type error where it is used.
 */
type Item<List> = NonNullable<List> extends readonly (infer Entry)[] ? Entry : never;

// Account, artists, personas

export type User = Generated.UserDetailsFragment;
export type Artist = Generated.ArtistDetailsFragment;
export type ArtistDistroEnabled = Generated.ArtistDistroEnabledFragment;

/** "bv_artist" or "bv_producer". */
export type PersonaTypeName = string;

export type PersonaDetails = Generated.PersonaDetailsFragment;
/**
 * Follows the fields the query itself selects, which need not be those of `PersonaDetails`.
 */
export type Persona = Item<Generated.GetUserPersonasQuery['getUserPersonas']>;
/**
 * The reply with its null taken off, so a caller has to rule out a null `setPersona` before it
 * holds one of these.
 */
export type ActivePersona = NonNullable<Generated.SetPersonaMutation['setPersona']>;

// Producers

export type ProducerProfile = Generated.ProducerProfileDetailsFragment;
/**
 * Looked up through the profile, so a change to the fragment's selection carries over. The name is
 * also a DOM global: where the DOM typings are loaded, a file that forgets this import silently
 * gets the browser's type.
 */
export type Location = NonNullable<ProducerProfile['location']>;
export type SocialLink = Item<ProducerProfile['socialLinks']>;
export type PaymentProcessor = Generated.PaymentProcessorDetailFragment;

/**
 * The input types describe what is sent, not what comes back: they follow the schema alone, and no
 * document's selection changes them.
 */
export type ProducerProfileInput = Generated.ProducerProfileInput;
export type LocationInput = Generated.LocationInput;
export type SocialLinkInput = Generated.SocialLinkInput;
export type ProducerProfileUpdateInput = Generated.ProducerProfileUpdateInput;

// Streaming-platform artist mappings

export type ArtistMapping = Generated.ArtistMappingFragment;
/**
 * Typed by the mutation's own selection, so it is not interchangeable with `ArtistMapping` unless
 * both select the same fields.
 */
export type CreatedArtistMapping = NonNullable<
  Generated.CreateSpotifyMappingMutation['createSpotifyMapping']
>;
export type SpotifyArtist = Generated.SpotifyArtistFragFragment;
export type AppleMusicArtist = Generated.AppleMusicArtistFragFragment;

// Tracks, releases, splits

export type TrackDetails = Generated.TrackDetailsFragment;
export type Split = Generated.SplitDetailsFragment;
export type SplitShare = Item<Split['shares']>;
/**
 * Two nulls are taken off in turn: the stakeholder's, because a key cannot be looked up on a type
 * that may be null, then the deed's own.
 */
export type StakeholderDeed = NonNullable<
  NonNullable<SplitShare['stakeholder']>['stakeholderDeed']
>;
export type TrackDetailsRoyalty = Generated.TrackDetailsRoyaltyFragment;
export type ReleaseDetails = Generated.ReleaseDetailsFragment;
export type ReleaseDetailsRoyalty = Generated.ReleaseDetailsRoyaltyFragment;
export type PayableAssetInput = Generated.PayableAssetInput;
export type ShareInput = Generated.ShareInput;

// Earnings

export type StatementDetails = Generated.StatementDetailsFragment;

// Metrics

export type MetricDetails = Generated.MetricDetailsFragment;
export type DemoMetricDetails = Generated.DemoMetricDetailsFragment;
export type SocialMetricDetails = Generated.SocialMetricDetailsFragment;
export type ArtistPlatformTimeSeriesDetails = Generated.ArtistPlatformTimeSeriesDetailsFragment;
/**
 * The field's whole value without its null, not one entry of it as `Item` would give.
 */
export type TimeSeriesData = NonNullable<ArtistPlatformTimeSeriesDetails['timeSeriesData']>;
export type TrackWithStreamMetric = Generated.TrackWithStreamMetricFragment;
export type AggregateStreamMetric = Generated.AggregateStreamMetricFragment;
export type TrackAggregateStreamMetrics = Generated.TrackAggregateStreamMetricsFragment;
export type PlatformTimeSeriesDetails = Generated.PlatformTimeSeriesDetailsFragment;

// Exclusives and stories

export type Exclusive = Generated.ExclusiveFragment;
export type Story = Generated.StoryFragment;

// Beat marketplace

export type License = Generated.LicenseDetailsFragment;
export type PurchaseDetails = Generated.PurchaseDetailsFragment;
export type Favorite = Generated.FavoriteDetailsFragment;
export type BeatForShop = Generated.BeatForShopDetailsFragment;
/** The orders the service pages a producer's beats in. */
export type BeatOrder = Generated.BeatOrder;
export type BeatDetails = Generated.BeatDetailsFragment;
export type PurchasedBeatForShop = Generated.PurchasedBeatForShopDetailsFragment;
export type PurchaseResponse = Generated.PurchaseResponseDetailsFragment;
export type ShopPurchaseDetails = Generated.ShopPurchaseDetailsFragment;
/** The slim purchase record that the purchases worker keeps per beat. */
export type PurchaseSummary = Item<Generated.GetMyPurchasesBeatIdQuery['getMyPurchases']>;
/**
 * Comes from the details query, not from the fragment behind `PurchaseDetails`; despite the close
 * names, the two can hold different fields.
 */
export type PurchaseDetailsView = NonNullable<
  Generated.GetPurchaseDetailsQuery['getPurchaseDetails']
>;
export type BeatAssetDownload = Generated.AssetFragFragment;
export type BeatAsset = Generated.BeatAssetDetailsFragment;
export type Contract = Generated.ContractDetailsFragment;
export type FavoriteBeat = Generated.FavoriteBeatDetailsFragment;
export type LicensePrice = NonNullable<Generated.GetLicensePriceDetailsQuery['getLicensePrice']>;

// Curations

export type ListItemMetaData = Generated.ListItemMetaDataDetailsFragment;
export type CuratedListItem = Generated.CuratedListItemDetailsFragment;
export type CuratedList = Generated.CuratedListDetailsFragment;
export type Curation = Generated.CurationDetailsFragment;
export type CurationDetailResponse = Generated.CurationDetailResponseDetailsFragment;
