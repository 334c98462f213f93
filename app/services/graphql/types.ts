// Records of the service's GraphQL replies, one per fragment. The service may leave any
// field but an id null.

export type Maybe<T> = T | null;

type Typed<Name extends string> = { __typename?: Name };

// Account, artists, personas

export type User = Typed<'User'> & {
  id: string;
  bvid: Maybe<string>;
  email: Maybe<string>;
  mobile: Maybe<string>;
  name: Maybe<string>;
  city: Maybe<string>;
  state: Maybe<string>;
  country: Maybe<string>;
  postalCode: Maybe<string>;
  areaCode: Maybe<string>;
  dateOfBirth: Maybe<string>;
  imageURL: Maybe<string>;
};

export type Artist = Typed<'Artist'> & {
  id: string;
  bvid: Maybe<string>;
  genres: Maybe<string[]>;
  name: Maybe<string>;
  city: Maybe<string>;
  state: Maybe<string>;
  country: Maybe<string>;
  postalCode: Maybe<string>;
  areaCode: Maybe<string>;
  dateOfBirth: Maybe<string>;
  imageURL: Maybe<string>;
  shareURL: Maybe<string>;
  canEditName: Maybe<boolean>;
  paypalEnabled: Maybe<boolean>;
  hasAudioDistro: Maybe<boolean>;
  hasReleases: Maybe<boolean>;
};

export type ArtistDistroEnabled = Typed<'Artist'> & {
  bvid: Maybe<string>;
  distributionLimited?: Maybe<boolean>;
  hasAudioDistro: Maybe<boolean>;
};

/** "bv_artist" or "bv_producer". */
export type PersonaTypeName = string;

export type PersonaDetails = Typed<'Persona'> & {
  timeRemoved: Maybe<string>;
  timeUpdated: Maybe<string>;
  userId: Maybe<string>;
  timeCreated: Maybe<string>;
  personaType: Maybe<PersonaTypeName>;
  id: string;
  personaId: Maybe<string>;
};

export type Persona = PersonaDetails & {
  name: Maybe<string>;
  imageURL: Maybe<string>;
};

export type ActivePersona = Typed<'ActivePersona'> & {
  personaId: string;
  personaType: PersonaTypeName;
  artist: Maybe<Artist>;
  producer: Maybe<ProducerProfile>;
};

// Producers

export type Location = Typed<'Location'> & {
  city: Maybe<string>;
  state: Maybe<string>;
  country: Maybe<string>;
  postalCode: Maybe<string>;
  areaCode: Maybe<string>;
};

export type SocialLink = Typed<'SocialLink'> & {
  name: Maybe<string>;
  url: Maybe<string>;
  enabled: Maybe<boolean>;
};

export type ProducerProfile = Typed<'ProducerProfile'> & {
  id: string;
  name: Maybe<string>;
  verified: Maybe<boolean>;
  description: Maybe<string>;
  publicURL: Maybe<string>;
  website: Maybe<string>;
  imageURL: Maybe<string>;
  location: Maybe<Location>;
  socialLinks: Maybe<SocialLink[]>;
  featuredBeats: Maybe<string[]>;
};

export type PaymentProcessor = Typed<'PaymentProcessor'> & {
  id: string;
  processorType: Maybe<string>;
  personaType: Maybe<string>;
  personaId: Maybe<string>;
  externalId: Maybe<string>;
  status: Maybe<string>;
};

export type ProducerProfileInput = { name: string };

export type LocationInput = {
  city?: Maybe<string>;
  state?: Maybe<string>;
  country?: Maybe<string>;
  postalCode?: Maybe<string>;
  areaCode?: Maybe<string>;
};

export type SocialLinkInput = {
  name?: Maybe<string>;
  url?: Maybe<string>;
  enabled?: Maybe<boolean>;
};

export type ProducerProfileUpdateInput = {
  name?: Maybe<string>;
  description?: Maybe<string>;
  website?: Maybe<string>;
  featuredBeats?: Maybe<string[]>;
  imageURL?: Maybe<string>;
  location?: Maybe<LocationInput>;
  socialLinks?: Maybe<SocialLinkInput[]>;
};

// Streaming-platform artist mappings

export type ArtistMapping = Typed<'ArtistMapping'> & {
  id: string;
  releaseId: Maybe<string>;
  dspArtistId: Maybe<string>;
  dsp: Maybe<string>;
  artistId: Maybe<string>;
};

export type CreatedArtistMapping = ArtistMapping & { type: Maybe<string> };

export type SpotifyArtist = Typed<'SpotifyArtist'> & {
  id: string;
  name: Maybe<string>;
  genres: Maybe<string[]>;
  popularity: Maybe<number>;
  url: Maybe<string>;
  href: Maybe<string>;
  followers: Maybe<{ total: Maybe<number>; href: Maybe<string> }>;
  images: Maybe<{ url: Maybe<string>; width: Maybe<number>; height: Maybe<number> }[]>;
  type: Maybe<string>;
};

export type AppleMusicArtist = Typed<'AppleMusicArtist'> & {
  id: string;
  name: Maybe<string>;
  genres: Maybe<string[]>;
  url: Maybe<string>;
  href: Maybe<string>;
  type: Maybe<string>;
};

// Tracks, releases, splits

export type TrackDetails = Typed<'Track'> & {
  id: string;
  title: Maybe<string>;
  isrc: Maybe<string>;
  featuredArtists: Maybe<string[]>;
  producers: Maybe<string[]>;
  writers: Maybe<string[]>;
  lyricRating: Maybe<string>;
  audioURL: Maybe<string>;
  imageURL: Maybe<string>;
  shareURL: Maybe<string>;
  price: Maybe<number>;
  trackDuration: Maybe<number>;
  languageAudio: Maybe<string>;
};

export type StakeholderDeed = Typed<'StakeholderDeed'> & {
  inviteCode: Maybe<string>;
  acceptedTs: Maybe<string>;
  status: Maybe<'pending' | 'invited' | 'accepted'>;
  inviteExpiresAt: Maybe<string>;
  timeCreated: Maybe<string>;
};

export type SplitShare = Typed<'Share'> & {
  id: string;
  stakeholder: Maybe<
    Typed<'Stakeholder'> & {
      id: string;
      payee: Maybe<Typed<'Payee'> & { payeeRefFid: Maybe<string>; email: Maybe<string> }>;
      payeeAssociationType: Maybe<'owner' | 'contributor'>;
      stakeholderDeed: Maybe<StakeholderDeed>;
    }
  >;
  sharePct: Maybe<number>;
};

export type Split = Typed<'Split'> & {
  id: string;
  dateStart: Maybe<string>;
  dateEnd: Maybe<string>;
  payableAsset: Maybe<
    Typed<'PayableAsset'> & {
      id: string;
      payableRefFktype: Maybe<'bv_track'>;
      payableRefFid: Maybe<string>;
      track: Maybe<
        Typed<'Track'> & {
          title: Maybe<string>;
          imageURL: Maybe<string>;
          mainArtist: Maybe<string>;
          isrc: Maybe<string>;
          writers: Maybe<string[]>;
          producers: Maybe<string[]>;
          trackDuration: Maybe<number>;
          price: Maybe<number>;
        }
      >;
    }
  >;
  shares: Maybe<SplitShare[]>;
};

export type TrackDetailsRoyalty = TrackDetails & { royaltyPaySplit: Maybe<Split> };

type ReleaseFields = Typed<'Release'> & {
  id: string;
  title: Maybe<string>;
  imageURL: Maybe<string>;
  releaseDate: Maybe<string>;
  releaseDateString: Maybe<string>;
  originalReleaseDate: Maybe<string>;
  releaseState: Maybe<string>;
  releaseStateMessage: Maybe<string>;
  type: Maybe<string>;
  genres: Maybe<string[]>;
  label: Maybe<string>;
  shareURL: Maybe<string>;
  language: Maybe<string>;
  cLine: Maybe<string>;
  pLine: Maybe<string>;
  upc: Maybe<string>;
};

export type ReleaseDetails = ReleaseFields & { tracks: Maybe<TrackDetails[]> };

export type ReleaseDetailsRoyalty = ReleaseFields & { tracks: Maybe<TrackDetailsRoyalty[]> };

export type PayableAssetInput = { payableRefFktype: 'bv_track'; payableRefFid: string };

export type ShareInput = {
  stakeholder: { payeeAssociationType: 'owner' | 'contributor' };
  payee: { payeeRefFid: string } | { email: string };
  sharePct: number;
};

// Earnings

export type StatementDetails = Typed<'EarningStatement'> & {
  statementRunId: string;
  name: Maybe<string>;
  amount: Maybe<number>;
  pdfURL: Maybe<string>;
  corvanelRoyaltiesAmount: Maybe<number>;
  topPlatforms: Maybe<{ amount: Maybe<number>; streamingPlatformName: Maybe<string> }[]>;
  topTracks: Maybe<{ amount: Maybe<number>; track: Maybe<TrackDetails> }[]>;
};

// Metrics

export type MetricDetails = Typed<'Metric'> & {
  type: Maybe<string>;
  totalAmount: Maybe<number>;
  previousPeriodAmount: Maybe<number>;
  currentPeriodAmount: Maybe<number>;
  periodDays: Maybe<number>;
  amountUnit: Maybe<string>;
  startDate: Maybe<string>;
  endDate: Maybe<string>;
};

export type DemoMetricDetails = Typed<'DemoMetric'> & {
  ageGroup: Maybe<string>;
  gender: Maybe<string>;
  alltimeTotalStreams: Maybe<number>;
  d7TotalStreams: Maybe<number>;
  d28TotalStreams: Maybe<number>;
};

export type SocialMetricDetails = Typed<'HomeHeroMetrics'> & {
  totalSocials: Maybe<MetricDetails>;
  socialAccounts: Maybe<{ metric: Maybe<MetricDetails>; socialName: Maybe<string> }[]>;
};

export type TimeSeriesData = {
  values: Maybe<{ apple: Maybe<number[]>; spotify: Maybe<number[]>; youtube: Maybe<number[]> }>;
  dates: Maybe<string[]>;
};

export type ArtistPlatformTimeSeriesDetails = Typed<'PlatformStreamsTimeSeriesMetrics'> & {
  timeSeriesData: Maybe<TimeSeriesData>;
  totalStreams: Maybe<number>;
};

export type TrackWithStreamMetric = Typed<'TrackStreamMetric'> & {
  track: Maybe<TrackDetails>;
  metric: Maybe<MetricDetails>;
};

export type AggregateStreamMetric = Typed<'TrackStreamMetric'> & {
  metric: Maybe<MetricDetails>;
  repeatRate: Maybe<number>;
  trending: Maybe<number>;
};

export type TrackAggregateStreamMetrics = Typed<'Track'> & {
  aggStreamMetrics7: Maybe<AggregateStreamMetric>;
  aggStreamMetrics28: Maybe<AggregateStreamMetric>;
};

export type PlatformTimeSeriesDetails = Typed<'TrackPlatformStreamsTimeSeriesMetrics'> & {
  timeSeriesData: Maybe<TimeSeriesData>;
  track: Maybe<TrackAggregateStreamMetrics>;
};

// Exclusives and stories

export type Exclusive = Typed<'ExclusiveCard'> & {
  actionURL: Maybe<string>;
  cta: Maybe<string>;
  description: Maybe<string>;
  headline: Maybe<string>;
  imageURL: Maybe<string>;
  isPublic: Maybe<boolean>;
  submitButtonCTA: Maybe<string>;
  title: Maybe<string>;
  trackingName: Maybe<string>;
};

export type Story = Typed<'Story'> & {
  id: string;
  artistId: Maybe<string>;
  releaseId: Maybe<string>;
  deepLinkURL: Maybe<string>;
  type: Maybe<string>;
  assetURL: Maybe<string>;
  urlType: Maybe<string>;
  shareData: Maybe<{ shareURL: Maybe<string>; assetURL: Maybe<string> }>;
  duration: Maybe<number>;
  liked: Maybe<boolean>;
  eol: Maybe<string>;
  eolHourDelta: Maybe<number>;
  linkBasic: Maybe<string>;
  linkOvaro: Maybe<string>;
};

// Beat marketplace

export type License = Typed<'License'> & {
  id: string;
  beatId: Maybe<string>;
  title: Maybe<string>;
  price: Maybe<number>;
  description: Maybe<string>;
  storeDescription: Maybe<string>;
  producerRoyaltySplit: Maybe<number>;
  standardLicenseId: Maybe<string>;
  licenseType: Maybe<string>;
  termLength: Maybe<string>;
  enabled: Maybe<boolean>;
  createdAt: Maybe<string>;
  updatedAt: Maybe<string>;
};

export type PurchaseDetails = Typed<'Purchase'> & {
  id: string;
  beatId: Maybe<string>;
  licenseId: Maybe<string>;
  license: Maybe<License>;
  purchaserType: Maybe<string>;
  state: Maybe<string>;
  total: Maybe<number>;
  completedAt: Maybe<string>;
};

export type Favorite = Typed<'Favorite'> & {
  id: string;
  personaId: Maybe<string>;
  entityId: Maybe<string>;
  entityType: Maybe<string>;
  personaType: Maybe<string>;
  state: Maybe<string>;
};

type BeatFields = {
  id: string;
  title: Maybe<string>;
  bpm: Maybe<number>;
  state: Maybe<string>;
  publicURL: Maybe<string>;
  key: Maybe<string>;
  genre: Maybe<string>;
  tags: Maybe<string[]>;
  producerId: Maybe<string>;
  producer: Maybe<ProducerProfile>;
  hasFree: Maybe<boolean>;
  imageURL: Maybe<string>;
  freeDownloadURL: Maybe<string>;
  previewURL: Maybe<string>;
  purchasedLicense: Maybe<string>;
  createdAt: Maybe<string>;
  updatedAt: Maybe<string>;
};

export type BeatForShop = Typed<'BeatForShop'> &
  BeatFields & {
    licenses: Maybe<License[]>;
    favorite: Maybe<Favorite>;
    purchase: Maybe<PurchaseDetails>;
  };

export type BeatDetails = Typed<'Beat'> &
  BeatFields & {
    licenses: Maybe<License[]>;
    purchase: Maybe<PurchaseDetails>;
  };

export type PurchasedBeatForShop = Typed<'BeatForShop'> &
  BeatFields & { publishedAt: Maybe<string> };

export type PurchaseResponse = Typed<'Purchase'> & {
  id: string;
  licenseId: Maybe<string>;
  license: Maybe<License>;
  beat: Maybe<PurchasedBeatForShop>;
  beatId: Maybe<string>;
  completedAt: Maybe<string>;
  state: Maybe<string>;
};

export type ShopPurchaseDetails = Typed<'Purchase'> & {
  id: string;
  beatId: Maybe<string>;
  licenseId: Maybe<string>;
  state: Maybe<string>;
  completedAt: Maybe<string>;
};

/** The slim purchase record that the purchases worker keeps per beat. */
export type PurchaseSummary = Typed<'Purchase'> & {
  id: string;
  beat: Maybe<Typed<'BeatForShop'> & { id: string }>;
  license: Maybe<Typed<'License'> & { id: string; title: Maybe<string> }>;
  state: Maybe<string>;
};

export type PurchaseDetailsView = Typed<'Purchase'> & {
  id: string;
  beatId: Maybe<string>;
  licenseId: Maybe<string>;
  completedAt: Maybe<string>;
  total: Maybe<number>;
  state: Maybe<string>;
  customerApplicationFee: Maybe<number>;
  license: Maybe<
    Typed<'License'> & {
      id: string;
      title: Maybe<string>;
      price: Maybe<number>;
      producerRoyaltySplit: Maybe<number>;
    }
  >;
  merchant: Maybe<{ name: Maybe<string>; email: Maybe<string> }>;
  beat: Maybe<
    Typed<'BeatForShop'> &
      Omit<BeatFields, 'producer'> & {
        producer: Maybe<Typed<'ProducerProfile'> & { id: string; name: Maybe<string> }>;
        publishedAt: Maybe<string>;
      }
  >;
};

export type BeatAssetDownload = Typed<'BeatAssetDownload'> & {
  fileName: Maybe<string>;
  assetType: Maybe<string>;
  downloadUrl: Maybe<string>;
};

export type BeatAsset = Typed<'BeatAsset'> & {
  id: string;
  beatId: Maybe<string>;
  fileName: Maybe<string>;
  fileSize: Maybe<number>;
  assetType: Maybe<string>;
  mimeType: Maybe<string>;
  resolution: Maybe<string>;
  duration: Maybe<number>;
  convertedFrom: Maybe<string>;
  uploadComplete: Maybe<boolean>;
  url: Maybe<string>;
  createdAt: Maybe<string>;
  removedAt: Maybe<string>;
  md5sum: Maybe<string>;
};

export type Contract = Typed<'Contract'> & { id: string; url: Maybe<string> };

export type FavoriteBeat = Typed<'FavoriteBeat'> & {
  license: Maybe<License>;
  producer: Maybe<ProducerProfile>;
  timeRemoved: Maybe<string>;
  timeUpdated: Maybe<string>;
  title: Maybe<string>;
  bpm: Maybe<number>;
  producerId: Maybe<string>;
  id: string;
  timeCreated: Maybe<string>;
  state: Maybe<string>;
  key: Maybe<string>;
  genre: Maybe<string>;
  hasFreeDownload: Maybe<boolean>;
};

export type LicensePrice = Typed<'LicensePrice'> & {
  currency: Maybe<string>;
  total: Maybe<number>;
  customerApplicationFee: Maybe<number>;
  availableAssets: Maybe<string[]>;
  paymentProcessor: Maybe<PaymentProcessor>;
};

// Curations

export type ListItemMetaData = Typed<'ListItemMetadata'> & {
  ownerId: Maybe<string>;
  ownerType: Maybe<string>;
  ownerName: Maybe<string>;
  imageId: Maybe<string>;
  price: Maybe<number>;
  verified: Maybe<boolean>;
  createdDate: Maybe<string>;
  lastUpdatedDate: Maybe<string>;
  previewURL: Maybe<string>;
};

export type CuratedListItem = Typed<'CuratedListItem'> & {
  id: string;
  title: Maybe<string>;
  contentType: Maybe<string>;
  contentId: Maybe<string>;
  order: Maybe<number>;
  metadata: Maybe<ListItemMetaData>;
};

type CurationFields = {
  id: string;
  category: Maybe<string>;
  timeUpdated: Maybe<string>;
  description: Maybe<string>;
  title: Maybe<string>;
  timeRemoved: Maybe<string>;
  orderingType: Maybe<string>;
  order: Maybe<number>;
  timeCreated: Maybe<string>;
  imageId: Maybe<string>;
  status: Maybe<string>;
  displayType: Maybe<string>;
};

export type CuratedList = Typed<'CuratedList'> &
  CurationFields & { items: Maybe<CuratedListItem[]> };

export type Curation = Typed<'Curation'> &
  CurationFields & {
    publicURL: Maybe<string>;
    audience: Maybe<string>;
    ownerType: Maybe<string>;
  };

export type CurationDetailResponse = Typed<'CurationDetailResponse'> & {
  curation: Maybe<Curation>;
  items: Maybe<CuratedListItem[]>;
};
