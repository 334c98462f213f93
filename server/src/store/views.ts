// Outward shapes shared by REST and GraphQL replies.
import {
  artistHasReleases,
  artistsOfUser,
  personaFace,
  personasOfUser,
  producersOfUser,
} from './personas';
import { publicUser } from './users';
import type { ArtistRecord, Db, PersonaRecord, UserRecord } from './types';

export function artistView(db: Db, artist: ArtistRecord) {
  return { ...artist, hasReleases: artistHasReleases(db, artist) };
}

export function personaView(db: Db, persona: PersonaRecord) {
  return { ...persona, ...personaFace(db, persona) };
}

/** What the login exchange answers: the user with every persona and the records behind them. */
export function loginRecord(db: Db, user: UserRecord) {
  const artists = artistsOfUser(db, user).map((a) => artistView(db, a));
  const producers = producersOfUser(db, user);
  return {
    ...publicUser(user),
    personas: personasOfUser(db, user).map((p) => personaView(db, p)),
    artists,
    producers,
    artist: artists[0] ?? null,
    producer: producers[0] ?? null,
  };
}
