// Releases and their tracks; REST replies use the release API's snake-case records.
import { assetIdOf, removeUnusedAssets } from './assets';
import { nextId, nowIso } from './ids';
import type { ArtistRecord, Db, LyricRating, ReleaseRecord, TrackRecord } from './types';

/**
 * createRelease starts a release in DEFAULT, so a new one falls within this list.
 */
export const EDITABLE_STATES = ['DEFAULT', 'REJECTED'] as const;

/**
 * The id is turned into text before comparing, so the number 90001 and the string '90001' find the
 * same release.
 */
export function findRelease(db: Db, id: unknown): ReleaseRecord | undefined {
  return db.releases.find((r) => r.id === String(id));
}

export function findTrack(db: Db, id: unknown): TrackRecord | undefined {
  return db.tracks.find((t) => t.id === String(id));
}

/**
 * The order is that of trackIds, not of db.tracks. An id without a track is skipped, so the result
 * can be shorter than trackIds.
 */
export function tracksOf(db: Db, release: ReleaseRecord): TrackRecord[] {
  return release.trackIds
    .map((id) => findTrack(db, id))
    .filter((t): t is TrackRecord => t !== undefined);
}

export function releasesOfArtist(db: Db, artistBvid: string): ReleaseRecord[] {
  return db.releases.filter((r) => r.artistId === artistBvid);
}

export function createRelease(db: Db, artist: ArtistRecord, origin: string): ReleaseRecord {
  const id = nextId(db);
  const now = nowIso();
  const release: ReleaseRecord = {
    id,
    artistId: artist.bvid,
    title: null,
    imageURL: null,
    releaseDate: null,
    originalReleaseDate: null,
    releaseState: 'DEFAULT',
    releaseStateMessage: null,
    genres: [],
    label: null,
    cLine: null,
    pLine: null,
    upc: null,
    language: 'en',
    shareURL: `${origin}/s/release/${id}`,
    trackIds: [],
    createdAt: now,
    updatedAt: now,
  };
  db.releases.push(release);
  return release;
}

/**
 * Links both ways: the track holds the release's id, and its own id goes to the end of
 * release.trackIds. The cover URL is copied as it stands now, so a later change to the release's
 * imageURL does not reach the track by itself.
 */
export function createTrack(
  db: Db,
  release: ReleaseRecord,
  audio: { assetId: string; url: string },
  origin: string,
): TrackRecord {
  const id = nextId(db);
  const track: TrackRecord = {
    id,
    releaseId: release.id,
    title: null,
    isrc: null,
    featuredArtists: [],
    producers: [],
    writers: [],
    lyricRating: null,
    languageAudio: 'en',
    audioAssetId: audio.assetId,
    audioURL: audio.url,
    imageURL: release.imageURL,
    shareURL: `${origin}/s/track/${id}`,
    price: 129,
    trackDuration: null,
  };
  db.tracks.push(track);
  release.trackIds.push(id);
  release.updatedAt = nowIso();
  return track;
}

/**
 * Drops tracks with what hangs off them: a split of a track that is gone pays nobody, and its
 * audio file goes too unless another track plays it.
 */
export function removeTracks(db: Db, trackIds: readonly string[]): void {
  if (trackIds.length === 0) return;
  const gone = new Set(trackIds);
  const files = new Set<string>();
  // The asset ids have to be collected before the next step, since they are read from the very
  // rows it drops.
  for (const t of db.tracks) if (gone.has(t.id) && t.audioAssetId) files.add(t.audioAssetId);
  // A new array replaces the old one, so a reference to db.tracks taken earlier still shows the
  // removed tracks.
  db.tracks = db.tracks.filter((t) => !gone.has(t.id));
  db.extras.splits = db.extras.splits.filter((s) => !gone.has(s.payableAsset.payableRefFid));
  removeUnusedAssets(db, files);
}

/**
 * Finds the tracks by their releaseId instead of trackIds, so one missing from that list goes too.
 * The cover comes last, when neither the release nor its tracks, which may carry the same
 * imageURL, are in the store any more.
 */
export function deleteRelease(db: Db, release: ReleaseRecord): void {
  removeTracks(
    db,
    db.tracks.filter((t) => t.releaseId === release.id).map((t) => t.id),
  );
  db.releases = db.releases.filter((r) => r.id !== release.id);
  db.extras.mappings = db.extras.mappings.filter((m) => m.releaseId !== release.id);
  const cover = assetIdOf(release.imageURL);
  if (cover) removeUnusedAssets(db, new Set([cover]));
}

/**
 * Goes by the number of track ids: none or one makes a single, two already make an album.
 */
export function releaseType(db: Db, release: ReleaseRecord): string {
  return release.trackIds.length > 1 ? 'album' : 'single';
}

/**
 * Gives null for a missing or unparseable date. Formatting in UTC keeps the day right:
 * '2024-03-01' is read as midnight UTC and comes out as 'March 1, 2024', where a zone west of it
 * would show February 29.
 */
export function releaseDateString(release: ReleaseRecord): string | null {
  if (!release.releaseDate) return null;
  const date = new Date(release.releaseDate);
  if (Number.isNaN(date.getTime())) return null;
  return date.toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });
}

/**
 * Read in both directions, so each rating may appear once only: the way back from a rating takes
 * the first entry that matches.
 */
const EXPLICIT_TO_RATING: Record<string, LyricRating> = {
  explicit: 'EXPLICIT_TRUE',
  not_explicit: 'EXPLICIT_FALSE',
  explicit_content_redacted: 'CLEAN',
};

export function ratingFromExplicit(value: string): LyricRating | undefined {
  return EXPLICIT_TO_RATING[value];
}

/**
 * A null rating matches no entry and so stays null.
 */
export function explicitFromRating(rating: LyricRating | null): string | null {
  const entry = Object.entries(EXPLICIT_TO_RATING).find(([, r]) => r === rating);
  return entry ? entry[0] : null;
}

/**
 * An id of digits alone becomes a number, '90001' to 90001; one with a prefix, such as
 * 'bva-90001', stays text.
 */
function restId(id: string): number | string {
  return /^\d+$/.test(id) ? Number(id) : id;
}

/** The release API's track record. */
export function trackMetadata(track: TrackRecord) {
  // The audio field is null only when the track has neither an asset id nor a URL. With a URL
  // alone it is an object whose id is null.
  return {
    id: restId(track.id),
    title: track.title,
    isrc: track.isrc,
    featured_artists: track.featuredArtists,
    producer: track.producers,
    songwriter: track.writers,
    audio:
      track.audioAssetId || track.audioURL
        ? { id: track.audioAssetId ? restId(track.audioAssetId) : null, url: track.audioURL }
        : null,
    royaltyPaySplit: null,
    price: track.price,
    explicit_lyrics: explicitFromRating(track.lyricRating),
    language_audio: track.languageAudio,
  };
}

/** The release API's release record, as update-release-metadata answers. */
export function releaseMetadata(db: Db, release: ReleaseRecord) {
  // Only the first two genres go out, null standing in for a missing one, and the label is sent
  // under two names.
  return {
    id: restId(release.id),
    title: release.title,
    image_url: release.imageURL,
    release_date: release.releaseDate,
    release_date_string: releaseDateString(release),
    original_release_date: release.originalReleaseDate,
    release_state: release.releaseState,
    release_state_message: release.releaseStateMessage,
    type: releaseType(db, release),
    genre1: release.genres[0] ?? null,
    genre2: release.genres[1] ?? null,
    label: release.label,
    record_label: release.label,
    share_url: release.shareURL,
    language: release.language,
    c_line: release.cLine,
    p_line: release.pLine,
    upc: release.upc,
  };
}

/** The release in the GraphQL shape (camel case, tracks nested). */
export function releaseView(db: Db, release: ReleaseRecord) {
  // The spread copies the top level only: genres, trackIds and the nested tracks are the store's
  // own objects, so changing them in the view changes the store.
  return {
    ...release,
    releaseDateString: releaseDateString(release),
    type: releaseType(db, release),
    tracks: tracksOf(db, release),
  };
}

/** One call of the release API as the test mode's log keeps it. */
export type ReleaseRequest = {
  method: string;
  path: string;
  body: unknown;
  file?: { name: string; mimeType: string; size: number };
  status: number;
  userId: string | null;
  at: string;
};

const REQUEST_LOG_MAX = 500;

// Kept per seed: a reset loads a fresh database, and with it an empty log.
const requestLogs = new WeakMap<Db, ReleaseRequest[]>();

export function logReleaseRequest(db: Db, request: ReleaseRequest): void {
  const log = requestLogs.get(db) ?? [];
  log.push(request);
  // Each call adds a single entry, so dropping one is enough to hold the limit: the 501st pushes
  // out the first.
  if (log.length > REQUEST_LOG_MAX) log.shift();
  requestLogs.set(db, log);
}

/**
 * Once something is logged, this is the live array, not a copy: later calls show up in it, and
 * readonly guards it at compile time only.
 */
export function releaseRequestLog(db: Db): readonly ReleaseRequest[] {
  return requestLogs.get(db) ?? [];
}
