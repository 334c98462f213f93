/*
 * Ties users to the artists and producers they own and looks these records up. Creating an artist
 * or producer pushes the record first, then a persona that points at it, and a persona's name and
 * picture are read from that record on demand instead of being copied. Two user keys are in play:
 * personas hold the user's bvid, while artists and producers hold the user's id, so mixing them up
 * finds nothing. Lookups scan the arrays of the Db they are given.
 */
import { nextId, nowIso } from './ids';
import type {
  ArtistRecord,
  Db,
  PersonaRecord,
  PersonaType,
  ProducerRecord,
  UserRecord,
} from './types';

/**
 * A removed persona stays in the array with timeRemoved set, so readers that want live ones have
 * to go through this filter.
 */
export function personasOfUser(db: Db, user: UserRecord): PersonaRecord[] {
  return db.personas.filter((p) => p.userId === user.bvid && p.timeRemoved === null);
}

export function addPersona(
  db: Db,
  user: UserRecord,
  personaType: PersonaType,
  personaId: string,
): PersonaRecord {
  const now = nowIso();
  const persona: PersonaRecord = {
    id: `per-${nextId(db)}`,
    personaId,
    personaType,
    userId: user.bvid,
    timeCreated: now,
    timeUpdated: now,
    timeRemoved: null,
  };
  db.personas.push(persona);
  return persona;
}

/**
 * Searches the user's live personas alone, so a removed persona or one of another user gives
 * undefined, the same as an unknown id.
 */
export function findOwnedPersona(
  db: Db,
  user: UserRecord,
  personaId: string,
  personaType: string,
): PersonaRecord | undefined {
  return personasOfUser(db, user).find(
    (p) => p.personaId === personaId && p.personaType === personaType,
  );
}

export function artistsOfUser(db: Db, user: UserRecord): ArtistRecord[] {
  return db.artists.filter((a) => a.userId === user.id);
}

export function producersOfUser(db: Db, user: UserRecord): ProducerRecord[] {
  return db.producers.filter((p) => p.userId === user.id);
}

export function findArtistByBvid(db: Db, bvid: string): ArtistRecord | undefined {
  return db.artists.find((a) => a.bvid === bvid);
}

export function findArtistById(db: Db, id: string): ArtistRecord | undefined {
  return db.artists.find((a) => a.id === id);
}

export function findProducer(db: Db, id: string): ProducerRecord | undefined {
  return db.producers.find((p) => p.id === id);
}

/** A persona's display name and picture, as the persona list shows them. */
export function personaFace(
  db: Db,
  persona: PersonaRecord,
): { name: string | null; imageURL: string | null } {
  // An artist persona holds the artist's bvid; any other type is looked up as a producer, by id.
  // If the record is gone, both fields are null.
  if (persona.personaType === 'bv_artist') {
    const artist = findArtistByBvid(db, persona.personaId);
    return { name: artist?.name ?? null, imageURL: artist?.imageURL ?? null };
  }
  const producer = findProducer(db, persona.personaId);
  return { name: producer?.name ?? null, imageURL: producer?.imageURL ?? null };
}

export function createArtist(db: Db, user: UserRecord, name: string, origin: string): ArtistRecord {
  // Taken once and used three times: with 90001 the artist is bva-90001 and its share link ends
  // the same way. The persona then draws its own number, here per-90002.
  const id = nextId(db);
  const artist: ArtistRecord = {
    id,
    bvid: `bva-${id}`,
    userId: user.id,
    name,
    genres: [],
    city: null,
    state: null,
    country: null,
    postalCode: null,
    areaCode: null,
    dateOfBirth: null,
    imageURL: null,
    shareURL: `${origin}/artist/bva-${id}`,
    canEditName: true,
    paypalEnabled: false,
    hasAudioDistro: true,
    createdAt: nowIso(),
  };
  db.artists.push(artist);
  addPersona(db, user, 'bv_artist', artist.bvid);
  return artist;
}

export function createProducer(
  db: Db,
  user: UserRecord,
  name: string,
  origin: string,
): ProducerRecord {
  const id = `prd-${nextId(db)}`;
  const producer: ProducerRecord = {
    id,
    userId: user.id,
    name,
    verified: false,
    description: null,
    publicURL: `${origin}/beat-exchange/producers/${id}`,
    website: null,
    imageURL: null,
    location: { city: null, state: null, country: null, postalCode: null, areaCode: null },
    socialLinks: [],
    featuredBeats: [],
    paymentProcessor: null,
    createdAt: nowIso(),
  };
  db.producers.push(producer);
  addPersona(db, user, 'bv_producer', producer.id);
  return producer;
}

/**
 * A release still in DEFAULT does not count, but a REJECTED one does.
 */
export function artistHasReleases(db: Db, artist: ArtistRecord): boolean {
  return db.releases.some((r) => r.artistId === artist.bvid && r.releaseState !== 'DEFAULT');
}
