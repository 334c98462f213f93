import type { SlicePersistence } from '@/core/registry/defineFeature';
import {
  flag,
  LEFT_OUT,
  list,
  map,
  or,
  record,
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

const PROFILE_STEPS: readonly unknown[] = ['ArtistOrProducerScreen', 'SelectProfileScreen'];
const profileStep: Kind<ProfileStep> = {
  read: (value) => (PROFILE_STEPS.includes(value) ? (value as ProfileStep) : LEFT_OUT),
};

// The lists and the error overlay that an older build did not store start empty; the fields
// that are absent until first written stay absent.
export const globalPersistence: SlicePersistence<GlobalState> = {
  fields: {
    errorModal: shape({ title: or(text(), ''), message: or(text(), '') }),
    currentUser: or(record<UserRecord>(), null),
    currentArtist: or(record<ArtistRecord>(), null),
    currentProducer: or(record<ProducerRecord>(), null),
    hasReleases: flag(),
    recentEmails: or(list(record<RecentEmail>((entry) => typeof entry.email === 'string')), []),
    dynamicRoute: or(
      record<DynamicRoute>((route) => typeof route.url === 'string'),
      null,
    ),
    recentBeatSearches: or(list(text()), []),
    isProducer: or(flag(), null),
    isMiniPlayerVisible: or(flag(), false),
    playlistLoading: or(flag(), false),
    previousScreen: text(),
    currentPersona: whenStored(or(record<PersonaSelection>(), null)),
    purchases: map(record<PurchaseRecord>()),
    profileStep,
  },
  // A link taken in before restoring ended is newer than the stored one.
  merge: (restored, current) =>
    current.dynamicRoute ? { ...restored, dynamicRoute: current.dynamicRoute } : restored,
};
