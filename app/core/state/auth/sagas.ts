/*
 * Runs sign-in, sign-up, persona switching, profile edits and logout as sagas, which authWorker at
 * the end binds to their actions. Sign-in goes from an ID token to a service cookie, then to the
 * user and their personas, and ends in an activated persona or a profile screen. Workers report
 * most failures by putting error actions, and the inner ones return a result that tells their
 * caller whether to go on. Records go to the Redux state first and to storage after. The count of
 * running logouts is shared by logout, sign-in and sign-up, so that a new session begins only
 * after the old one is emptied.
 */
import { isAxiosError } from 'axios';
import { multicastChannel, type SagaIterator } from 'redux-saga';
import { all, call, cancelled, fork, put, select, take } from 'redux-saga/effects';

import { identityProvider } from '@/platform/identityProvider';
import {
  clearAll,
  getAuthToken,
  postCreateArtist,
  postCreateUser,
  postLogin,
  postLogout,
  putUpdateArtist,
  type CoreLoginReply,
  type CoreReply,
  type TokenReply,
} from '@/services/coreApi';
import { client } from '@/services/graphql/client';
import {
  getCurrentUser,
  getCurrentUserAndArtist,
  getCurrentUserAndProducer,
  getMyArtistProfile,
  getUserPersonas,
  logoutPersona,
  requestEmailReset,
  setPersona,
  type UserAndArtist,
  type UserAndProducer,
} from '@/services/graphql/helpers';
import type { ActivePersona, Artist, Persona, User } from '@/services/graphql/types';
import { isStaging } from '@/services/isStaging';
import { emitOnboardEvents, updateArtistImage, updateProducerImage } from '@/services/rest/restApi';
import type { UploadAsset } from '@/services/rest/uploadHelpers';
import { parseError } from '@/services/utils';
import { crashReporter } from '@/platform/crashReporter';
import { config } from '@/config/config';
import { setAuthAnalytics } from '@/core/identity';
import { navigate } from '@/core/navigation/navigationService';
import { handleWorkerError } from '@/core/sagas/handleWorkerError';
import { takeLatest } from '@/core/sagas/effects';
import { sessionRefusedSaga } from './sessionRefusedSaga';
import {
  clearStorage,
  saveAuthToken,
  storeCurrentArtist,
  storeCurrentPersona,
  storeCurrentProducer,
  storeCurrentUser,
} from '@/core/storage';
import type {
  ArtistRecord,
  PersonaSelection,
  PersonaTypeName,
  ProducerRecord,
  UserRecord,
} from '@/core/types';
import {
  setCurrentArtist,
  setCurrentPersona,
  setCurrentProducer,
  setCurrentUser,
  setIsProducer,
  setProfileStep,
  updateUserSuccess,
} from '../global/actions';
import {
  getCurrentArtist,
  getCurrentPersona,
  getCurrentProducer,
  getIsProducer,
} from '../global/selectors';
import * as types from './actions';
import {
  authComplete,
  createArtistError,
  createArtistSuccess,
  createUserSuccess,
  getAuthTokenSuccess,
  getPostAuthLoginSuccess,
  handleAuthError,
  loadAuthSuccess,
  logoutSuccess,
  resetEmailSuccess,
  switchArtistError,
  switchArtistSuccess,
  switchProducerError,
  switchProducerSuccess,
  updateArtistError,
  updateArtistImageError,
  updateArtistImageSuccess,
  updateArtistSuccess,
  updateProducerImageError,
  updateProducerImageSuccess,
} from './actions';
import { resetPlayerSaga } from './player';
import { toArtistRecord, toPersonaSelection, toProducerRecord, toUserRecord } from './records';
import { getArtist } from './selectors';

/**
 * Picks from the action union the member whose `type` is T, so a worker can destructure its
 * payload without casts.
 */
type ActionOf<T extends types.AuthAction['type']> = Extract<types.AuthAction, { type: T }>;

/**
 * Compared strictly with each persona's type in loginSaga: a persona of another type lands in
 * neither list there.
 */
const ARTIST_PERSONA: PersonaTypeName = 'bv_artist';
const PRODUCER_PERSONA: PersonaTypeName = 'bv_producer';

/**
 * Covers three cases of a sign-in that raised no error but gave nothing to work with: no ID token,
 * an empty login body, or a user without a `bvid`.
 */
export const ACCOUNT_NOT_LOADED_MESSAGE =
  "We couldn't load your account. Please try signing in again.";
export const ARTIST_NOT_CREATED_MESSAGE =
  "We couldn't create your artist profile. Please try again.";

/**
 * `as const` keeps the routes tuples, which lets them be spread into navigate as separate typed
 * arguments.
 */
const artistRoute = [
  'MainStack',
  { screen: 'BottomTabs', params: { screen: 'HomeStack', params: { screen: 'HomeScreen' } } },
] as const;
const producerRoute = [
  'MainStack',
  { screen: 'BottomTabs', params: { screen: 'BeatsStack', params: { screen: 'DiscoverScreen' } } },
] as const;
const createProfileRoute = (screen: 'ArtistOrProducerScreen' | 'SelectProfileScreen') =>
  ['MainStack', { screen: 'CreateProfileStack', params: { screen } }] as const;

/**
 * `typeof` also gives 'object' for null and for arrays, so both are ruled out explicitly.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Only undefined, null, '' and {} count as empty. An empty array does not, since isRecord rejects
 * it, and neither do 0 or false.
 */
function isEmptyBody(body: unknown): boolean {
  return (
    body === undefined ||
    body === null ||
    body === '' ||
    (isRecord(body) && Object.keys(body).length === 0)
  );
}

/** The `message` of a failed call's reply body, when the service answered with one. */
export function replyMessage(error: unknown): string | undefined {
  // `response` is absent when the request got no answer, for example when the network is down; the
  // result is then undefined.
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
    return isRecord(body) && typeof body.message === 'string' ? body.message : undefined;
  }
  // Handles errors that carry the reply as unparsed text. For example, a `bodyText` of
  // {"message":"Taken"} gives "Taken", while {"message":5} gives undefined.
  if (isRecord(error) && typeof error.bodyText === 'string') {
    try {
      const body: unknown = JSON.parse(error.bodyText);
      return isRecord(body) && typeof body.message === 'string' ? body.message : undefined;
    } catch {
      // Text that isn't JSON, such as an HTML error page, must not throw here: the callers are
      // already inside their own catch blocks.
      return undefined;
    }
  }
  return undefined;
}

// --- Logout ordering ---------------------------------------------------------------------

// A sign-in or sign-up that starts while a logout is still emptying the session waits for it,
// or the logout's last steps would wipe the new session.
let runningLogouts = 0;
/**
 * Multicast, so one message wakes every waiting sign-in and sign-up. A message put while nobody is
 * waiting is lost, which is why waiters look at the count before they take.
 */
const logoutSettled = multicastChannel<{ type: 'logoutSettled' }>();

function settleLogouts(): void {
  logoutSettled.put({ type: 'logoutSettled' });
}

/**
 * Loops because another logout may have started by the time a waiter wakes, so the count is
 * checked again. With no logout running it returns without waiting.
 */
function* waitForRunningLogouts(): SagaIterator {
  while (runningLogouts > 0) yield take(logoutSettled, '*');
}

// --- Inner workers -----------------------------------------------------------------------

type TokenExchange = { ok: true; body: CoreLoginReply } | { ok: false };

/** The identity's answer to a sign-in: its ID token, or what to tell the person. */
type IdToken = { ok: true; token: string } | { ok: false; error: unknown; message: unknown };

/**
 * Hands a failure back as a value and puts nothing. loginSaga runs this inside `all`, where a
 * thrown error would cancel the ending of the old session halfway, and an early error action would
 * be cleared by a logout still running.
 */
function* askIdToken(email: string, password: string): SagaIterator<IdToken> {
  try {
    const tokenReply: CoreReply<TokenReply> | undefined = yield call(getAuthToken, email, password);
    const token = tokenReply?.data?.idToken;
    if (token) return { ok: true, token };
    // A reply that arrives without a token is treated like a failed call, so callers need only
    // test `ok`.
    return {
      ok: false,
      error: new Error('No ID token for the sign-in'),
      message: ACCOUNT_NOT_LOADED_MESSAGE,
    };
  } catch (e: unknown) {
    // On staging the service's own message is passed on, and it is undefined when the reply has
    // none; elsewhere parseError supplies the text.
    return { ok: false, error: e, message: isStaging ? replyMessage(e) : parseError(e) };
  }
}

/** Stores the ID token and trades it for the service's cookie. */
function* tradeIdToken(asked: IdToken): SagaIterator<TokenExchange> {
  try {
    if (!asked.ok) {
      // The failure found by askIdToken is reported here, once the caller has decided it is time
      // to act on the answer.
      handleWorkerError(asked.error, 'authTokenSaga');
      yield put(handleAuthError(asked.message));
      return { ok: false };
    }
    // The token is stored and announced before the trade, so both have already happened if
    // postLogin then fails.
    yield call(saveAuthToken, asked.token);
    yield put(getAuthTokenSuccess(asked.token));
    const loginReply: CoreReply<CoreLoginReply> = yield call(postLogin, asked.token);
    // `ok` means only that the call succeeded. The body may still be empty, which loginSaga checks
    // for itself.
    return { ok: true, body: loginReply.data };
  } catch (e: unknown) {
    const message = isStaging ? replyMessage(e) : parseError(e);
    handleWorkerError(e, 'authTokenSaga');
    yield put(handleAuthError(message));
    return { ok: false };
  }
}

/**
 * Joins the two halves for callers with nothing to do in between. loginSaga calls them separately
 * because it must wait for the old session to end before the token is stored.
 */
function* exchangeToken(email: string, password: string): SagaIterator<TokenExchange> {
  const asked: IdToken = yield call(askIdToken, email, password);
  return (yield call(tradeIdToken, asked)) as TokenExchange;
}

/** Gets the ID token, stores it and trades it for the service's cookie; the login body, or nothing. */
export function* authTokenSaga(
  email: string,
  password: string,
): SagaIterator<CoreLoginReply | undefined> {
  // On failure the error action has already been put, so undefined tells the caller to stop, not
  // to report again.
  const result: TokenExchange = yield call(exchangeToken, email, password);
  return result.ok ? result.body : undefined;
}

/** Ends the current persona on the service; a failure leaves it as it was. */
export function* logoutPersonaSaga(): SagaIterator {
  try {
    // With no current persona the service isn't called. The state is cleared only after the
    // service has agreed, and the stored copy isn't touched here.
    const persona: PersonaSelection | null = yield select(getCurrentPersona());
    if (persona) {
      yield call(logoutPersona, persona.personaType);
      yield put(setCurrentPersona(null));
    }
  } catch {
    // The service ends the persona with the session anyway.
  }
}

/**
 * When setPersona resolves to nothing the selection becomes null, and the activation carries on
 * with that null rather than failing.
 */
function selectionOf(
  persona: ActivePersona | undefined,
  personaType: PersonaTypeName,
): PersonaSelection | null {
  return persona ? toPersonaSelection(persona, personaType) : null;
}

/** Makes an artist persona current; true when it did. */
export function* activateArtistPersonaSaga(
  personaId: string,
  personaType: PersonaTypeName,
): SagaIterator<boolean> {
  try {
    const active: ActivePersona | undefined = yield call(setPersona, { personaId, personaType });
    // Both read the persona just set; neither waits on the other.
    const [user, artist]: [User | undefined, Artist | undefined] = yield all([
      call(getCurrentUser),
      call(getMyArtistProfile),
    ]);
    const artistRecord = artist ? toArtistRecord(artist) : null;
    const persona = selectionOf(active, personaType);
    // State is written before storage. If a storage call then throws, the new artist and persona
    // are already in the state, which is why the switch workers take a snapshot beforehand and
    // restore from it.
    yield put(setCurrentArtist(artistRecord));
    yield put(setCurrentPersona(persona));
    yield call(storeCurrentArtist, artistRecord);
    yield call(storeCurrentPersona, persona);
    yield put(authComplete());
    yield put(setIsProducer(false));
    // Analytics receives the service's own objects, not the records made for the state.
    setAuthAnalytics(user, artist, 'artist');
    navigate(...artistRoute);
    return true;
  } catch (e: unknown) {
    yield put(handleAuthError(e));
    // The error has been put, so the result only tells the switch workers to roll back; loginSaga
    // has no need to look at it.
    return false;
  }
}

/** Makes a producer persona current; true when it did. */
export function* activateProducerPersonaSaga(
  personaId: string,
  personaType: PersonaTypeName,
): SagaIterator<boolean> {
  try {
    const active: ActivePersona | undefined = yield call(setPersona, { personaId, personaType });
    // One request brings both user and producer, so no `all` is needed here. It must follow
    // setPersona, just as the reads of the artist activation do.
    const { user, producer }: UserAndProducer = yield call(getCurrentUserAndProducer);
    const producerRecord = producer ? toProducerRecord(producer) : null;
    const persona = selectionOf(active, personaType);
    // The artist in the state is left as it was. `isProducer`, set below, is what tells which of
    // the two applies.
    yield put(setCurrentProducer(producerRecord));
    yield put(setCurrentPersona(persona));
    yield call(storeCurrentProducer, producerRecord);
    yield call(storeCurrentPersona, persona);
    yield put(authComplete());
    yield put(setIsProducer(true));
    setAuthAnalytics(user, producer, 'producer');
    navigate(...producerRoute);
    return true;
  } catch (e: unknown) {
    yield put(handleAuthError(e));
    return false;
  }
}

/** Reloads the user and the artist; a failure is put and the caller goes on. */
export function* loadAuthSaga(): SagaIterator {
  try {
    const { user, artist }: UserAndArtist = yield call(getCurrentUserAndArtist);
    // A missing user or artist becomes null and overwrites what the state and storage held before.
    const userRecord = user ? toUserRecord(user) : null;
    const artistRecord = artist ? toArtistRecord(artist) : null;
    yield put(setCurrentArtist(artistRecord));
    yield put(setCurrentUser(userRecord));
    yield call(storeCurrentUser, userRecord);
    yield call(storeCurrentArtist, artistRecord);
    yield put(loadAuthSuccess());
    setAuthAnalytics(user, artist, 'artist');
  } catch (e: unknown) {
    handleWorkerError(e, 'loadAuthSaga');
    yield put(handleAuthError(e));
  }
}

// --- Watched workers ---------------------------------------------------------------------

/** Ends what is left of the session before: a logout still running, the current persona. */
function* endSessionBefore(): SagaIterator {
  // Waiting comes first because a running logout ends the persona too; starting earlier could end
  // the same one twice.
  yield call(waitForRunningLogouts);
  yield call(logoutPersonaSaga);
}

/**
 * Has four outcomes: an error action, the artist-or-producer screen for a user without personas,
 * direct activation when there is exactly one persona to choose, or the selection screen for
 * everything else.
 */
export function* loginSaga({ email, password }: ActionOf<typeof types.USER_LOGIN>): SagaIterator {
  // The identity is asked while the session before ends: a logout signs out of the identity
  // first thing, and what it empties after (storage, cookie, cache) is written again only once
  // it has ended, as is its answer (a logout's end clears the auth errors).
  const [asked]: [IdToken] = yield all([call(askIdToken, email, password), call(endSessionBefore)]);
  const exchange: TokenExchange = yield call(tradeIdToken, asked);
  // tradeIdToken has already put the error.
  if (!exchange.ok) return;
  try {
    if (isEmptyBody(exchange.body)) {
      yield put(handleAuthError(ACCOUNT_NOT_LOADED_MESSAGE));
      return;
    }
    const user: User | undefined = yield call(getCurrentUser);
    // The `bvid` is the key for the persona query below, so a user without one can't be taken
    // further.
    if (!user?.bvid) {
      yield put(handleAuthError(ACCOUNT_NOT_LOADED_MESSAGE));
      return;
    }
    const userRecord = toUserRecord(user);
    const personas: Persona[] | undefined = yield call(getUserPersonas, { userId: user.bvid });
    // A missing list is treated like an empty one: the user has no profile yet and is sent to
    // create one.
    if (!personas || personas.length === 0) {
      yield put(setCurrentUser(userRecord));
      yield call(storeCurrentUser, userRecord);
      yield put(setProfileStep('ArtistOrProducerScreen'));
      yield put(authComplete());
      navigate(...createProfileRoute('ArtistOrProducerScreen'));
      return;
    }
    const artists = personas.filter((persona) => persona.personaType === ARTIST_PERSONA);
    const producers = personas.filter((persona) => persona.personaType === PRODUCER_PERSONA);
    yield put(setCurrentUser(userRecord));
    yield call(storeCurrentUser, userRecord);
    // A body that isn't a plain object, such as a string, is passed on as null.
    yield put(getPostAuthLoginSuccess(isRecord(exchange.body) ? exchange.body : null));
    const [onlyArtist] = artists;
    const [onlyProducer] = producers;
    // One artist and no producer activates the artist. One of each, or two artists, goes to the
    // selection screen, and so does a single artist with an empty `personaId`. The length test
    // comes before the read of `personaId` because `onlyArtist` is undefined for an empty list.
    if (artists.length === 1 && producers.length === 0 && onlyArtist.personaId) {
      yield call(activateArtistPersonaSaga, onlyArtist.personaId, ARTIST_PERSONA);
    } else if (producers.length === 1 && artists.length === 0 && onlyProducer.personaId) {
      yield call(activateProducerPersonaSaga, onlyProducer.personaId, PRODUCER_PERSONA);
    } else {
      // This branch puts authComplete and navigates itself; in the two branches above the
      // activation does both.
      yield put(setProfileStep('SelectProfileScreen'));
      yield put(authComplete());
      navigate(...createProfileRoute('SelectProfileScreen'));
    }
  } catch (e: unknown) {
    yield put(handleAuthError(e));
  }
}

/**
 * Works strictly in sequence, unlike loginSaga: the identity can't be asked for a token until the
 * account exists.
 */
export function* createUserSaga({
  name,
  email,
  password,
  emailVerified,
}: ActionOf<typeof types.CREATE_USER>): SagaIterator {
  yield call(waitForRunningLogouts);
  try {
    yield call(logoutPersonaSaga);
    const reply: CoreReply<UserRecord> = yield call(postCreateUser, {
      name,
      email,
      password,
      emailVerified,
    });
    // The same record goes to two sets of actions, the auth ones and the global ones.
    yield put(createUserSuccess(reply.data));
    yield put(updateUserSuccess(reply.data));
  } catch (e: unknown) {
    handleWorkerError(e, 'createUserSaga');
    yield put(handleAuthError(e));
    // Without this return the token exchange would run for an account that was never created.
    return;
  }
  // The new account is only signed in once its token has been exchanged for the cookie.
  const exchange: TokenExchange = yield call(exchangeToken, email, password);
  if (!exchange.ok) return;
  yield put(setProfileStep('ArtistOrProducerScreen'));
  yield put(authComplete());
}

export function* createArtistSaga({ name }: ActionOf<typeof types.CREATE_ARTIST>): SagaIterator {
  try {
    // An artist already in the auth state is renamed instead of creating a second one, so
    // repeating this step after going back is possible.
    const existing: ArtistRecord | null = yield select(getArtist());
    let artist: ArtistRecord | null;
    if (existing?.id) {
      yield call(putUpdateArtist, existing.id, { name });
      // The update's reply isn't used; the record is the existing one with the new name laid over
      // it.
      artist = { ...existing, name };
    } else {
      const reply: CoreReply<ArtistRecord> = yield call(postCreateArtist, { name });
      artist = isRecord(reply.data) ? reply.data : null;
    }
    // Runs before the `bvid` check, so the state is refreshed even when that check fails.
    // loadAuthSaga catches its own errors, so a failed reload doesn't stop the creation.
    yield call(loadAuthSaga);
    yield call(emitOnboardEvents);
    // setPersona needs the `bvid`; an `id` alone isn't enough. Throwing sends this case through
    // the same catch as a failed request.
    if (!artist?.bvid) throw new Error(ARTIST_NOT_CREATED_MESSAGE);
    const active: ActivePersona | undefined = yield call(setPersona, {
      personaId: artist.bvid,
      personaType: ARTIST_PERSONA,
    });
    yield put(setCurrentPersona(selectionOf(active, ARTIST_PERSONA)));
    yield put(setIsProducer(false));
    yield put(createArtistSuccess(artist));
    navigate('ArtistPhotoUploadScreen', {});
  } catch (e: unknown) {
    handleWorkerError(e, 'createArtistSaga');
    // Two actions are put: the general auth error and the one specific to creating an artist.
    yield put(handleAuthError(e));
    yield put(createArtistError(e));
  }
}

export function* updateArtistSaga({
  id,
  attrs,
}: ActionOf<typeof types.UPDATE_ARTIST>): SagaIterator {
  try {
    const reply: CoreReply<ArtistRecord> = yield call(putUpdateArtist, id, attrs);
    // The success action carries the artist as the service returned it, not the attributes that
    // were sent.
    yield put(updateArtistSuccess(reply.data));
  } catch (e: unknown) {
    handleWorkerError(e, 'updateArtistSaga');
    yield put(handleAuthError(e));
    yield put(updateArtistError(e));
  }
}

/**
 * A snapshot of the four values an activation may change. It keeps references, so the later
 * comparison relies on the state replacing these objects rather than changing them in place.
 */
type PersonaInForce = {
  artist: ArtistRecord | null;
  producer: ProducerRecord | null;
  persona: PersonaSelection | null;
  isProducer: boolean | null;
};

function* readPersonaInForce(): SagaIterator<PersonaInForce> {
  return {
    artist: yield select(getCurrentArtist()),
    producer: yield select(getCurrentProducer()),
    persona: yield select(getCurrentPersona()),
    isProducer: yield select(getIsProducer()),
  };
}

// A failed activation may have got as far as writing some of the new persona: put back
// whatever differs from the persona that was in force.
function* restorePersonaInForce(before: PersonaInForce): SagaIterator {
  // If setPersona itself failed, nothing differs and nothing is written. If storing the artist
  // failed, artist and persona were already put and are both restored, while `isProducer` had not
  // changed yet.
  const now: PersonaInForce = yield call(readPersonaInForce);
  if (now.artist !== before.artist) {
    yield put(setCurrentArtist(before.artist));
    yield call(storeCurrentArtist, before.artist);
  }
  if (now.producer !== before.producer) {
    yield put(setCurrentProducer(before.producer));
    yield call(storeCurrentProducer, before.producer);
  }
  if (now.persona !== before.persona) {
    yield put(setCurrentPersona(before.persona));
    yield call(storeCurrentPersona, before.persona);
  }
  // No storage call goes with this flag, since the activations keep it in the state only.
  if (now.isProducer !== before.isProducer) yield put(setIsProducer(before.isProducer));
}

export function* switchCurrentArtistSaga({
  persona,
}: ActionOf<typeof types.SWITCH_ARTIST>): SagaIterator {
  // Must be read before the activation, which overwrites these values.
  const before: PersonaInForce = yield call(readPersonaInForce);
  const activated: boolean = yield call(
    activateArtistPersonaSaga,
    persona.personaId,
    persona.personaType,
  );
  try {
    if (!activated) {
      yield call(restorePersonaInForce, before);
      // Carries the artist that was in force, not the failure; the activation has already put the
      // error itself.
      yield put(switchArtistError(before.artist));
      return;
    }
    // The player is reset only after a successful switch, so a failed one leaves playback alone.
    yield call(resetPlayerSaga);
    if (persona.artist) yield put(switchArtistSuccess(persona.artist));
  } catch {
    // Nothing more to undo: the switch itself is done or already reported.
  }
}

export function* switchCurrentProducerSaga({
  persona,
}: ActionOf<typeof types.SWITCH_PRODUCER>): SagaIterator {
  const before: PersonaInForce = yield call(readPersonaInForce);
  const activated: boolean = yield call(
    activateProducerPersonaSaga,
    persona.personaId,
    persona.personaType,
  );
  try {
    // Same rollback as for the artist; a producer activation never touches the artist, so that
    // comparison finds no difference.
    if (!activated) {
      yield call(restorePersonaInForce, before);
      yield put(switchProducerError(before.producer));
      return;
    }
    yield call(resetPlayerSaga);
    if (persona.producer) yield put(switchProducerSuccess(persona.producer));
  } catch (e: unknown) {
    // Unlike the artist switch, a failure while restoring or resetting the player is put as an
    // auth error here.
    yield put(handleAuthError(e));
  }
}

/** Ends the session everywhere; always ends with "app/auth/LOGOUT_SUCCESS". */
export function* logoutSaga(): SagaIterator {
  // Counted before the first yield, so a sign-in that starts at any later moment sees this logout
  // and waits.
  runningLogouts += 1;
  try {
    // First, so that a sign-in that starts while this logout runs keeps its own identity.
    try {
      // Each remote or storage step has its own try, so one failure doesn't stop the rest: with no
      // network postLogout fails, yet storage and caches are still emptied. The array form keeps
      // `this` bound to the provider.
      yield call([identityProvider, identityProvider.signOut]);
    } catch (e: unknown) {
      crashReporter.captureException(e);
    }
    yield call(logoutPersonaSaga);
    try {
      yield call(postLogout);
    } catch (e: unknown) {
      crashReporter.captureException(e);
      handleWorkerError(e, 'logoutSaga');
    }
    try {
      yield call(clearStorage);
    } catch (e: unknown) {
      crashReporter.captureException(e);
    }
    clearAll();
    // Whichever screen started the logout, nothing of this account may stay cached.
    try {
      yield call([client, client.clearStore]);
    } catch (e: unknown) {
      crashReporter.captureException(e);
    }
    // Put before the waiters are released, so its effect on the state can't land on top of a new
    // session.
    yield put(logoutSuccess());
  } finally {
    // In `finally` so that the count also drops after an error or a cancellation; a count stuck
    // above zero would leave sign-ins waiting forever.
    runningLogouts -= 1;
    // With two logouts running, the first to finish brings the count to 1 and stays silent; the
    // last brings it to 0 and wakes the waiters.
    if (runningLogouts === 0) {
      // A cancelled run is being replaced by a newer logout that has not counted itself yet:
      // waiters look again once it has.
      if (yield cancelled()) setTimeout(settleLogouts, 0);
      else settleLogouts();
    }
  }
}

export function* resetEmailSaga({
  email,
}: ActionOf<typeof types.DISPATCH_RESET_EMAIL>): SagaIterator {
  try {
    yield call(requestEmailReset, email);
    yield put(resetEmailSuccess());
  } catch (e: unknown) {
    handleWorkerError(e, 'resetEmailSaga');
    // Passes undefined when the reply holds no message.
    yield put(handleAuthError(replyMessage(e)));
  }
}

/**
 * Rests on `uri` alone; the asset's other fields aren't examined.
 */
function isUploadAsset(file: unknown): file is UploadAsset {
  return isRecord(file) && typeof file.uri === 'string';
}

export function* setArtistImageSaga({
  file,
}: ActionOf<typeof types.DISPATCH_UPDATE_ARTIST_IMAGE>): SagaIterator {
  try {
    const artist: ArtistRecord | null = yield select(getArtist());
    // Without a `bvid` or a usable file the call is still made, with null in that place, and any
    // error it throws is handled below.
    const reply: CoreReply<{ id: string }> = yield call(
      updateArtistImage,
      artist?.bvid ? { bvid: artist.bvid } : null,
      isUploadAsset(file) ? file : null,
    );
    // The address is built from the returned id: an id of "abc" gives the base URL followed by
    // "/abc".
    yield put(updateArtistImageSuccess(`${config.BASE_IMGIX_URL}/${reply.data.id}`));
  } catch (e: unknown) {
    handleWorkerError(e, 'setArtistImageSaga');
    // Only the image's own error action is put, so a failed upload doesn't show up as an auth
    // error.
    yield put(updateArtistImageError(e));
  }
}

export function* setProducerImageSaga({
  file,
}: ActionOf<typeof types.DISPATCH_UPDATE_PRODUCER_IMAGE>): SagaIterator {
  try {
    // Works like the artist version, but reads the producer from the global state, identifies it
    // by `id` rather than `bvid`, and builds on a separate base URL.
    const producer: ProducerRecord | null = yield select(getCurrentProducer());
    const reply: CoreReply<{ id: string }> = yield call(
      updateProducerImage,
      producer?.id ? { id: producer.id } : null,
      isUploadAsset(file) ? file : null,
    );
    yield put(updateProducerImageSuccess(`${config.PRODUCER_BASE_IMGIX_URL}/${reply.data.id}`));
  } catch (e: unknown) {
    handleWorkerError(e, 'setProducerImageSaga');
    yield put(updateProducerImageError(e));
  }
}

/**
 * Each action type has its own watcher, so a login doesn't cancel a running logout. That overlap
 * is what the logout count exists for.
 */
export function* authWorker(): SagaIterator {
  yield takeLatest(types.USER_LOGIN, loginSaga);
  yield takeLatest(types.CREATE_USER, createUserSaga);
  yield takeLatest(types.CREATE_ARTIST, createArtistSaga);
  yield takeLatest(types.UPDATE_ARTIST, updateArtistSaga);
  yield takeLatest(types.SWITCH_ARTIST, switchCurrentArtistSaga);
  yield takeLatest(types.SWITCH_PRODUCER, switchCurrentProducerSaga);
  yield takeLatest(types.LOGOUT_USER, logoutSaga);
  yield takeLatest(types.DISPATCH_RESET_EMAIL, resetEmailSaga);
  yield takeLatest(types.DISPATCH_UPDATE_ARTIST_IMAGE, setArtistImageSaga);
  yield takeLatest(types.DISPATCH_UPDATE_PRODUCER_IMAGE, setProducerImageSaga);
  // An attached fork: authWorker stays alive as long as it does, and an error it doesn't catch
  // would bring down authWorker too.
  yield fork(sessionRefusedSaga);
}
