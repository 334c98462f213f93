// Who the app is signed in as: the store as a sign-in leaves it, for an artist, a producer, a
// user who has no persona yet, or nobody.
import { authComplete } from '@/core/state/auth/actions';
import {
  setCurrentArtist,
  setCurrentPersona,
  setCurrentProducer,
  setCurrentUser,
  setIsProducer,
} from '@/core/state/global/actions';
import { startupComplete } from '@/core/state/startup/actions';
import type { RootAction } from '@/core/store/types';
import type { ArtistRecord, ProducerRecord, UserRecord } from '@/core/types';
import type { AppStore } from '@/shell/store/createAppStore';

export type Persona = 'artist' | 'producer' | 'none' | 'signedOut';

export const PERSONA_USER: UserRecord = {
  id: 'u-1',
  bvid: 'user-bvid-1',
  name: 'Ada Lovelace',
  email: 'ada@example.com',
};

export const PERSONA_ARTIST: ArtistRecord = {
  id: 'a-1',
  bvid: 'artist-bvid-1',
  name: 'Ada Sings',
  imageURL: '',
  hasReleases: false,
};

export const PERSONA_PRODUCER: ProducerRecord = {
  id: 'p-1',
  name: 'Ada Beats',
  imageURL: '',
};

export type PersonaSeed = {
  /** Signed out unless given. */
  persona?: Persona;
  user?: UserRecord;
  artist?: ArtistRecord;
  producer?: ProducerRecord;
};

/** The actions that leave the store signed in as the persona. */
export function personaActions({
  persona = 'signedOut',
  user = PERSONA_USER,
  artist = PERSONA_ARTIST,
  producer = PERSONA_PRODUCER,
}: PersonaSeed): RootAction[] {
  switch (persona) {
    case 'artist':
      return [
        setCurrentUser(user),
        setCurrentArtist(artist),
        setCurrentPersona({ personaId: artist.bvid ?? '', personaType: 'bv_artist' }),
        setIsProducer(false),
        authComplete(),
      ];
    case 'producer':
      return [
        setCurrentUser(user),
        setCurrentProducer(producer),
        setCurrentPersona({ personaId: producer.id ?? '', personaType: 'bv_producer' }),
        setIsProducer(true),
        authComplete(),
      ];
    case 'none':
      return [setCurrentUser(user), authComplete()];
    default:
      return [];
  }
}

/** Seeds the store; a store without the start-up worker has its start-up ended here. */
export function seedPersona(
  store: AppStore,
  seed: PersonaSeed,
  { endStartup }: { endStartup: boolean },
): void {
  for (const action of personaActions(seed)) store.dispatch(action);
  if (endStartup && store.getState().startup.startup) store.dispatch(startupComplete());
}
