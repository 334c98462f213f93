import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import type { PersistConfig } from 'redux-persist';

import type {
  ArtistRecord,
  DynamicRoute,
  ErrorModal,
  PersonaSelection,
  ProducerRecord,
  PurchaseRecord,
  RecentEmail,
  UserRecord,
} from '../types';
import type { GlobalState } from '../state/global/reducer';
import { INITIAL_STATE as REVIEW_INITIAL_STATE, type ReviewState } from '../state/review/reducer';
import { createEntryStorage, entryPersistOptions } from './entryStorage';
import type { RootState } from './types';

export const PERSIST_KEY = 'primary';
export const REDUCER_VERSION = '1.1';
export const REDUCER_VERSION_KEY = 'reducerVersion';

type Fields = { [field: string]: unknown };

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isString = (value: unknown): value is string => typeof value === 'string';

function restoreErrorModal(value: unknown): ErrorModal {
  if (!isRecord(value)) return { title: '', message: '' };
  return {
    title: isString(value.title) ? value.title : '',
    message: isString(value.message) ? value.message : '',
  };
}

const isRecentEmail = (value: unknown): value is RecentEmail =>
  isRecord(value) && isString(value.email);

// Service records are kept as the service sent them; only their kind is checked.
const asRecord = <T>(value: unknown): T | null => (isRecord(value) ? (value as T) : null);

const restoreDynamicRoute = (value: unknown): DynamicRoute | null =>
  isRecord(value) && isString(value.url) ? (value as DynamicRoute) : null;

// A stored slice comes back whole, as last written, but only with fields of the right kind: a
// field of another kind (a damaged entry, a build that stored something else) is left out, and
// the lists and the error overlay that an older build did not store start empty.
export function restoreGlobal(stored: unknown): GlobalState | undefined {
  if (!isRecord(stored)) return undefined;
  const restored: GlobalState = {
    errorModal: restoreErrorModal(stored.errorModal),
    currentUser: asRecord<UserRecord>(stored.currentUser),
    currentArtist: asRecord<ArtistRecord>(stored.currentArtist),
    currentProducer: asRecord<ProducerRecord>(stored.currentProducer),
    recentEmails: Array.isArray(stored.recentEmails)
      ? stored.recentEmails.filter(isRecentEmail)
      : [],
    dynamicRoute: restoreDynamicRoute(stored.dynamicRoute),
    recentBeatSearches: Array.isArray(stored.recentBeatSearches)
      ? stored.recentBeatSearches.filter(isString)
      : [],
    isProducer: isBoolean(stored.isProducer) ? stored.isProducer : null,
    isMiniPlayerVisible: isBoolean(stored.isMiniPlayerVisible) ? stored.isMiniPlayerVisible : false,
    playlistLoading: isBoolean(stored.playlistLoading) ? stored.playlistLoading : false,
  };
  if (isBoolean(stored.hasReleases)) restored.hasReleases = stored.hasReleases;
  if (isString(stored.previousScreen)) restored.previousScreen = stored.previousScreen;
  if ('currentPersona' in stored) {
    restored.currentPersona = asRecord<PersonaSelection>(stored.currentPersona);
  }
  if (isRecord(stored.purchases)) {
    const purchases: Record<string, PurchaseRecord> = {};
    for (const [beatId, purchase] of Object.entries(stored.purchases)) {
      const record = asRecord<PurchaseRecord>(purchase);
      if (record) purchases[beatId] = record;
    }
    restored.purchases = purchases;
  }
  return restored;
}

export function restoreReview(stored: unknown): ReviewState | undefined {
  if (!isRecord(stored)) return undefined;
  return { ...REVIEW_INITIAL_STATE, hasBeenViewed: stored.hasBeenViewed === true };
}

/**
 * Lays the restored slices over the store's state. A link taken in before restoring ended
 * is newer than the stored one and is kept.
 */
export function reconcileRestored<S extends RootState>(
  inbound: unknown,
  _original: S,
  reduced: S,
): S {
  if (!isRecord(inbound)) return reduced;
  const next = { ...reduced };
  const global = restoreGlobal(inbound.global);
  if (global) {
    const early = reduced.global?.dynamicRoute;
    next.global = early ? { ...global, dynamicRoute: early } : global;
  }
  const review = restoreReview(inbound.review);
  if (review) next.review = review;
  return next;
}

// Writes wait a moment for more changes and keep bulky records under keys of their own
// (entryStorage.ts); leaving the foreground writes at once.
export const entryStorage = createEntryStorage(AsyncStorage, {
  onBackground: (flush) =>
    AppState.addEventListener('change', (state) => {
      if (state !== 'active') flush();
    }),
});

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  // The entry's device key is exactly "primary".
  keyPrefix: '',
  storage: entryStorage,
  ...entryPersistOptions,
  whitelist: ['global', 'review'],
  stateReconciler: reconcileRestored,
  // No give-up timer: restoring ends when the device storage answers, with or without an
  // entry. A timer that fired first would start signed out and then overwrite the stored
  // session with the empty slices.
  timeout: 0,
};

/** Written at every start; nothing reads it back. */
export function writeReducerVersion(): void {
  Promise.resolve()
    .then(() => AsyncStorage.setItem(REDUCER_VERSION_KEY, REDUCER_VERSION))
    .catch(() => undefined);
}
