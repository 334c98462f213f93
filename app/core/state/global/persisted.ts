import type { SlicePersistence } from '@/core/store/defineFeature';
import {
  flag,
  LEFT_OUT,
  list,
  map,
  or,
  recordOf,
  shape,
  text,
  whenStored,
  type Kind,
} from '@/core/store/restore';
import type {
  ArtistRecord,
  DynamicRoute,
  PersonaSelection,
  ProducerRecord,
  PurchaseRecord,
  RecentEmail,
  UserRecord,
} from '@/core/types';
import type { ProfileStep } from './actions';
import type { GlobalState } from './reducer';

// Each record's own fields are checked too: a damaged or older build may have stored a name
// as an object, and a screen that shows it would fail on every start.
const user = recordOf<UserRecord>({ id: text(), bvid: text(), name: text(), email: text() });
const artist = recordOf<ArtistRecord>({
  id: text(),
  bvid: text(),
  name: text(),
  imageURL: text(),
  hasReleases: flag(),
  hasAudioDistro: flag(),
  paypalEnabled: flag(),
});
const producer = recordOf<ProducerRecord>({ id: text(), name: text(), imageURL: text() });
const PERSONA_TYPES: readonly unknown[] = ['bv_artist', 'bv_producer'];
const persona = recordOf<PersonaSelection>(
  { personaId: text(), artist: or(artist, null), producer: or(producer, null) },
  (value) => typeof value.personaId === 'string' && PERSONA_TYPES.includes(value.personaType),
);
const purchase = recordOf<PurchaseRecord>({
  id: text(),
  state: text(),
  beat: or(recordOf<{ id?: string }>({ id: text() }), null),
});

const PROFILE_STEPS: readonly unknown[] = ['ArtistOrProducerScreen', 'SelectProfileScreen'];
const profileStep: Kind<ProfileStep> = {
  read: (value) => (PROFILE_STEPS.includes(value) ? (value as ProfileStep) : LEFT_OUT),
};

// The lists and the error overlay that an older build did not store start empty; the fields
// that are absent until first written stay absent.
export const globalPersistence: SlicePersistence<GlobalState> = {
  fields: {
    errorModal: shape({ title: or(text(), ''), message: or(text(), '') }),
    currentUser: or(user, null),
    currentArtist: or(artist, null),
    currentProducer: or(producer, null),
    hasReleases: flag(),
    recentEmails: or(
      list(
        recordOf<RecentEmail>(
          { trackId: text(), releaseId: text() },
          (entry) => typeof entry.email === 'string',
        ),
      ),
      [],
    ),
    dynamicRoute: or(
      recordOf<DynamicRoute>(
        { minimumAppVersion: or(text(), null) },
        (route) => typeof route.url === 'string',
      ),
      null,
    ),
    recentBeatSearches: or(list(text()), []),
    isProducer: or(flag(), null),
    isMiniPlayerVisible: or(flag(), false),
    playlistLoading: or(flag(), false),
    previousScreen: text(),
    currentPersona: whenStored(or(persona, null)),
    purchases: map(purchase),
    profileStep,
  },
  // A link taken in before restoring ended is newer than the stored one.
  merge: (restored, current) =>
    current.dynamicRoute ? { ...restored, dynamicRoute: current.dynamicRoute } : restored,
};
