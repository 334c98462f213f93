/*
 * Keeps the app-wide slice: the user, artist and producer records, the chosen persona, purchases
 * and some screen flags. The reducer answers actions from four modules. Its setters replace a
 * value whole, while the success actions of an update carry part of a record and go through merge.
 * State is never changed in place; a case returns a new object, or the old one when nothing
 * changes. Sign-out goes back to INITIAL_STATE and keeps only the pending route.
 */
import type {
  ArtistRecord,
  DynamicRoute,
  ErrorModal,
  PersonaSelection,
  ProducerRecord,
  PurchaseRecord,
  RecentEmail,
  UserRecord,
} from '@/core/types';
import { PurchaseState } from '@/core/types';
import * as authTypes from '../auth/actions';
import type { AuthAction } from '../auth/actions';
import * as types from './actions';
import type { GlobalAction, ProfileStep } from './actions';
import * as artistTypes from './artistProfileActions';
import type { ArtistProfileAction } from './artistProfileActions';
import * as producerTypes from './producerProfileActions';
import type { ProducerProfileAction } from './producerProfileActions';

// Fields marked optional may be missing from a slice stored by an older build, or are absent
// until first written; every reader treats a missing list or map as empty.
export type GlobalState = {
  errorModal?: ErrorModal;
  currentUser: UserRecord | null;
  currentArtist: ArtistRecord | null;
  currentProducer: ProducerRecord | null;
  /**
   * Follows the artist last set. It is removed, not set to false, when that artist doesn't carry
   * the field.
   */
  hasReleases?: boolean;
  recentEmails?: RecentEmail[];
  dynamicRoute: DynamicRoute | null;
  recentBeatSearches?: string[];
  isProducer: boolean | null;
  isMiniPlayerVisible: boolean;
  playlistLoading: boolean;
  previousScreen?: string;
  currentPersona?: PersonaSelection | null;
  /**
   * Keyed by beat id as a string, and holds fulfilled purchases only.
   */
  purchases?: Record<string, PurchaseRecord>;
  /** Set once a sign-in or sign-up has completed without a persona: where it went on to. */
  profileStep?: ProfileStep;
};

/**
 * Leaves out currentPersona, purchases and profileStep, so these are undefined until first written
 * and again after sign-out.
 */
export const INITIAL_STATE: GlobalState = {
  errorModal: { title: '', message: '' },
  currentUser: null,
  currentArtist: null,
  currentProducer: null,
  hasReleases: false,
  recentEmails: [],
  dynamicRoute: null,
  recentBeatSearches: [],
  isProducer: null,
  isMiniPlayerVisible: false,
  playlistLoading: false,
  previousScreen: '',
};

type GlobalReducerAction = GlobalAction | ArtistProfileAction | ProducerProfileAction | AuthAction;

/**
 * Shallow merge in which fields win over base; nested objects are replaced, not combined. A null
 * base counts as empty, so merge(null, { name: 'Ann' }) gives { name: 'Ann' }: the cast hides that
 * such a record may be partial. A key present in fields with the value undefined still overwrites
 * the one in base.
 */
function merge<T extends object>(
  base: T | null | undefined,
  fields: Partial<T> | null | undefined,
): T {
  return { ...base, ...fields } as T;
}

/**
 * Indexes purchases for a lookup by beat. When two fulfilled purchases name the same beat, the
 * later one in the list wins. A null list gives an empty map.
 */
export function fulfilledPurchasesByBeat(purchases: PurchaseRecord[] | null | undefined) {
  const byBeat: Record<string, PurchaseRecord> = {};
  for (const purchase of purchases ?? []) {
    const beatId = purchase?.beat?.id;
    // Compares the id with undefined and null instead of testing for truthiness, so an id of 0 is
    // kept, under the key '0'.
    if (purchase?.state !== PurchaseState.FULFILLED || beatId === undefined || beatId === null)
      continue;
    byBeat[String(beatId)] = purchase;
  }
  return byBeat;
}

export default function globalReducer(
  state: GlobalState = INITIAL_STATE,
  action: GlobalReducerAction,
): GlobalState {
  switch (action.type) {
    case types.SET_CURRENT_USER:
      return { ...state, currentUser: action.user };
    case types.SET_PROFILE_STEP:
      return { ...state, profileStep: action.profileStep };
    case types.SET_CURRENT_PERSONA:
      return { ...state, currentPersona: action.personas };
    case types.SET_CURRENT_ARTIST: {
      // The copy comes first so that the deletes below act on it and not on the previous state.
      const next: GlobalState = { ...state, currentArtist: action.artist };
      // Tests for undefined so that an explicit false is copied too. Setting the artist to null
      // drops the flag.
      if (action.artist && action.artist.hasReleases !== undefined)
        next.hasReleases = action.artist.hasReleases;
      else delete next.hasReleases;
      // With a persona the profile steps are behind the user.
      if (action.artist) delete next.profileStep;
      return next;
    }
    case types.SET_CURRENT_PRODUCER: {
      const next: GlobalState = { ...state, currentProducer: action.producer };
      // Setting the producer to null leaves the profile step as it was.
      if (action.producer) delete next.profileStep;
      return next;
    }
    case types.SET_IS_PRODUCER:
      return { ...state, isProducer: action.isProducer };
    case types.SET_HAS_RELEASES:
      return { ...state, hasReleases: action.hasReleases };
    case types.SET_DYNAMIC_ROUTE:
      return { ...state, dynamicRoute: action.dynamicRoute };
    // Also ends playlist loading, so the loading state doesn't outlast the error. A missing title
    // or message becomes ''.
    case types.SET_ERROR_MODAL:
      return {
        ...state,
        errorModal: {
          ...(state.errorModal ?? {}),
          title: action.title || '',
          message: action.message || '',
        },
        playlistLoading: false,
      };
    // Blanks the texts but keeps the modal's other fields, and leaves playlistLoading alone.
    case types.CLEAR_ERROR_MODAL:
      return { ...state, errorModal: { ...(state.errorModal ?? {}), title: '', message: '' } };
    case types.UPDATE_PREVIOUS_SCREEN:
      return { ...state, previousScreen: action.previousScreen };
    case types.ADD_RECENT_EMAIL: {
      const list = state.recentEmails ?? [];
      // Emails are compared exactly, case included. On a match the stored entry stays as it is,
      // even if the new one differs in other fields.
      if (list.some((entry) => entry.email === action.recentEmail.email)) {
        return state.recentEmails ? state : { ...state, recentEmails: list };
      }
      // New entries go to the end, so the list runs from oldest to newest.
      return { ...state, recentEmails: [...list, action.recentEmail] };
    }
    case types.ADD_RECENT_BEAT_SEARCH: {
      const list = state.recentBeatSearches ?? [];
      if (list.includes(action.recentBeatSearch)) {
        return state.recentBeatSearches ? state : { ...state, recentBeatSearches: list };
      }
      return { ...state, recentBeatSearches: [...list, action.recentBeatSearch] };
    }
    case types.REMOVE_RECENT_BEAT_SEARCH:
      return {
        ...state,
        recentBeatSearches: (state.recentBeatSearches ?? []).filter(
          (entry) => entry !== action.recentBeatSearch,
        ),
      };
    case types.REMOVE_ALL_RECENT_BEAT_SEARCHES:
      return { ...state, recentBeatSearches: [] };
    case types.SET_ALL_PURCHASES:
      // Replaces the whole map, so a beat missing from the new list is no longer held as
      // purchased.
      return { ...state, purchases: fulfilledPurchasesByBeat(action.purchases) };
    case types.CHECK_ARTIST_DISTRO_ENABLED_SUCCESS:
      return { ...state, currentArtist: merge(state.currentArtist, action.artistAttrs) };
    case types.UPDATE_USER_SUCCESS:
      return { ...state, currentUser: merge(state.currentUser, action.user) };
    case types.UPDATE_ARTIST_SUCCESS:
      // Changes the record only; the slice's own hasReleases flag is written by SET_CURRENT_ARTIST
      // and SET_HAS_RELEASES.
      return { ...state, currentArtist: merge(state.currentArtist, action.data) };
    case types.UPDATE_PRODUCER_SUCCESS:
      return { ...state, currentProducer: merge(state.currentProducer, action.data) };
    case types.SET_IS_MINI_PLAYER_VISIBLE:
      return { ...state, isMiniPlayerVisible: action.isMiniPlayerVisible };
    case types.SET_PLAYLIST_LOADING:
      return { ...state, playlistLoading: action.playlistLoading };
    // Both action modules export a type of this name, and both actions carry imageURL, so they
    // share one branch.
    case artistTypes.UPDATE_ARTIST_IMAGE_SUCCESS:
    case authTypes.UPDATE_ARTIST_IMAGE_SUCCESS:
      return { ...state, currentArtist: merge(state.currentArtist, { imageURL: action.imageURL }) };
    case artistTypes.UPDATE_ARTIST_NAME_SUCCESS:
      return { ...state, currentArtist: merge(state.currentArtist, { name: action.name }) };
    case producerTypes.UPDATE_PRODUCER_IMAGE_SUCCESS:
      return {
        ...state,
        currentProducer: merge(state.currentProducer, { imageURL: action.imageURL }),
      };
    case authTypes.LOGOUT_SUCCESS:
      // The pending link outlives the session: it is routed once someone signs in again.
      return { ...INITIAL_STATE, dynamicRoute: state.dynamicRoute };
    default:
      // Returning the same object tells Redux and the memoised selectors that nothing changed.
      return state;
  }
}
