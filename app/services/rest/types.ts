// Records of the release REST API, in the service's own snake case.

/** The release as the editor holds it; changed fields are laid over it before a save. */
export type ReleaseMetadata = {
  title?: string;
  /** ISO 8601 date-time. */
  release_date?: string;
  original_release_date?: string | null;
  /** A genre key. */
  genre1?: string;
  record_label?: string;
  p_line_string?: string;
  c_line_string?: string;
  [field: string]: unknown;
};

export type ExplicitLyrics = 'explicit' | 'not_explicit' | 'explicit_content_redacted';

/** "zxx" marks an instrumental. */
export type LanguageAudio = 'zxx' | 'en';

export type TrackMetadata = {
  id: string;
  title?: string | null;
  isrc?: string | null;
  explicit_lyrics?: ExplicitLyrics | null;
  language_audio?: LanguageAudio | null;
  songwriter?: string[] | null;
  producer?: string[] | null;
  featured_artists?: string[] | null;
  audio?: { id: string } | null;
  royaltyPaySplit?: unknown;
  price?: number | null;
};

/** The track fields an edit may send; the track's id is added by the call. */
export type TrackMetadataUpdate = Partial<
  Pick<
    TrackMetadata,
    | 'id'
    | 'title'
    | 'explicit_lyrics'
    | 'language_audio'
    | 'songwriter'
    | 'producer'
    | 'featured_artists'
  >
>;

/** A stored file. After an audio upload `message` carries the service's complaint, if any. */
export type ReleaseAsset = {
  id: string;
  message?: string | null;
  [field: string]: unknown;
};

/** Field name to message, as a track validation failure names them. */
export type TrackValidationErrors = Record<string, string>;

export type CreatedRelease = {
  id: string;
  tracks: TrackMetadata[];
  [field: string]: unknown;
};

export type AssetType = 'album_cover' | 'audio_file' | 'artist_profile_image' | 'producer_image';

export type TokenizedLink = { url?: string | null };

export type SearchFilter = { field: 'tags.id'; value: string };

export type SearchBeatsArgs = {
  /** `SearchType` values. */
  types: readonly string[];
  term: string;
  suggestion?: boolean;
  /** Absent sends an empty list; null is sent as it is. */
  filters?: readonly SearchFilter[] | null;
};

export type SearchReply = {
  hits?: unknown[];
  suggestions?: unknown[];
  [field: string]: unknown;
};
