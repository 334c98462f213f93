// Records of the in-memory store. Field names follow the service's GraphQL types where one exists.
import type { PersonaType } from '../security/sessions';

/**
 * Passed on so that store modules can import it together with the records.
 */
export type { PersonaType };

/**
 * Users and artists carry these fields directly, while a producer nests them under location.
 */
export type Location = {
  city: string | null;
  state: string | null;
  country: string | null;
  postalCode: string | null;
  areaCode: string | null;
};

/**
 * Has two keys that are not interchangeable: artists and producers point at id, personas at bvid.
 * createUser derives the second from the first, as bvu-90001 from 90001.
 */
export type UserRecord = Location & {
  id: string;
  bvid: string;
  email: string;
  name: string;
  passwordHash: string;
  emailVerified: boolean;
  mobile: string | null;
  dateOfBirth: string | null;
  imageURL: string | null;
  /** ID tokens issued before this instant (ms) no longer sign in, as after a password change. */
  tokensValidAfter: number;
  createdAt: string;
};

export type ArtistRecord = Location & {
  id: string;
  /**
   * The key that releases and artist personas refer to; the plain id is not used for either.
   */
  bvid: string;
  /**
   * The owner's id, not the bvid that a persona's userId holds.
   */
  userId: string;
  name: string;
  genres: string[];
  dateOfBirth: string | null;
  imageURL: string | null;
  shareURL: string | null;
  canEditName: boolean;
  paypalEnabled: boolean;
  hasAudioDistro: boolean;
  createdAt: string;
};

export type SocialLink = { name: string; url: string; enabled: boolean };

export type PaymentProcessorRecord = {
  id: string;
  processorType: string;
  personaType: PersonaType;
  personaId: string;
  externalId: string;
  status: 'active' | 'inactive';
};

export type ProducerRecord = {
  /**
   * Doubles as the personaId of the producer's persona, since a producer has no bvid.
   * createProducer gives it a prefix, as in prd-90003.
   */
  id: string;
  userId: string;
  name: string;
  verified: boolean;
  description: string | null;
  publicURL: string | null;
  website: string | null;
  imageURL: string | null;
  location: Location;
  socialLinks: SocialLink[];
  featuredBeats: string[];
  paymentProcessor: PaymentProcessorRecord | null;
  createdAt: string;
};

export type PersonaRecord = {
  id: string;
  /**
   * An artist's bvid or a producer's id, depending on personaType, so the two fields have to be
   * read together. The row's own id is a different value.
   */
  personaId: string;
  personaType: PersonaType;
  /** The owner's bvid. */
  userId: string;
  timeCreated: string;
  timeUpdated: string;
  /**
   * Null while the persona is live. Once set, personasOfUser leaves the row out, and
   * findOwnedPersona with it.
   */
  timeRemoved: string | null;
};

/**
 * A new release starts in DEFAULT, the one state artistHasReleases ignores. EDITABLE_STATES names
 * DEFAULT and REJECTED, so a new state counts as not editable there until it is added.
 */
export type ReleaseState =
  'DEFAULT' | 'SUBMITTED' | 'UNDER_REVIEW' | 'APPROVED' | 'RELEASED' | 'REJECTED' | 'REMOVED';

export type ReleaseRecord = {
  id: string;
  /** The owning artist's bvid. */
  artistId: string;
  title: string | null;
  imageURL: string | null;
  /**
   * Text that Date can parse; anything else makes releaseDateString null, while the raw value
   * still goes out in the REST record.
   */
  releaseDate: string | null;
  originalReleaseDate: string | null;
  releaseState: ReleaseState;
  releaseStateMessage: string | null;
  /**
   * The order matters: the first two become genre1 and genre2 in the REST record, and further ones
   * appear only in the GraphQL view.
   */
  genres: string[];
  label: string | null;
  cLine: string | null;
  pLine: string | null;
  upc: string | null;
  language: string | null;
  shareURL: string | null;
  /**
   * Sets the order of the tracks and decides between single and album. Each track also points back
   * through its releaseId, so code that adds or moves a track has to keep both ends in step.
   */
  trackIds: string[];
  createdAt: string;
  /**
   * createRelease sets it equal to createdAt, and createTrack renews it on the release it adds to.
   */
  updatedAt: string;
};

/**
 * The REST API uses other words for these, paired in EXPLICIT_TO_RATING: CLEAN goes out as
 * 'explicit_content_redacted', for example. A value added here needs an entry there, or it is sent
 * as null.
 */
export type LyricRating = 'EXPLICIT_TRUE' | 'EXPLICIT_FALSE' | 'CLEAN';

export type TrackRecord = {
  id: string;
  releaseId: string;
  title: string | null;
  isrc: string | null;
  featuredArtists: string[];
  producers: string[];
  writers: string[];
  lyricRating: LyricRating | null;
  languageAudio: string | null;
  /**
   * May be null while audioURL is set. removeTracks collects this id to learn which files might no
   * longer be needed, so a track without it has no file to give up.
   */
  audioAssetId: string | null;
  audioURL: string | null;
  /**
   * Starts as a copy of the release's cover URL, taken when the track is created.
   */
  imageURL: string | null;
  shareURL: string | null;
  /** Whole cents. */
  price: number;
  trackDuration: number | null;
};

export type AssetType = 'album_cover' | 'audio_file' | 'artist_profile_image' | 'producer_image';

export type AssetRecord = {
  id: string;
  ownerUserId: string;
  type: AssetType;
  fileName: string;
  mimeType: string;
  size: number;
  /** The file in the upload folder. */
  filePath: string;
  /** What reading the file showed: a picture's size, a recording's length (when known). */
  media?: { width?: number; height?: number; durationMs?: number | null };
  createdAt: string;
};

export type Tag = { id: string; name: string };

export type BeatState = 'draft' | 'published' | 'unpublished' | 'blocked' | 'exclusively_purchased';

export type BeatRecord = {
  id: string;
  producerId: string;
  title: string;
  bpm: number | null;
  state: BeatState;
  key: string | null;
  genre: string | null;
  tags: Tag[];
  hasFree: boolean;
  imageURL: string | null;
  freeDownloadURL: string | null;
  previewURL: string | null;
  publicURL: string | null;
  assets: { fileName: string; assetType: string }[];
  createdAt: string;
  updatedAt: string;
  publishedAt: string | null;
};

export type LicenseRecord = {
  id: string;
  beatId: string;
  title: string;
  /** Whole cents. */
  price: number;
  description: string | null;
  storeDescription: string | null;
  producerRoyaltySplit: number;
  standardLicenseId: string | null;
  licenseType: string;
  termLength: string | null;
  enabled: boolean;
  /** Which of the beat's files the licence delivers. */
  availableAssets: string[];
  createdAt: string;
  updatedAt: string;
};

export type PurchaseState = 'created' | 'paid' | 'canceled' | 'fulfilled' | 'returned' | 'error';

export type PurchaseRecord = {
  id: string;
  beatId: string;
  licenseId: string;
  /** The buyer's persona. */
  personaId: string;
  /**
   * Says which kind of persona personaId names; the id is an artist's bvid or a producer's id.
   */
  purchaserType: PersonaType;
  userId: string;
  state: PurchaseState;
  total: number;
  customerApplicationFee: number;
  completedAt: string | null;
  createdAt: string;
};

export type FavoriteRecord = {
  id: string;
  personaId: string;
  personaType: PersonaType;
  /**
   * Names a beat or a producer according to entityType, so a lookup needs both.
   */
  entityId: string;
  entityType: 'beat' | 'producer';
  /**
   * A state and not a deletion, so a row can outlast the favourite: check this value, not just
   * that a row exists.
   */
  state: 'favorited' | 'unfavorited';
  timeCreated: string;
  timeUpdated: string;
};

export type CuratedItemRecord = {
  id: string;
  title: string;
  /**
   * Tells what contentId refers to. As 'Curation' is among the values, an item can point at
   * another curation, and code that follows items should expect nesting.
   */
  contentType: 'Beats' | 'Producers' | 'Curation';
  contentId: string;
  order: number;
};

export type CurationRecord = {
  id: string;
  category: string | null;
  title: string;
  description: string | null;
  orderingType: 'Numerical' | 'Random';
  order: number;
  publicURL: string | null;
  imageId: string | null;
  audience: string;
  status: 'Published' | 'Unpublished' | 'Draft';
  displayType: 'PlayList' | 'Collection';
  ownerType: 'Admin' | 'Producer';
  ownerId: string | null;
  /** The curation offered as "playlists you might like". */
  suggested: boolean;
  items: CuratedItemRecord[];
  timeCreated: string;
  timeUpdated: string;
  timeRemoved: string | null;
};

/**
 * The whole state of the store, held in memory. Removals such as deleteRelease put new arrays in
 * place of old ones, so read them through the Db each time instead of holding on to one.
 */
export type Db = {
  users: UserRecord[];
  artists: ArtistRecord[];
  producers: ProducerRecord[];
  personas: PersonaRecord[];
  releases: ReleaseRecord[];
  tracks: TrackRecord[];
  /**
   * Empty after each seed, as loadSeed reads no assets from the fixtures.
   */
  assets: AssetRecord[];
  beats: BeatRecord[];
  licenses: LicenseRecord[];
  purchases: PurchaseRecord[];
  favorites: FavoriteRecord[];
  curations: CurationRecord[];
  /** Free-form records of the read-only areas (metrics, earnings, stories, exclusives, mappings, splits). */
  extras: Extras;
  /**
   * The last number given out, not the next one: nextId() raises it first, so 90000 yields
   * '90001'. The kinds of record that draw on it share the one counter, which leaves gaps within a
   * kind.
   */
  nextId: number;
};

/**
 * A key the fixture leaves out gets an empty record or list; one it holds replaces that default
 * whole.
 */
export type Extras = {
  earningStatements: Record<string, unknown[]>;
  statementSummaries: Record<string, unknown>;
  blockedPayouts: Record<string, boolean>;
  stories: Record<string, StoryRecord[]>;
  exclusives: Record<string, unknown[]>;
  metrics: Record<string, ArtistMetrics>;
  spotifyArtists: unknown[];
  appleMusicArtists: unknown[];
  mappings: MappingRecord[];
  splits: SplitRecord[];
};

/**
 * Further fields are allowed but typed unknown, so they need a check before use.
 */
export type StoryRecord = Record<string, unknown> & {
  id: string;
  liked: boolean;
  viewed?: boolean;
};

export type ArtistMetrics = Record<string, unknown>;

export type MappingRecord = {
  id: string;
  /**
   * deleteRelease drops the mappings that carry its id; one with null here belongs to no release
   * and stays.
   */
  releaseId: string | null;
  dspArtistId: string;
  dsp: 'spotify' | 'apple_music';
  artistId: string;
  type: string;
};

export type SplitRecord = {
  id: string;
  dateStart: string;
  dateEnd: string | null;
  /**
   * For a track's split, payableRefFid is the track's id, which removeTracks matches to drop the
   * split along with the track.
   */
  payableAsset: { id: string; payableRefFktype: string; payableRefFid: string };
  shares: {
    id: string;
    stakeholder: {
      id: string;
      /**
       * Both fields can be null, so neither can be relied on alone to identify the payee.
       */
      payee: { payeeRefFid: string | null; email: string | null };
      payeeAssociationType: 'owner' | 'contributor';
      stakeholderDeed: {
        inviteCode: string;
        acceptedTs: string | null;
        status: 'pending' | 'invited' | 'accepted';
        inviteExpiresAt: string;
        timeCreated: string;
      };
    };
    sharePct: number;
  }[];
};
