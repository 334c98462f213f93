// Which records the signed-in user may act on.
import { forbidden, HttpError, notFound } from '../http/errors';
import type { SignedIn } from '../http/session';
import { artistsOfUser, findArtistByBvid, findProducer, producersOfUser } from '../store/personas';
import { findRelease, findTrack } from '../store/releases';
import type { ArtistRecord, Db, ProducerRecord, ReleaseRecord, TrackRecord } from '../store/types';

/** The artist in force: the session's current artist persona, else the user's first artist. */
export function currentArtist(db: Db, who: SignedIn): ArtistRecord | undefined {
  const current = who.session.currentPersona;
  if (current?.personaType === 'bv_artist') {
    const artist = findArtistByBvid(db, current.personaId);
    // A persona that is missing or belongs to another user is no error: control falls through to
    // the user's first artist.
    if (artist && artist.userId === who.user.id) return artist;
  }
  // Undefined when the user has no artist, so callers must handle that or use requireArtist.
  return artistsOfUser(db, who.user)[0];
}

/**
 * Same order as currentArtist. While the session is on an artist persona, this gives the user's
 * first producer.
 */
export function currentProducer(db: Db, who: SignedIn): ProducerRecord | undefined {
  const current = who.session.currentPersona;
  if (current?.personaType === 'bv_producer') {
    const producer = findProducer(db, current.personaId);
    if (producer && producer.userId === who.user.id) return producer;
  }
  return producersOfUser(db, who.user)[0];
}

export function requireArtist(db: Db, who: SignedIn): ArtistRecord {
  const artist = currentArtist(db, who);
  if (!artist) throw new HttpError(400, 'Create an artist profile first.');
  return artist;
}

/**
 * Ownership runs from release to artist to user, so a release of any of the user's artists counts,
 * not just the current one's. A release whose artist is not found belongs to nobody.
 */
export function ownsRelease(db: Db, who: SignedIn, release: ReleaseRecord): boolean {
  const artist = findArtistByBvid(db, release.artistId);
  return artist !== undefined && artist.userId === who.user.id;
}

export function ownedRelease(db: Db, who: SignedIn, id: unknown): ReleaseRecord {
  // Compared value by value, so an id of 0 still goes on to the lookup instead of being called
  // absent.
  if (id === undefined || id === null || id === '')
    throw new HttpError(400, 'release_id is required.');
  const release = findRelease(db, id);
  if (!release) throw notFound('Release');
  if (!ownsRelease(db, who, release)) throw forbidden();
  return release;
}

export function ownedTrack(
  db: Db,
  who: SignedIn,
  id: unknown,
): { track: TrackRecord; release: ReleaseRecord } {
  if (id === undefined || id === null || id === '')
    throw new HttpError(400, 'track_id is required.');
  const track = findTrack(db, id);
  if (!track) throw notFound('Track');
  // A track has no owner of its own; its release decides, and that check's errors pass through
  // unchanged.
  const release = ownedRelease(db, who, track.releaseId);
  return { track, release };
}
