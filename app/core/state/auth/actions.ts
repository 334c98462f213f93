/*
 * Defines the auth actions: their type strings, the creators that build the plain objects, and a
 * union of those objects for typed consumers. The creators only pick fields and fill in two
 * defaults; the work is done by whatever listens for the types. An operation such as switching an
 * artist has a request action and separate success and error actions, linked by nothing but their
 * types, since no action carries a request id. Some results may be null and others may not, so a
 * listener has to handle each payload as its creator types it.
 */
import type { ArtistRecord, PersonaSelection, ProducerRecord, UserRecord } from '@/core/types';

/**
 * The `as const` on these strings keeps the literal type when a creator puts the constant in an
 * object; without it, `type` would widen to string and AuthAction could no longer be narrowed by
 * it. The values must also stay distinct, because a saga's take matches on the string: two equal
 * ones would wake the same watchers.
 */
export const GET_AUTH_TOKEN_SUCCESS = 'app/auth/GET_AUTH_TOKEN_SUCCESS' as const;
export const USER_LOGIN = 'app/auth/USER_LOGIN' as const;
export const POST_AUTH_LOGIN_SUCCESS = 'app/auth/POST_AUTH_LOGIN_SUCCESS' as const;
export const CREATE_USER = 'app/auth/CREATE_USER' as const;
export const CREATE_USER_SUCCESS = 'app/auth/CREATE_USER_SUCCESS' as const;
export const CREATE_ARTIST = 'app/auth/CREATE_ARTIST' as const;
export const CREATE_ARTIST_SUCCESS = 'app/auth/CREATE_ARTIST_SUCCESS' as const;
export const CREATE_ARTIST_ERROR = 'app/auth/CREATE_ARTIST_ERROR' as const;
export const CREATE_PRODUCER_ERROR = 'app/auth/CREATE_PRODUCER_ERROR' as const;
export const UPDATE_ARTIST = 'app/auth/UPDATE_ARTIST' as const;
export const UPDATE_ARTIST_SUCCESS = 'app/auth/UPDATE_ARTIST_SUCCESS' as const;
export const UPDATE_ARTIST_ERROR = 'app/auth/UPDATE_ARTIST_ERROR' as const;
export const UPDATE_PRODUCER_ERROR = 'app/auth/UPDATE_PRODUCER_ERROR' as const;
export const SWITCH_ARTIST = 'app/auth/SWITCH_ARTIST' as const;
export const SWITCH_ARTIST_SUCCESS = 'app/auth/SWITCH_ARTIST_SUCCESS' as const;
export const SWITCH_PRODUCER = 'app/auth/SWITCH_PRODUCER' as const;
export const SWITCH_PRODUCER_SUCCESS = 'app/auth/SWITCH_PRODUCER_SUCCESS' as const;
// A failed switch gives back the persona that was in force.
export const SWITCH_ARTIST_ERROR = 'app/auth/SWITCH_ARTIST_ERROR' as const;
export const SWITCH_PRODUCER_ERROR = 'app/auth/SWITCH_PRODUCER_ERROR' as const;
export const LOGOUT_USER = 'app/auth/LOGOUT_USER' as const;
export const LOGOUT_SUCCESS = 'app/auth/LOGOUT_SUCCESS' as const;
export const DISPATCH_RESET_EMAIL = 'app/auth/DISPATCH_RESET_EMAIL' as const;
export const RESET_EMAIL_SUCCESS = 'app/auth/RESET_EMAIL_SUCCESS' as const;
export const AUTH_ERROR = 'app/auth/AUTH_ERROR' as const;
export const RESET_AUTH_ERROR = 'app/auth/RESET_AUTH_ERROR' as const;
export const DISPATCH_UPDATE_ARTIST_IMAGE = 'app/auth/DISPATCH_UPDATE_ARTIST_IMAGE' as const;
export const UPDATE_ARTIST_IMAGE_SUCCESS = 'app/auth/UPDATE_ARTIST_IMAGE_SUCCESS' as const;
export const UPDATE_ARTIST_IMAGE_ERROR = 'app/auth/UPDATE_ARTIST_IMAGE_ERROR' as const;
export const DISPATCH_UPDATE_PRODUCER_IMAGE = 'app/auth/DISPATCH_UPDATE_PRODUCER_IMAGE' as const;
export const UPDATE_PRODUCER_IMAGE_SUCCESS = 'app/auth/UPDATE_PRODUCER_IMAGE_SUCCESS' as const;
export const UPDATE_PRODUCER_IMAGE_ERROR = 'app/auth/UPDATE_PRODUCER_IMAGE_ERROR' as const;
export const LOAD_AUTH_SUCCESS = 'app/auth/LOAD_AUTH_SUCCESS' as const;
export const AUTH_COMPLETE = 'app/auth/AUTH_COMPLETE' as const;

/** A picked file as the pickers hand it over. */
export type PickedFileValue = { [field: string]: unknown };

/**
 * The argument of createUser. emailVerified may be left out here, yet the action built from it has
 * a boolean.
 */
export type CreateUserRecord = {
  name: string;
  email: string;
  password: string;
  emailVerified?: boolean;
};

/**
 * null is a legal token, so a consumer must cope with having none even though the type says
 * success.
 */
export const getAuthTokenSuccess = (token: string | null) => ({
  type: GET_AUTH_TOKEN_SUCCESS,
  token,
});
export const userLogin = (email: string, password: string) => ({
  type: USER_LOGIN,
  email,
  password,
});
/**
 * The user may be null here too; check it before reading any field.
 */
export const getPostAuthLoginSuccess = (user: UserRecord | null) => ({
  type: POST_AUTH_LOGIN_SUCCESS,
  user,
});
/**
 * Fields are copied one by one, so extra properties on the argument do not travel. Given only a
 * name, email and password, the action carries emailVerified: false; an explicit undefined gives
 * the same.
 */
export const createUser = ({ name, email, password, emailVerified = false }: CreateUserRecord) => ({
  type: CREATE_USER,
  name,
  email,
  password,
  emailVerified,
});
export const createUserSuccess = (user: UserRecord | null) => ({ type: CREATE_USER_SUCCESS, user });
// Only the name travels: the rest of the form is not the create call's business.
export const createArtist = ({ name }: { name: string }) => ({ type: CREATE_ARTIST, name });
/**
 * Accepts null, unlike updateArtistSuccess, which needs a record.
 */
export const createArtistSuccess = (artist: ArtistRecord | null) => ({
  type: CREATE_ARTIST_SUCCESS,
  artist,
});
/**
 * The error is passed on as unknown, exactly as it was caught, so a consumer has to narrow it
 * before reading a message.
 */
export const createArtistError = (error: unknown) => ({ type: CREATE_ARTIST_ERROR, error });
export const createProducerError = (error: unknown) => ({ type: CREATE_PRODUCER_ERROR, error });
/**
 * The keys of attrs are not checked against ArtistRecord: a misspelt field still compiles.
 */
export const updateArtist = (id: string, attrs: Record<string, unknown>) => ({
  type: UPDATE_ARTIST,
  id,
  attrs,
});
export const updateArtistSuccess = (response: ArtistRecord) => ({
  type: UPDATE_ARTIST_SUCCESS,
  response,
});
export const updateArtistError = (error: unknown) => ({ type: UPDATE_ARTIST_ERROR, error });
export const updateProducerError = (error: unknown) => ({ type: UPDATE_PRODUCER_ERROR, error });
/**
 * Carries both the id and the persona selection; nothing here checks that the two agree, so the
 * caller must pass a matching pair.
 */
export const switchArtist = (id: string, persona: PersonaSelection) => ({
  type: SWITCH_ARTIST,
  id,
  persona,
});
/**
 * The record comes under `response`, not `artist` as in switchArtistError, and may be null.
 */
export const switchArtistSuccess = (response: ArtistRecord | null) => ({
  type: SWITCH_ARTIST_SUCCESS,
  response,
});
export const switchProducer = (id: string, persona: PersonaSelection) => ({
  type: SWITCH_PRODUCER,
  id,
  persona,
});
export const switchProducerSuccess = (response: ProducerRecord | null) => ({
  type: SWITCH_PRODUCER_SUCCESS,
  response,
});
/**
 * Takes a record where the create and update failures take an error, so a listener learns which
 * artist to restore but not why the switch failed. null stands for no artist.
 */
export const switchArtistError = (artist: ArtistRecord | null) => ({
  type: SWITCH_ARTIST_ERROR,
  artist,
});
/**
 * Same contract as switchArtistError, with the record under `producer`.
 */
export const switchProducerError = (producer: ProducerRecord | null) => ({
  type: SWITCH_PRODUCER_ERROR,
  producer,
});
export const logout = () => ({ type: LOGOUT_USER });
export const logoutSuccess = () => ({ type: LOGOUT_SUCCESS });
export const dispatchResetEmail = (email: string) => ({ type: DISPATCH_RESET_EMAIL, email });
/**
 * Does not repeat the address, so a consumer that wants to show it must have kept it from the
 * request.
 */
export const resetEmailSuccess = () => ({ type: RESET_EMAIL_SUCCESS });
/**
 * Handles nothing itself despite its name: it only builds AUTH_ERROR, which has no effect until
 * dispatched.
 */
export const handleAuthError = (error: unknown) => ({ type: AUTH_ERROR, error });
export const resetAuthError = () => ({ type: RESET_AUTH_ERROR });
/**
 * Takes the whole artist record rather than an id, and it may be null, so the listener must check
 * it before using the file.
 */
export const dispatchUpdateArtistImage = (artist: ArtistRecord | null, file: PickedFileValue) => ({
  type: DISPATCH_UPDATE_ARTIST_IMAGE,
  artist,
  file,
});
/**
 * Only the image URL is carried, with no artist id; which artist it belongs to has to come from
 * elsewhere, such as the state.
 */
export const updateArtistImageSuccess = (imageURL: string) => ({
  type: UPDATE_ARTIST_IMAGE_SUCCESS,
  imageURL,
});
export const updateArtistImageError = (error: unknown) => ({
  type: UPDATE_ARTIST_IMAGE_ERROR,
  error,
});
export const dispatchUpdateProducerImage = (
  producer: ProducerRecord | null,
  file: PickedFileValue,
) => ({
  type: DISPATCH_UPDATE_PRODUCER_IMAGE,
  producer,
  file,
});
export const updateProducerImageSuccess = (imageURL: string) => ({
  type: UPDATE_PRODUCER_IMAGE_SUCCESS,
  imageURL,
});
export const updateProducerImageError = (error: unknown) => ({
  type: UPDATE_PRODUCER_IMAGE_ERROR,
  error,
});
export const loadAuthSuccess = () => ({ type: LOAD_AUTH_SUCCESS });
/**
 * authComplete() gives redirectTo: null, so the field is present even with no redirect, and
 * consumers can test for null alone.
 */
export const authComplete = (redirectTo: string | null = null) => ({
  type: AUTH_COMPLETE,
  redirectTo,
});

/**
 * ReturnType distributes over the union, giving one object type per creator. Checking action.type
 * against USER_LOGIN, for example, narrows the action to the one with email and password. A new
 * creator must be added here by hand, or code typed with AuthAction will not know its action.
 */
export type AuthAction = ReturnType<
  | typeof getAuthTokenSuccess
  | typeof userLogin
  | typeof getPostAuthLoginSuccess
  | typeof createUser
  | typeof createUserSuccess
  | typeof createArtist
  | typeof createArtistSuccess
  | typeof createArtistError
  | typeof createProducerError
  | typeof updateArtist
  | typeof updateArtistSuccess
  | typeof updateArtistError
  | typeof updateProducerError
  | typeof switchArtist
  | typeof switchArtistSuccess
  | typeof switchProducer
  | typeof switchProducerSuccess
  | typeof switchArtistError
  | typeof switchProducerError
  | typeof logout
  | typeof logoutSuccess
  | typeof dispatchResetEmail
  | typeof resetEmailSuccess
  | typeof handleAuthError
  | typeof resetAuthError
  | typeof dispatchUpdateArtistImage
  | typeof updateArtistImageSuccess
  | typeof updateArtistImageError
  | typeof dispatchUpdateProducerImage
  | typeof updateProducerImageSuccess
  | typeof updateProducerImageError
  | typeof loadAuthSuccess
  | typeof authComplete
>;
