/*
 * Defines the actions of the global slice: the type constants, the creators that wrap their
 * arguments in plain objects, and the GlobalAction union derived from those creators. A creator
 * changes nothing by itself; the slice moves on only when the object is dispatched and the reducer
 * handles it. Several actions touch more than the field they are named after, or are merged rather
 * than stored as given, and the comments below say where.
 */
import type {
  ArtistRecord,
  DynamicRoute,
  PersonaSelection,
  ProducerRecord,
  PurchaseRecord,
  RecentEmail,
  UserRecord,
} from '@/core/types';

/**
 * Without "as const" the type property of a created object would widen to string, and GlobalAction
 * could no longer be narrowed by its type.
 */
export const SET_CURRENT_USER = 'app/global/SET_CURRENT_USER' as const;
export const SET_CURRENT_PERSONA = 'app/global/SET_CURRENT_PERSONA' as const;
export const SET_CURRENT_ARTIST = 'app/global/SET_CURRENT_ARTIST' as const;
export const SET_CURRENT_PRODUCER = 'app/global/SET_CURRENT_PRODUCER' as const;
export const SET_IS_PRODUCER = 'app/global/SET_IS_PRODUCER' as const;
export const SET_HAS_RELEASES = 'app/global/SET_HAS_RELEASES' as const;
export const SET_DYNAMIC_ROUTE = 'app/global/SET_DYNAMIC_ROUTE' as const;
export const SET_ERROR_MODAL = 'app/global/SET_ERROR_MODAL' as const;
export const CLEAR_ERROR_MODAL = 'app/global/CLEAR_ERROR_MODAL' as const;
export const UPDATE_PREVIOUS_SCREEN = 'app/global/UPDATE_PREVIOUS_SCREEN' as const;
export const ADD_RECENT_EMAIL = 'app/global/ADD_RECENT_EMAIL' as const;
export const ADD_RECENT_BEAT_SEARCH = 'app/global/ADD_RECENT_BEAT_SEARCH' as const;
export const REMOVE_RECENT_BEAT_SEARCH = 'app/global/REMOVE_RECENT_BEAT_SEARCH' as const;
export const REMOVE_ALL_RECENT_BEAT_SEARCHES =
  'app/global/REMOVE_ALL_RECENT_BEAT_SEARCHES' as const;
export const GET_ALL_PURCHASES = 'app/global/GET_ALL_PURCHASES' as const;
export const SET_ALL_PURCHASES = 'app/global/SET_ALL_PURCHASES' as const;
export const CHECK_ARTIST_DISTRO_ENABLED = 'app/global/CHECK_ARTIST_DISTRO_ENABLED' as const;
export const CHECK_ARTIST_DISTRO_ENABLED_SUCCESS =
  'app/global/CHECK_ARTIST_DISTRO_ENABLED_SUCCESS' as const;
export const DISPATCH_UPDATE_USER = 'app/global/DISPATCH_UPDATE_USER' as const;
export const UPDATE_USER_SUCCESS = 'app/global/UPDATE_USER_SUCCESS' as const;
export const UPDATE_USER_ERROR = 'app/global/UPDATE_USER_ERROR' as const;
export const UPDATE_ARTIST_SUCCESS = 'app/global/UPDATE_ARTIST_SUCCESS' as const;
export const UPDATE_PRODUCER_SUCCESS = 'app/global/UPDATE_PRODUCER_SUCCESS' as const;
export const UPDATE_PRODUCER_ERROR = 'app/global/UPDATE_PRODUCER_ERROR' as const;
export const SET_IS_MINI_PLAYER_VISIBLE = 'app/global/SET_IS_MINI_PLAYER_VISIBLE' as const;
export const SET_PLAYLIST_LOADING = 'app/global/SET_PLAYLIST_LOADING' as const;
export const SET_PROFILE_STEP = 'app/global/SET_PROFILE_STEP' as const;

/** The profile step a signed-in user without a persona was sent to. */
export type ProfileStep = 'ArtistOrProducerScreen' | 'SelectProfileScreen';

export const setCurrentUser = (user: UserRecord | null) => ({ type: SET_CURRENT_USER, user });
/**
 * The payload key is personas, but it holds a single selection, which the slice stores as
 * currentPersona.
 */
export const setCurrentPersona = (personas: PersonaSelection | null) => ({
  type: SET_CURRENT_PERSONA,
  personas,
});
/**
 * Also copies the artist's hasReleases into the slice and ends a pending profile step. With null,
 * the slice's hasReleases key is removed rather than set to false.
 */
export const setCurrentArtist = (artist: ArtistRecord | null) => ({
  type: SET_CURRENT_ARTIST,
  artist,
});
/**
 * Ends a pending profile step too, as setting an artist does.
 */
export const setCurrentProducer = (producer: ProducerRecord | null) => ({
  type: SET_CURRENT_PRODUCER,
  producer,
});
export const setIsProducer = (isProducer: boolean | null) => ({
  type: SET_IS_PRODUCER,
  isProducer,
});
export const setHasReleases = (hasReleases: boolean) => ({ type: SET_HAS_RELEASES, hasReleases });
/**
 * null clears the pending link. A link that is set outlives a logout, unlike the rest of the
 * slice.
 */
export const setDynamicRoute = (dynamicRoute: DynamicRoute | null) => ({
  type: SET_DYNAMIC_ROUTE,
  dynamicRoute,
});
/**
 * A missing title or message is stored as an empty string: setErrorModal('Oops') gives { title:
 * 'Oops', message: '' }. It also turns playlistLoading off.
 */
export const setErrorModal = (title?: string | null, message?: string | null) => ({
  type: SET_ERROR_MODAL,
  title,
  message,
});
export const clearErrorModal = () => ({ type: CLEAR_ERROR_MODAL });
export const updatePreviousScreen = (previousScreen?: string) => ({
  type: UPDATE_PREVIOUS_SCREEN,
  previousScreen,
});
export const setRecentEmail = (recentEmail: RecentEmail) => ({
  type: ADD_RECENT_EMAIL,
  recentEmail,
});
/**
 * Terms are compared exactly, so 'Lofi' and 'lofi' are both kept, while a second 'lofi' adds
 * nothing.
 */
export const addRecentBeatSearch = (recentBeatSearch: string) => ({
  type: ADD_RECENT_BEAT_SEARCH,
  recentBeatSearch,
});
export const removeRecentBeatSearch = (recentBeatSearch: string) => ({
  type: REMOVE_RECENT_BEAT_SEARCH,
  recentBeatSearch,
});
export const removeAllRecentBeatSearches = () => ({ type: REMOVE_ALL_RECENT_BEAT_SEARCHES });
export const getAllPurchases = () => ({ type: GET_ALL_PURCHASES });
/**
 * Replaces the whole purchases map, keyed by beat id. Entries that are not fulfilled or have no
 * beat are left out, and a missing list gives an empty map.
 */
export const setAllPurchases = (purchases?: PurchaseRecord[] | null) => ({
  type: SET_ALL_PURCHASES,
  purchases,
});
export const checkArtistDistroEnabled = () => ({ type: CHECK_ARTIST_DISTRO_ENABLED });
export const checkArtistDistroEnabledSuccess = (artistAttrs: Partial<ArtistRecord>) => ({
  type: CHECK_ARTIST_DISTRO_ENABLED_SUCCESS,
  artistAttrs,
});
export const dispatchUpdateUser = (user: Partial<UserRecord>) => ({
  type: DISPATCH_UPDATE_USER,
  user,
});
/**
 * The fields are merged over the current user; with no current user they become the user as they
 * are.
 */
export const updateUserSuccess = (user: Partial<UserRecord>) => ({
  type: UPDATE_USER_SUCCESS,
  user,
});
/**
 * Leaves the global slice unchanged, so a failed update keeps the user as it was.
 */
export const updateUserError = (error: unknown) => ({ type: UPDATE_USER_ERROR, error });
export const updateArtistSuccess = (data: Partial<ArtistRecord>) => ({
  type: UPDATE_ARTIST_SUCCESS,
  data,
});
export const updateProducerSuccess = (data: Partial<ProducerRecord>) => ({
  type: UPDATE_PRODUCER_SUCCESS,
  data,
});
export const updateProducerError = (error: unknown) => ({ type: UPDATE_PRODUCER_ERROR, error });
export const setIsMiniPlayerVisible = (isMiniPlayerVisible: boolean) => ({
  type: SET_IS_MINI_PLAYER_VISIBLE,
  isMiniPlayerVisible,
});
export const setPlaylistLoading = (playlistLoading: boolean) => ({
  type: SET_PLAYLIST_LOADING,
  playlistLoading,
});

/**
 * The step names are listed again in PROFILE_STEPS in persisted.ts. A step added only to the type
 * would be left out when the stored state is read back.
 */
export const setProfileStep = (profileStep: ProfileStep) => ({
  type: SET_PROFILE_STEP,
  profileStep,
});

/**
 * ReturnType spreads over the union, giving one object type per creator. A new creator has to be
 * added here by hand to become part of GlobalAction.
 */
export type GlobalAction = ReturnType<
  | typeof setCurrentUser
  | typeof setProfileStep
  | typeof setCurrentPersona
  | typeof setCurrentArtist
  | typeof setCurrentProducer
  | typeof setIsProducer
  | typeof setHasReleases
  | typeof setDynamicRoute
  | typeof setErrorModal
  | typeof clearErrorModal
  | typeof updatePreviousScreen
  | typeof setRecentEmail
  | typeof addRecentBeatSearch
  | typeof removeRecentBeatSearch
  | typeof removeAllRecentBeatSearches
  | typeof getAllPurchases
  | typeof setAllPurchases
  | typeof checkArtistDistroEnabled
  | typeof checkArtistDistroEnabledSuccess
  | typeof dispatchUpdateUser
  | typeof updateUserSuccess
  | typeof updateUserError
  | typeof updateArtistSuccess
  | typeof updateProducerSuccess
  | typeof updateProducerError
  | typeof setIsMiniPlayerVisible
  | typeof setPlaylistLoading
>;
