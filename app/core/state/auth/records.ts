import type { ActivePersona, Artist, Maybe, ProducerProfile, User } from '@/services/graphql/types';
import type {
  ArtistRecord,
  PersonaSelection,
  PersonaTypeName,
  ProducerRecord,
  UserRecord,
} from '@/core/types';

// The store's records name fields as optional; the service sends null for a field it has no
// value for. Only the fields the records declare need the null turned into "absent".
function optional<T>(value: Maybe<T> | undefined): T | undefined {
  return value === null ? undefined : value;
}

export function toUserRecord(user: User): UserRecord {
  return {
    ...user,
    bvid: optional(user.bvid),
    name: optional(user.name),
    email: optional(user.email),
  };
}

export function toArtistRecord(artist: Artist): ArtistRecord {
  return {
    ...artist,
    bvid: optional(artist.bvid),
    name: optional(artist.name),
    imageURL: optional(artist.imageURL),
    hasReleases: optional(artist.hasReleases),
    hasAudioDistro: optional(artist.hasAudioDistro),
    paypalEnabled: optional(artist.paypalEnabled),
  };
}

export function toProducerRecord(producer: ProducerProfile): ProducerRecord {
  return { ...producer, name: optional(producer.name), imageURL: optional(producer.imageURL) };
}

export function isPersonaTypeName(value: unknown): value is PersonaTypeName {
  return value === 'bv_artist' || value === 'bv_producer';
}

/** The persona `setPersona` made current, as the store keeps it. */
export function toPersonaSelection(
  persona: ActivePersona,
  requestedType: PersonaTypeName,
): PersonaSelection {
  return {
    ...persona,
    personaType: isPersonaTypeName(persona.personaType) ? persona.personaType : requestedType,
    artist: persona.artist ? toArtistRecord(persona.artist) : null,
    producer: persona.producer ? toProducerRecord(persona.producer) : null,
  };
}
