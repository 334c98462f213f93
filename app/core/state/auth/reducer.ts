/*
 * Holds the auth slice: the session token, the user, the current artist and producer records, and
 * the loading and error fields around them. An action that starts work raises a flag, and the
 * matching success or error action lowers it, so a request that ends with neither would leave its
 * spinner on. Cases copy the state and never change it in place.
 */
import type { ArtistRecord, ProducerRecord, UserRecord } from '@/core/types';
import * as types from './actions';
import type { AuthAction } from './actions';

export type AuthState = {
  token: string | null;
  user: UserRecord | null;
  artist: ArtistRecord | null;
  producer: ProducerRecord | null;
  /** A message text or an error value; null when there is none. */
  error: unknown;
  /**
   * Raised by `USER_LOGIN`, lowered by `POST_AUTH_LOGIN_SUCCESS` or `AUTH_ERROR`. It also survives
   * a logout, which is how a waiting sign-in keeps its spinner.
   */
  isAuthInFlight: boolean;
  /**
   * Shared by artist creation, update and switch, so the first of them to finish lowers it for the
   * others as well.
   */
  artistLoading: boolean;
  createArtistError: unknown;
  updateArtistError: unknown;
  producerLoading: boolean;
  createProducerError: unknown;
  updateProducerError: unknown;
  authComplete: boolean;
};

/**
 * Logout returns this very object, so changing it in place would alter what later sessions start
 * from.
 */
export const INITIAL_STATE: AuthState = {
  token: null,
  user: null,
  artist: null,
  producer: null,
  error: null,
  isAuthInFlight: false,
  artistLoading: false,
  createArtistError: null,
  updateArtistError: null,
  producerLoading: false,
  createProducerError: null,
  updateProducerError: null,
  authComplete: false,
};

export default function authReducer(
  state: AuthState = INITIAL_STATE,
  action: AuthAction,
): AuthState {
  switch (action.type) {
    case types.GET_AUTH_TOKEN_SUCCESS:
      return { ...state, token: action.token };
    case types.USER_LOGIN:
      return { ...state, isAuthInFlight: true };
    case types.POST_AUTH_LOGIN_SUCCESS:
      return { ...state, isAuthInFlight: false, user: action.user };
    // Auth completes only once the sign-up's token exchange has succeeded (AUTH_COMPLETE).
    case types.CREATE_USER_SUCCESS:
      return { ...state, user: action.user };
    case types.CREATE_ARTIST:
      return { ...state, artistLoading: true };
    case types.CREATE_ARTIST_SUCCESS:
      return { ...state, artist: action.artist, artistLoading: false };
    case types.CREATE_ARTIST_ERROR:
      return { ...state, createArtistError: action.error, artistLoading: false };
    case types.CREATE_PRODUCER_ERROR:
      return { ...state, createProducerError: action.error, producerLoading: false };
    // The location and genre steps wait for the save's outcome before they move on.
    case types.UPDATE_ARTIST:
      return { ...state, artistLoading: true, updateArtistError: null };
    case types.UPDATE_ARTIST_SUCCESS:
      // Ends the wait and leaves `artist` as it is; the saved record is not taken from this
      // action.
      return { ...state, artistLoading: false };
    case types.UPDATE_ARTIST_ERROR:
      return { ...state, updateArtistError: action.error, artistLoading: false };
    case types.UPDATE_PRODUCER_ERROR:
      return { ...state, updateProducerError: action.error, producerLoading: false };
    case types.SWITCH_ARTIST:
      // Shows the target artist before the service has confirmed the switch. Without a persona, or
      // with one that has no artist, the field becomes null.
      return { ...state, artistLoading: true, artist: action.persona?.artist ?? null };
    case types.SWITCH_ARTIST_SUCCESS:
      return { ...state, artist: action.response, artistLoading: false };
    case types.SWITCH_PRODUCER:
      return { ...state, producerLoading: true, producer: action.persona?.producer ?? null };
    case types.SWITCH_PRODUCER_SUCCESS:
      return { ...state, producer: action.response, producerLoading: false };
    case types.SWITCH_ARTIST_ERROR:
      // Undoes the early change made by `SWITCH_ARTIST`: the action carries the record to put
      // back, since the reducer keeps no copy of the previous one.
      return { ...state, artist: action.artist, artistLoading: false };
    case types.SWITCH_PRODUCER_ERROR:
      return { ...state, producer: action.producer, producerLoading: false };
    // A sign-in that waited for this logout is still on its way.
    case types.LOGOUT_SUCCESS:
      return state.isAuthInFlight ? { ...INITIAL_STATE, isAuthInFlight: true } : INITIAL_STATE;
    case types.AUTH_ERROR:
      return { ...state, isAuthInFlight: false, error: action.error };
    case types.RESET_AUTH_ERROR:
      return { ...state, error: null };
    case types.AUTH_COMPLETE:
      return { ...state, authComplete: true };
    default:
      return state;
  }
}
