// The release API: drafts, metadata, cover art, tracks, submission, cancel and delete.
import { Router, type RequestHandler } from 'express';
import { bodyOf, HttpError, route, ValidationFailure } from '../http/errors';
import {
  checkDate,
  checkList,
  checkName,
  checkText,
  FieldChecks,
  LIST_MAX,
  TEXT_MAX,
} from '../http/fields';
import { signedIn } from '../http/session';
import type { ServiceState } from '../state';
import {
  assetIdOf,
  assetUrl,
  assetView,
  findAsset,
  removeUnusedAssets,
  storeAsset,
} from '../store/assets';
import {
  DRAFTS_PER_ARTIST_MAX,
  RELEASES_PER_ARTIST_MAX,
  TRACKS_PER_ARTIST_MAX,
  TRACKS_PER_RELEASE_MAX,
} from '../store/caps';
import { isGenreKey } from '../store/genres';
import { findArtistByBvid } from '../store/personas';
import { NAME_MAX } from '../store/users';
import { nowIso } from '../store/ids';
import {
  createRelease,
  createTrack,
  deleteRelease,
  EDITABLE_STATES,
  logReleaseRequest,
  releaseRequestLog,
  ratingFromExplicit,
  releaseMetadata,
  releasesOfArtist,
  releaseView,
  removeTracks,
  trackMetadata,
  tracksOf,
} from '../store/releases';
import type {
  ArtistRecord,
  AssetType,
  Db,
  ReleaseRecord,
  TrackRecord,
  UserRecord,
} from '../store/types';
import { ownedRelease, ownedTrack, requireArtist } from './ownership';
import { assetUpload, uploadedAsset } from './uploads';

/**
 * Called after the ownership check and before anything is changed. DEFAULT and REJECTED pass; a
 * release that is pending, approved, released or removed answers 400. The cast is there so that
 * includes accepts the wider type of releaseState.
 */
function requireEditable(release: ReleaseRecord): void {
  if (!(EDITABLE_STATES as readonly string[]).includes(release.releaseState)) {
    throw new HttpError(400, 'Only drafts and releases that need edits can be changed.');
  }
}

export const NO_AUDIO_DISTRIBUTION =
  'Audio submissions are currently disabled on this account. Please reach out to support for next steps.';

// The app hides the new-release button from such an artist, but the service decides.
function requireAudioDistribution(artist: ArtistRecord | undefined): void {
  // Optional chaining makes a missing artist count as one without distribution, so a failed lookup
  // ends in 403 and not in a crash.
  if (!artist?.hasAudioDistro) throw new HttpError(403, NO_AUDIO_DISTRIBUTION);
}

/** Keeps every call of the release API, answered or not, for the test mode's log. */
function recordRequests(state: ServiceState): RequestHandler {
  // Notes the request on its way in but writes the entry when the response finishes, because the
  // status is not known until then. The body and file of an upload are also read late, since the
  // route's own upload step fills them in after this handler has passed the request on.
  return (req, res, next) => {
    // Holding on to db here means the entry goes to the store the request began with, even if
    // state.db is replaced meanwhile.
    const db = state.db;
    // Read now: once the reply is out, express has given the request its full path back.
    const path = `/v1/releases${req.path}`;
    res.on('finish', () => {
      const file = req.file
        ? { name: req.file.originalname, mimeType: req.file.mimetype, size: req.file.size }
        : undefined;
      logReleaseRequest(db, {
        method: req.method,
        path,
        body: (req.body ?? null) as unknown,
        ...(file ? { file } : {}),
        status: res.statusCode,
        userId: res.locals.signedIn?.user?.id ?? null,
        at: nowIso(),
      });
    });
    next();
  };
}

/**
 * Checks two limits before a track is created: the tracks on this release, then the sum over all
 * releases of the same artist. Releases with 3 and 5 tracks count as 8. The comparison is >=
 * because the new track is not counted yet, so the last free place can still be used.
 */
function requireRoomForTrack(db: Db, release: ReleaseRecord): void {
  if (release.trackIds.length >= TRACKS_PER_RELEASE_MAX)
    throw new HttpError(400, `A release can have at most ${TRACKS_PER_RELEASE_MAX} tracks.`);
  const tracks = releasesOfArtist(db, release.artistId).reduce(
    (sum, r) => sum + r.trackIds.length,
    0,
  );
  if (tracks >= TRACKS_PER_ARTIST_MAX)
    throw new HttpError(400, `An artist can have at most ${TRACKS_PER_ARTIST_MAX} tracks.`);
}

/**
 * Someone else's asset gets the same "Unknown asset." as an id that does not exist, so the reply
 * does not reveal which ids are taken. The type is compared after that, so an audio file cannot
 * become a cover.
 */
function ownedAsset(db: Db, user: UserRecord, id: unknown, type: AssetType) {
  const asset = findAsset(db, id);
  if (!asset || asset.ownerUserId !== user.id) throw new HttpError(400, 'Unknown asset.');
  if (asset.type !== type) throw new HttpError(400, `The asset is not of type ${type}.`);
  return asset;
}

/**
 * Changes are gathered in next and copied to the release after every check has passed, so one bad
 * field leaves the whole release as it was. A key missing from meta is left alone. Each problem is
 * filed under the request's field name, not the record's.
 */
function applyReleaseMetadata(release: ReleaseRecord, meta: Record<string, unknown>): void {
  const checks = new FieldChecks();
  const next: Partial<ReleaseRecord> = {};
  if ('title' in meta) {
    const title = checks.take('title', checkName(meta.title, 'Title', NAME_MAX));
    if (title !== undefined) next.title = title;
  }
  for (const [key, field] of [
    ['release_date', 'releaseDate'],
    ['original_release_date', 'originalReleaseDate'],
  ] as const) {
    if (!(key in meta)) continue;
    const label = key === 'release_date' ? 'Release date' : 'Original release date';
    const date = checks.take(key, checkDate(meta[key], label));
    if (date !== undefined) next[field] = date;
  }
  // Null counts as not sent, so it neither clears the genre nor raises a problem.
  if ('genre1' in meta && meta.genre1 !== null) {
    // The new main genre replaces the first entry and the rest stay, without a duplicate. With
    // genres rock, pop, jazz and genre1 set to pop, slice drops rock, the filter drops the old
    // pop, and the result is pop, jazz.
    if (!isGenreKey(meta.genre1)) checks.take('genre1', { problem: 'Unknown genre.' });
    else
      next.genres = [
        meta.genre1 as string,
        ...release.genres.slice(1).filter((g) => g !== meta.genre1),
      ];
  }
  for (const [key, field] of [
    ['record_label', 'label'],
    ['p_line_string', 'pLine'],
    ['c_line_string', 'cLine'],
  ] as const) {
    // Null means no change for these lines too.
    if (!(key in meta) || meta[key] === null) continue;
    const line = checks.take(key, checkText(meta[key], 'This field', TEXT_MAX.line));
    if (line !== undefined) next[field] = line;
  }
  // This must stay ahead of Object.assign; it is what keeps a partly valid request from being
  // partly saved.
  if (!checks.ok)
    throw new ValidationFailure('The release has invalid fields.', {
      release_metadata: checks.problems,
    });
  Object.assign(release, next);
  release.updatedAt = nowIso();
}

/** Names of people on a track: each trimmed and visible, and only so many of them. */
function nameList(value: unknown, field: string, checks: FieldChecks): string[] | undefined {
  // On a bad list, take records the problem and gives undefined, so the caller may assign the
  // result freely as long as it looks at checks.ok before saving.
  return checks.take(
    field,
    checkList(value, field, LIST_MAX.names, (entry) => checkName(entry, 'Every name', NAME_MAX)),
  );
}

/**
 * Works like applyReleaseMetadata: check everything first, then write. Keys it does not know, such
 * as an id sent along, are ignored.
 */
function applyTrackMetadata(track: TrackRecord, meta: Record<string, unknown>): void {
  const checks = new FieldChecks();
  const next: Partial<TrackRecord> = {};
  if ('title' in meta) next.title = checks.take('title', checkName(meta.title, 'Title', NAME_MAX));
  if ('explicit_lyrics' in meta) {
    const rating =
      typeof meta.explicit_lyrics === 'string'
        ? ratingFromExplicit(meta.explicit_lyrics)
        : undefined;
    // A value that is not a string and a word that ratingFromExplicit does not know both end up
    // here as undefined, and share one message.
    if (!rating)
      checks.take('explicit_lyrics', { problem: 'Choose explicit, not explicit or clean.' });
    else next.lyricRating = rating;
  }
  if ('language_audio' in meta) {
    // Takes two or three lower-case letters: "en" and "eng" pass, while "EN", "en-US" and an empty
    // string do not.
    if (typeof meta.language_audio !== 'string' || !/^[a-z]{2,3}$/.test(meta.language_audio)) {
      checks.take('language_audio', { problem: 'Language must be a language code.' });
    } else next.languageAudio = meta.language_audio;
  }
  if ('songwriter' in meta) next.writers = nameList(meta.songwriter, 'songwriter', checks);
  if ('producer' in meta) next.producers = nameList(meta.producer, 'producer', checks);
  if ('featured_artists' in meta)
    next.featuredArtists = nameList(meta.featured_artists, 'featured_artists', checks);
  if (!checks.ok)
    throw new ValidationFailure('The track has invalid fields.', {
      track_metadata: checks.problems,
    });
  // Entries that are undefined are skipped, so they can never overwrite a value already stored on
  // the track.
  for (const [key, value] of Object.entries(next)) {
    if (value !== undefined) (track as Record<string, unknown>)[key] = value;
  }
}

/** What a release still lacks before it can go out; empty when it is complete. */
export function submissionProblems(db: Db, release: ReleaseRecord): Record<string, string> {
  // The keys match the names the client sends, such as genre1 and album_cover, so a message can be
  // shown beside its field. Nothing is changed here, and all gaps are collected instead of
  // stopping at the first.
  const problems: Record<string, string> = {};
  if (!release.title) problems.title = 'Title is required.';
  if (!release.imageURL) problems.album_cover = 'Cover art is required.';
  if (!release.releaseDate) problems.release_date = 'Release date is required.';
  if (release.genres.length === 0) problems.genre1 = 'Genre is required.';
  const tracks = tracksOf(db, release);
  if (tracks.length === 0) problems.tracks = 'Add at least one track.';
  // Producers, language and featured artists are not looked at; a track can go out without them.
  // An empty track list yields no incomplete tracks, so the message set just above is not
  // overwritten.
  const incomplete = tracks.filter(
    (t) => !t.title || !t.lyricRating || t.writers.length === 0 || !t.audioURL,
  );
  if (incomplete.length > 0)
    problems.tracks = 'Every track needs a title, a content rating, writers and audio.';
  return problems;
}

export function releaseRoutes(state: ServiceState): Router {
  const router = Router();

  // Outside test mode neither the log route nor the recorder is registered, so nothing is recorded
  // and the log's address answers 404.
  if (state.testMode) {
    // Read by tests; the log itself is not a call of the API, so it is not logged. Bodies hold
    // what people typed, so each user reads only their own calls.
    router.get('/request-log', (_req, res) => {
      const userId = signedIn(res).user.id;
      const requests = releaseRequestLog(state.db).filter((r) => r.userId === userId);
      res.set('Cache-Control', 'no-store').json({ requests });
    });
    // Express runs handlers in the order they are registered, so this has to stand before the
    // routes below; one placed above it would not be logged.
    router.use(recordRequests(state));
  }

  router.post(
    '/create-release',
    route((_req, res) => {
      const who = signedIn(res);
      const artist = requireArtist(state.db, who);
      requireAudioDistribution(artist);
      const own = releasesOfArtist(state.db, artist.bvid);
      // Two limits apply: one on all releases of the artist whatever their state, and one on those
      // in state DEFAULT. A REJECTED release counts towards the first but not the second. Both are
      // checked before createRelease, so a refusal stores nothing.
      if (own.length >= RELEASES_PER_ARTIST_MAX)
        throw new HttpError(400, `An artist can have at most ${RELEASES_PER_ARTIST_MAX} releases.`);
      if (own.filter((r) => r.releaseState === 'DEFAULT').length >= DRAFTS_PER_ARTIST_MAX)
        throw new HttpError(
          400,
          `An artist can have at most ${DRAFTS_PER_ARTIST_MAX} drafts: finish or delete one first.`,
        );
      const release = createRelease(state.db, artist, state.origin);
      res.status(201).json(releaseView(state.db, release));
    }),
  );

  router.post(
    '/update-release-metadata',
    route((req, res) => {
      const body = bodyOf(req);
      const release = ownedRelease(state.db, signedIn(res), body.release_id);
      requireEditable(release);
      const meta = body.release_metadata;
      // The null test is needed because typeof null is also "object".
      if (typeof meta !== 'object' || meta === null)
        throw new HttpError(400, 'release_metadata is required.');
      applyReleaseMetadata(release, meta as Record<string, unknown>);
      res.json(releaseMetadata(state.db, release));
    }),
  );

  router.post(
    '/set-album-cover',
    route((req, res) => {
      // The release must belong to the caller, be editable, and the asset must be the caller's own
      // album cover; all of this is settled before anything changes.
      const who = signedIn(res);
      const body = bodyOf(req);
      const release = ownedRelease(state.db, who, body.release_id);
      requireEditable(release);
      const asset = ownedAsset(state.db, who.user, body.album_cover_asset_id, 'album_cover');
      // Has to be read before imageURL is overwritten, or the id of the old cover would be lost.
      const earlier = assetIdOf(release.imageURL);
      release.imageURL = assetUrl(state.origin, asset);
      // Each track carries its own copy of the cover address. They are all moved to the new one
      // before the old file is offered for removal, so that none still points at it.
      for (const track of tracksOf(state.db, release)) track.imageURL = release.imageURL;
      release.updatedAt = nowIso();
      // A cover replaced is a file nobody sees any more.
      if (earlier && earlier !== asset.id) removeUnusedAssets(state.db, new Set([earlier]));
      res.json(releaseMetadata(state.db, release));
    }),
  );

  router.post(
    '/submit',
    route((req, res) => {
      const body = bodyOf(req);
      const release = ownedRelease(state.db, signedIn(res), body.release_id);
      requireEditable(release);
      // Distribution is checked before completeness, so an artist without it gets 403 even for an
      // unfinished draft and is not sent off to fill in fields first.
      requireAudioDistribution(findArtistByBvid(state.db, release.artistId));
      const problems = submissionProblems(state.db, release);
      if (Object.keys(problems).length > 0) {
        throw new ValidationFailure('The release is not complete.', { release_metadata: problems });
      }
      release.releaseState = 'SUBMITTED';
      // A message belonging to the previous state would no longer fit once the release is
      // submitted.
      release.releaseStateMessage = null;
      release.updatedAt = nowIso();
      res.json(releaseMetadata(state.db, release));
    }),
  );

  router.post(
    '/cancel',
    route((req, res) => {
      const release = ownedRelease(state.db, signedIn(res), bodyOf(req).release_id);
      // Cancelling puts the release back to DEFAULT, which makes it editable and deletable again.
      // In any other state there is nothing pending to take back.
      if (release.releaseState !== 'SUBMITTED' && release.releaseState !== 'UNDER_REVIEW') {
        throw new HttpError(400, 'Only a pending release can be cancelled.');
      }
      release.releaseState = 'DEFAULT';
      release.updatedAt = nowIso();
      res.json(releaseMetadata(state.db, release));
    }),
  );

  router.post(
    '/delete-draft',
    route((req, res) => {
      const release = ownedRelease(state.db, signedIn(res), bodyOf(req).release_id);
      // This list is wider than the editable states: a REMOVED release can be deleted but not
      // changed. A SUBMITTED one must be cancelled first, which takes it back to DEFAULT.
      if (!['DEFAULT', 'REJECTED', 'REMOVED'].includes(release.releaseState)) {
        throw new HttpError(400, 'Only drafts and removed releases can be deleted.');
      }
      deleteRelease(state.db, release);
      res.json({ success: true });
    }),
  );

  router.post(
    '/create-asset',
    assetUpload(state),
    route((req, res) => {
      const who = signedIn(res);
      // The asset belongs to the user at this point, not to a release. It is put to use by its id
      // later, through set-album-cover, create-track or set-track-audio.
      const file = uploadedAsset(req, ['album_cover', 'audio_file']);
      const asset = storeAsset(state.db, { ownerUserId: who.user.id, ...file });
      res.status(201).json(assetView(state.origin, asset));
    }),
  );

  router.post(
    '/create-track',
    route((req, res) => {
      const who = signedIn(res);
      const body = bodyOf(req);
      const release = ownedRelease(state.db, who, body.release_id);
      requireEditable(release);
      const asset = ownedAsset(state.db, who.user, body.track_asset_id, 'audio_file');
      // Room is checked last, just before the track is made, so a wrong release or asset is
      // reported first.
      requireRoomForTrack(state.db, release);
      const track = createTrack(
        state.db,
        release,
        { assetId: asset.id, url: assetUrl(state.origin, asset) },
        state.origin,
      );
      res.status(201).json(trackMetadata(track));
    }),
  );

  router.post(
    '/set-track-audio',
    route((req, res) => {
      const who = signedIn(res);
      const body = bodyOf(req);
      // A track has no state of its own, so the release it belongs to is fetched along with it and
      // decides whether it may be changed.
      const { track, release } = ownedTrack(state.db, who, body.track_id);
      requireEditable(release);
      const asset = ownedAsset(state.db, who.user, body.audio_file_asset_id, 'audio_file');
      // The id and the address describe the same file and must be changed together.
      track.audioAssetId = asset.id;
      track.audioURL = assetUrl(state.origin, asset);
      res.json(trackMetadata(track));
    }),
  );

  router.post(
    '/set-release-tracks-by-id',
    route((req, res) => {
      const body = bodyOf(req);
      const release = ownedRelease(state.db, signedIn(res), body.release_id);
      requireEditable(release);
      const ids = body.track_ids;
      if (!Array.isArray(ids)) throw new HttpError(400, 'track_ids must be a list.');
      // Clients may send numbers while the store keeps strings, so 6010 becomes "6010" before any
      // comparison.
      const wanted = ids.map(String);
      if (
        new Set(wanted).size !== wanted.length ||
        !wanted.every((id) => release.trackIds.includes(id))
      ) {
        throw new HttpError(400, 'track_ids must name tracks of this release, each once.');
      }
      // Tracks left out of the list are removed from the release.
      const dropped = release.trackIds.filter((id) => !wanted.includes(id));
      // The dropped ids were worked out from the old list, so that step must come before trackIds
      // is replaced. With 6010 and 6011 stored and just 6011 wanted, 6010 is removed.
      removeTracks(state.db, dropped);
      release.trackIds = wanted;
      release.updatedAt = nowIso();
      // The ids are turned back into numbers for the reply, in the order now stored.
      res.json({ release_id: Number(release.id), track_ids: wanted.map(Number) });
    }),
  );

  router.post(
    '/update-track-metadata',
    route((req, res) => {
      const body = bodyOf(req);
      // As with the audio, the right to edit is taken from the track's release and checked before
      // the metadata is read.
      const { track, release } = ownedTrack(state.db, signedIn(res), body.track_id);
      requireEditable(release);
      const meta = body.track_metadata;
      if (typeof meta !== 'object' || meta === null)
        throw new HttpError(400, 'track_metadata is required.');
      applyTrackMetadata(track, meta as Record<string, unknown>);
      res.json(trackMetadata(track));
    }),
  );

  return router;
}
