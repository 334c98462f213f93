/*
 * Drives the auth workers end to end: a test dispatches one action into a running app harness,
 * mock handlers answer the HTTP and GraphQL calls, and the assertions read the action order, the
 * store, the route, the requests and the device stores. Handlers are set up before the action that
 * needs them, and each test waits for a closing action or route before it looks at the rest. The
 * platform modules imported here, such as the audio player and the crash reporter, record what was
 * done to them, so their state can be asserted as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { delay, http, HttpResponse, server } from '../../../../jest/msw';
import { analytics } from '@/platform/analytics';
import { cookieJar } from '@/platform/cookieJar';
import { crashReporter } from '@/platform/crashReporter';
import { identityProvider } from '@/platform/identityProvider';
import { secureStorage } from '@/platform/secureStorage';
import { client } from '@/services/graphql/client';
import { getCurrentUser as getCurrentUserQuery } from '@/services/graphql/queries/userQueries';
import { parseError } from '@/services/utils';
import { config } from '@/config/config';
import type { RootAction } from '@/core/store/types';
import {
  setCurrentArtist,
  setCurrentPersona,
  setDynamicRoute,
  setIsProducer,
} from '../global/actions';
import { audioPlayer } from '@/platform/audioPlayer';
import * as auth from './actions';
import { activeArtist, artist, persona, user } from './fixtures/records';
import { startHarness, type Harness } from '../../../../jest/harness';
import { SWITCH_ARTIST_ERROR, SWITCH_PRODUCER_ERROR } from './actions';
import { ACCOUNT_NOT_LOADED_MESSAGE, ARTIST_NOT_CREATED_MESSAGE } from './sagas';
import { api, core, identity, serveAccountService as serve } from '../../../../jest/handlers';

/**
 * Distinctive enough to search for: the crash report test looks for this exact text in the
 * serialized reports.
 */
const PASSWORD = 'hunter2-secret';
/**
 * The token expected after a sign-in. The same value has to turn up in the store, in secure
 * storage and in the body of the login call.
 */
const TOKEN = 'id-token-1';

let harness: Harness;

/**
 * Starts the app with `before` already applied. Those actions do not show up in the harness's list
 * of types, so a test can compare that list exactly with what its own dispatch caused.
 */
async function start(before: RootAction[] = []) {
  harness = await startHarness(before);
  return harness;
}

afterEach(() => harness?.stop());

/**
 * Gives the types that follow the first occurrence of `type`. If it never occurred, `indexOf`
 * gives -1, the slice starts at 0 and the whole list comes back, so an exact comparison fails
 * rather than passing on an empty list.
 */
const typesAfter = (h: Harness, type: string): string[] => {
  const seen: string[] = h.types();
  return seen.slice(seen.indexOf(type) + 1);
};
/**
 * Keeps "nothing stored" (null) apart from a stored record, which is parsed so that tests can
 * match on its fields.
 */
const storedRecord = async (key: string): Promise<unknown> => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

// The number and kind of personas decide where a sign-in lands. Exactly one is made current
// straight away, none leads to the choice of a kind, and two or more lead to the profile picker,
// even when both are artists.
describe('sign-in', () => {
  it.each([
    {
      name: 'no persona',
      personas: [],
      route: 'ArtistOrProducerScreen',
      profileStep: 'ArtistOrProducerScreen',
      isProducer: null,
      types: [
        'app/global/SET_CURRENT_USER',
        'app/global/SET_PROFILE_STEP',
        'app/auth/AUTH_COMPLETE',
      ],
      persona: undefined,
    },
    {
      name: 'one artist',
      personas: [persona('artist-1', 'bv_artist')],
      route: 'HomeScreen',
      profileStep: undefined,
      isProducer: false,
      types: [
        'app/global/SET_CURRENT_USER',
        'app/auth/POST_AUTH_LOGIN_SUCCESS',
        'app/global/SET_CURRENT_ARTIST',
        'app/global/SET_CURRENT_PERSONA',
        'app/auth/AUTH_COMPLETE',
        'app/global/SET_IS_PRODUCER',
      ],
      persona: 'artist-1',
    },
    {
      name: 'one producer',
      personas: [persona('producer-1', 'bv_producer')],
      route: 'DiscoverScreen',
      profileStep: undefined,
      isProducer: true,
      types: [
        'app/global/SET_CURRENT_USER',
        'app/auth/POST_AUTH_LOGIN_SUCCESS',
        'app/global/SET_CURRENT_PRODUCER',
        'app/global/SET_CURRENT_PERSONA',
        'app/auth/AUTH_COMPLETE',
        'app/global/SET_IS_PRODUCER',
      ],
      persona: 'producer-1',
    },
    {
      name: 'an artist and a producer',
      personas: [persona('artist-1', 'bv_artist'), persona('producer-1', 'bv_producer')],
      route: 'SelectProfileScreen',
      profileStep: 'SelectProfileScreen',
      isProducer: null,
      types: [
        'app/global/SET_CURRENT_USER',
        'app/auth/POST_AUTH_LOGIN_SUCCESS',
        'app/global/SET_PROFILE_STEP',
        'app/auth/AUTH_COMPLETE',
      ],
      persona: undefined,
    },
    {
      name: 'two artists',
      personas: [persona('artist-1', 'bv_artist'), persona('artist-2', 'bv_artist')],
      route: 'SelectProfileScreen',
      profileStep: 'SelectProfileScreen',
      isProducer: null,
      types: [
        'app/global/SET_CURRENT_USER',
        'app/auth/POST_AUTH_LOGIN_SUCCESS',
        'app/global/SET_PROFILE_STEP',
        'app/auth/AUTH_COMPLETE',
      ],
      persona: undefined,
    },
  ])(
    '$name: lands on $route',
    async ({ personas, route, profileStep, isProducer, types, persona: personaId }) => {
      serve({ personas });
      const h = await start();
      h.store.dispatch(auth.userLogin(user.email ?? '', PASSWORD));

      // The route is the sign that the flow is over; reading the action list earlier could catch
      // it half finished.
      await waitFor(() => expect(h.route()).toBe(route));
      // The exact order matters. The token comes before the user is loaded, and with a single
      // persona the artist or producer and the persona are set before `AUTH_COMPLETE`.
      expect(h.types()).toEqual([
        'app/auth/USER_LOGIN',
        'app/auth/GET_AUTH_TOKEN_SUCCESS',
        ...types,
      ]);

      const state = h.store.getState();
      expect(state.auth.authComplete).toBe(true);
      expect(state.auth.token).toBe(TOKEN);
      expect(state.global.currentUser?.bvid).toBe(user.bvid);
      expect(state.global.isProducer).toBe(isProducer);
      // Kept for a restart while no persona is in force yet.
      expect(state.global.profileStep).toBe(profileStep);
      // Undefined for the rows with no persona or several: nothing may be picked on the user's
      // behalf.
      expect(state.global.currentPersona?.personaId).toBe(personaId);
      // The snapshot is compared as a whole, so a second secret left in secure storage would fail
      // the test as well.
      expect(secureStorage.snapshot()).toEqual({ 'Brevant::AUTH_TOKEN': TOKEN });
      expect(await storedRecord('Brevant::CURRENT_USER')).toMatchObject({ bvid: user.bvid });

      const login = h.requests.find((request) => request.path.endsWith('/auth/login/'));
      // The body carries the token and not the password, and `credentials: 'include'` lets the
      // session cookie travel with the call.
      expect(login).toMatchObject({
        method: 'POST',
        body: { token: TOKEN },
        credentials: 'include',
      });
      // The service is told about a persona once when there is exactly one, and not at all when
      // the user still has to choose.
      expect(h.operations().filter((name) => name === 'setPersona')).toHaveLength(
        personaId ? 1 : 0,
      );
    },
  );

  it('asks the identity while the logout before it runs, and opens the session once that has ended', async () => {
    serve({ personas: [persona('artist-1', 'bv_artist')] });
    // The promise executor runs synchronously, so `answer` is assigned before it is called below;
    // the `!` tells the compiler so.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(core('/auth/logout/'), async () => {
        // Keeps the logout request open until the test calls `answer`, which makes the overlap
        // certain without relying on timing.
        await held;
        return HttpResponse.json({});
      }),
    );
    const h = await start();
    h.store.dispatch(auth.logout());
    h.store.dispatch(auth.userLogin(user.email ?? '', PASSWORD));
    // The identity request appears while the logout is still held, so this half of the sign-in
    // does not wait.
    await waitFor(() =>
      expect(h.requests.map((request) => request.url)).toContain(identity('/sign-in')),
    );
    // Opening the session now would let the running logout clear it again, so the login call has
    // to be absent until the logout has ended.
    expect(h.requests.map((request) => request.url)).not.toContain(core('/auth/login/'));
    expect(h.store.getState().auth.isAuthInFlight).toBe(true);

    answer();
    await waitFor(() => expect(h.route()).toBe('HomeScreen'));
    // Nothing the logout emptied took the new session with it.
    expect(identityProvider.currentUser()).not.toBeNull();
    // The logout empties secure storage, so finding the token here proves it was written after
    // that step.
    expect(secureStorage.snapshot()).toEqual({ 'Brevant::AUTH_TOKEN': TOKEN });
    expect(h.store.getState().auth.token).toBe(TOKEN);
    expect(h.store.getState().global.currentArtist?.bvid).toBe('artist-1');
  });

  it('identifies the artist persona to analytics after landing on it', async () => {
    serve({ personas: [persona('artist-1', 'bv_artist')] });
    const h = await start();
    h.store.dispatch(auth.userLogin(user.email ?? '', PASSWORD));
    await waitFor(() => expect(h.route()).toBe('HomeScreen'));
    // The user is identified by the account's `bvid`, while the persona goes into a separate
    // `artist_id` property.
    expect(analytics.userId).toBe(user.bvid);
    expect(analytics.userProperties).toEqual({ artist_id: 'artist-1' });
    expect(await storedRecord('Brevant::CURRENT_ARTIST')).toMatchObject({ bvid: 'artist-1' });
  });

  it('shows the provider message for a wrong password and never calls the core API', async () => {
    // The identity provider refuses the password itself, so there is no token with which to go on
    // to the core API.
    server.use(
      http.post(identity('/sign-in'), () =>
        HttpResponse.json(
          {
            error: {
              code: 'invalid-credential',
              message: 'The password is invalid or the user does not have a password.',
            },
          },
          { status: 400 },
        ),
      ),
    );
    const h = await start();
    h.store.dispatch(auth.userLogin('ada@example.com', 'wrong'));
    await waitFor(() => expect(h.types()).toContain('app/auth/AUTH_ERROR'));

    expect(h.store.getState().auth.error).toBe(
      'The password is invalid or the user does not have a password.',
    );
    expect(h.store.getState().auth.isAuthInFlight).toBe(false);
    // The core API's paths start with `/core` in this harness, so this covers the login call and
    // the other core endpoints in one check.
    expect(h.requests.some((request) => request.path.startsWith('/core'))).toBe(false);
    expect(crashReporter.reports[0]?.extras).toMatchObject({ sagaName: 'authTokenSaga' });
  });

  // Three ways in which the calls succeed but leave no usable account. None of them throws by
  // itself, so the worker has to notice the gap and end the sign-in with its own message.
  it.each([
    { name: 'the login reply is empty', service: { loginBody: null } },
    { name: 'no user comes back', service: { currentUser: null } },
    { name: 'the user has no bvid', service: { currentUser: { ...user, bvid: null } } },
  ])('ends with an error, not a spinner, when $name', async ({ service }) => {
    serve(service);
    const h = await start();
    // Opens the sign-in screen first, so that the route check at the end can show that the failure
    // left the user there.
    await h.open('AuthStack', { screen: 'SignInScreen' });
    h.store.dispatch(auth.userLogin(user.email ?? '', PASSWORD));
    await waitFor(() => expect(h.types()).toContain('app/auth/AUTH_ERROR'));

    expect(h.store.getState().auth).toMatchObject({
      error: ACCOUNT_NOT_LOADED_MESSAGE,
      isAuthInFlight: false,
    });
    expect(h.types()).not.toContain('app/auth/AUTH_COMPLETE');
    expect(h.route()).toBe('SignInScreen');
  });

  it('puts the error value when the persona list fails', async () => {
    serve();
    // GraphQL reports this failure inside a reply with status 200, so the status alone would not
    // reveal it.
    server.use(
      api.query('getUserPersonas', () => HttpResponse.json({ errors: [{ message: 'boom' }] })),
    );
    const h = await start();
    h.store.dispatch(auth.userLogin(user.email ?? '', PASSWORD));
    await waitFor(() => expect(h.types()).toContain('app/auth/AUTH_ERROR'));
    // The store gets the error value itself here, not a text, which is why the slice types `error`
    // as unknown.
    expect(h.store.getState().auth.error).toBeInstanceOf(Error);
    expect(h.store.getState().auth.isAuthInFlight).toBe(false);
  });

  // With two logouts the second replaces the first. The sign-in has to wait for the one that is
  // really running, not for the one that was dropped.
  it.each([
    { name: 'a running logout', logouts: 1 },
    { name: 'a logout that replaced an earlier one', logouts: 2 },
  ])('waits for $name, so the new session is not wiped', async ({ logouts }) => {
    serve({ personas: [persona('artist-1', 'bv_artist')] });
    server.use(
      http.post(core('/auth/logout/'), async () => {
        // Long enough for the sign-in to be dispatched while the logout request is still open.
        await delay(150);
        return HttpResponse.json({});
      }),
    );
    const h = await start();
    for (let i = 0; i < logouts; i += 1) h.store.dispatch(auth.logout());
    h.store.dispatch(auth.userLogin(user.email ?? '', PASSWORD));
    await waitFor(() => expect(h.route()).toBe('HomeScreen'));

    // Two dispatched logouts still give one success, because the replaced one does not get to its
    // end.
    expect(h.types().filter((type) => type === 'app/auth/LOGOUT_SUCCESS')).toHaveLength(1);
    // `LOGOUT_SUCCESS` resets the auth slice, so coming after the token it would wipe the new
    // session.
    expect(h.types().indexOf('app/auth/LOGOUT_SUCCESS')).toBeLessThan(
      h.types().indexOf('app/auth/GET_AUTH_TOKEN_SUCCESS'),
    );
    expect(h.store.getState().auth).toMatchObject({ authComplete: true, token: TOKEN });
    expect(secureStorage.snapshot()).toEqual({ 'Brevant::AUTH_TOKEN': TOKEN });
    expect(await storedRecord('Brevant::CURRENT_USER')).toMatchObject({ bvid: user.bvid });
  });

  it('carries no password or token in any crash report', async () => {
    serve();
    // Fails the login call, the point where the password has been used and the token has been
    // issued, so either could have leaked into the report.
    server.use(
      http.post(core('/auth/login/'), () => HttpResponse.json({ detail: 'nope' }, { status: 500 })),
    );
    const h = await start();
    h.store.dispatch(auth.userLogin(user.email ?? '', PASSWORD));
    await waitFor(() => expect(h.types()).toContain('app/auth/AUTH_ERROR'));

    // The client and the worker catch the one failure: one report, named after the worker.
    expect(crashReporter.reports).toHaveLength(1);
    expect(crashReporter.reports[0]?.extras).toMatchObject({ sagaName: 'authTokenSaga' });
    // An Error's `message` is not enumerable and `JSON.stringify` would drop it. The replacer adds
    // it back, since the message is a likely place for a secret to hide.
    const reports = JSON.stringify(crashReporter.reports, (_key, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message } : value,
    );
    expect(reports).not.toContain(PASSWORD);
    expect(reports).not.toContain(TOKEN);
    expect(h.store.getState().auth.error).toBe('Request failed with status code 500');
  });
});

describe('sign-up', () => {
  // `emailVerified` is set to true here so that the request body below can show it was passed on
  // and not replaced by the default false.
  const newUser = {
    name: 'Ada',
    email: 'ada@example.com',
    password: PASSWORD,
    emailVerified: true,
  };

  it('completes auth only after the token exchange', async () => {
    serve();
    server.use(
      http.post(core('/users/'), () =>
        HttpResponse.json({ id: 'u-1', bvid: user.bvid, email: newUser.email }),
      ),
    );
    const h = await start();
    h.store.dispatch(auth.createUser(newUser));
    await waitFor(() => expect(h.types()).toContain('app/auth/AUTH_COMPLETE'));

    // `CREATE_USER_SUCCESS` stores the user but does not finish the sign-up. The token exchange
    // stands between it and `AUTH_COMPLETE`.
    expect(h.types()).toEqual([
      'app/auth/CREATE_USER',
      'app/auth/CREATE_USER_SUCCESS',
      'app/global/UPDATE_USER_SUCCESS',
      'app/auth/GET_AUTH_TOKEN_SUCCESS',
      'app/global/SET_PROFILE_STEP',
      'app/auth/AUTH_COMPLETE',
    ]);
    // The e-mail stays at the top level; the name, the password and the verified flag move into
    // `meta`, the flag under its snake case name.
    expect(h.requests.find((request) => request.path === '/core/users/')?.body).toEqual({
      email: newUser.email,
      meta: { email_verified: true, password: PASSWORD, name: 'Ada' },
    });
    expect(h.store.getState().global.currentUser).toMatchObject({ bvid: user.bvid });
  });

  it('shows a failed exchange and does not complete auth', async () => {
    // The account is created and then the identity provider refuses the sign-in, so this failure
    // falls between the two halves of the sign-up.
    server.use(
      http.post(core('/users/'), () => HttpResponse.json({ id: 'u-1', bvid: user.bvid })),
      http.post(identity('/sign-in'), () =>
        HttpResponse.json(
          { error: { code: 'too-many-requests', message: 'Slow down.' } },
          { status: 400 },
        ),
      ),
    );
    const h = await start();
    h.store.dispatch(auth.createUser(newUser));
    await waitFor(() => expect(h.types()).toContain('app/auth/AUTH_ERROR'));

    // Looks only at what follows the created user, and so also shows that a failed exchange cannot
    // count as a finished sign-up.
    expect(typesAfter(h, 'app/auth/CREATE_USER_SUCCESS')).not.toContain('app/auth/AUTH_COMPLETE');
    expect(h.store.getState().auth.error).toBe('Slow down.');
  });

  it('turns a refused e-mail into the existing-account text', async () => {
    // Status 409 is what the worker reads as "this e-mail is taken"; the reply's own `detail` text
    // is not what the user gets to see.
    server.use(
      http.post(core('/users/'), () => HttpResponse.json({ detail: 'exists' }, { status: 409 })),
    );
    const h = await start();
    h.store.dispatch(auth.createUser(newUser));
    await waitFor(() => expect(h.types()).toContain('app/auth/AUTH_ERROR'));

    // The store may hold a text or an error value, so the test turns it into text with
    // `parseError` before comparing.
    expect(parseError(h.store.getState().auth.error)).toBe(
      'This email already exists in our records, please try using another one, or login with your existing account.',
    );
    expect(h.types()).not.toContain('app/auth/CREATE_USER_SUCCESS');
    expect(crashReporter.reports.map((report) => report.extras.sagaName)).toEqual([
      'createUserSaga',
    ]);
  });
});

describe('persona switch', () => {
  // Supplies the persona id that must still be current after a refused switch.
  const previous = activeArtist('artist-old');
  // Signed in as the old artist, on its home tab.
  const before: RootAction[] = [
    setCurrentArtist({ id: 'a-artist-old', bvid: 'artist-old' }),
    setCurrentPersona({ personaId: 'artist-old', personaType: 'bv_artist' }),
    setIsProducer(false),
    auth.authComplete(),
  ];

  it.each([
    {
      kind: 'artist',
      action: auth.switchArtist('artist-2', {
        personaId: 'artist-2',
        personaType: 'bv_artist',
        artist: { bvid: 'artist-2' },
      }),
      success: 'app/auth/SWITCH_ARTIST_SUCCESS',
      route: 'HomeScreen',
      isProducer: false,
    },
    {
      kind: 'producer',
      action: auth.switchProducer('producer-1', {
        personaId: 'producer-1',
        personaType: 'bv_producer',
        producer: { id: 'producer-1' },
      }),
      success: 'app/auth/SWITCH_PRODUCER_SUCCESS',
      route: 'DiscoverScreen',
      isProducer: true,
    },
  ])(
    'to an $kind resets the player and lands on $route',
    async ({ action, success, route, isProducer }) => {
      // The service answers with the full record of the artist being switched to; the action
      // itself carries just a short one.
      serve({ myArtist: artist('artist-2') });
      const h = await start(before);
      // The app's start empties the player too; only the switch counts here.
      audioPlayer.clear();
      h.store.dispatch(action);
      await waitFor(() => expect(h.types()).toContain(success));
      expect(audioPlayer.commands).toContainEqual({ name: 'reset' });

      expect(h.route()).toBe(route);
      // The mini player is hidden before the success action, so the switch does not report its end
      // while the old persona's player is still on screen.
      expect(typesAfter(h, 'app/global/SET_IS_PRODUCER')).toEqual([
        'app/global/SET_IS_MINI_PLAYER_VISIBLE',
        success,
      ]);
      const state = h.store.getState();
      expect(state.global.isProducer).toBe(isProducer);
      expect(state.global.isMiniPlayerVisible).toBe(false);
      // The slice has one flag for each kind; joining them with `||` makes a single check cover
      // both rows.
      expect(state.auth.artistLoading || state.auth.producerLoading).toBe(false);
      // The other kind's record stays as it was.
      if (isProducer) expect(state.global.currentArtist?.bvid).toBe('artist-old');
    },
  );

  // A refused switch must leave no trace: the reducer shows the new record early, and the error
  // action has to take that back.
  it.each([
    {
      kind: 'artist',
      action: auth.switchArtist('artist-2', {
        personaId: 'artist-2',
        personaType: 'bv_artist',
        artist: { bvid: 'artist-2' },
      }),
      failure: SWITCH_ARTIST_ERROR,
    },
    {
      kind: 'producer',
      action: auth.switchProducer('producer-1', {
        personaId: 'producer-1',
        personaType: 'bv_producer',
        producer: { id: 'producer-1' },
      }),
      failure: SWITCH_PRODUCER_ERROR,
    },
  ])(
    'to an $kind that the service refuses keeps the previous persona',
    async ({ action, failure }) => {
      serve();
      // Set after `serve`, so this handler takes the place of the working `setPersona` one.
      server.use(
        api.mutation('setPersona', () =>
          HttpResponse.json({ errors: [{ message: 'no such persona' }] }),
        ),
      );
      const h = await start(before);
      audioPlayer.clear();
      h.store.dispatch(action);
      await waitFor(() => expect(h.types()).toContain(failure));
      // Playback goes on when the switch fails, because the player is reset only on the way to
      // success.
      expect(audioPlayer.commands).not.toContainEqual({ name: 'reset' });

      // No global action appears in the list, so the current persona, artist and `isProducer` were
      // never touched and need no restoring.
      expect(h.types()).toEqual([action.type, 'app/auth/AUTH_ERROR', failure]);
      const state = h.store.getState();
      expect(state.global.currentPersona).toEqual({
        personaId: previous.personaId,
        personaType: 'bv_artist',
      });
      expect(state.global.currentArtist?.bvid).toBe('artist-old');
      expect(state.global.isProducer).toBe(false);
      expect(h.route()).toBe('HomeScreen');
    },
  );
});

describe('logout', () => {
  // The dynamic route is set on purpose: it is the one value in this list that has to survive the
  // logout.
  const before: RootAction[] = [
    setCurrentPersona({ personaId: 'artist-1', personaType: 'bv_artist' }),
    setCurrentArtist({ id: 'a-1', bvid: 'artist-1' }),
    setDynamicRoute({ url: 'https://example.com/l/1' }),
  ];

  // Puts something into AsyncStorage, secure storage and the GraphQL cache. Without it the checks
  // for empty stores could pass although the logout had cleared nothing.
  async function signedInState() {
    await AsyncStorage.setItem('Brevant::CURRENT_USER', '{}');
    await secureStorage.setItem('Brevant::AUTH_TOKEN', TOKEN);
    client.cache.writeQuery({
      query: getCurrentUserQuery,
      data: { getCurrentUser: user },
    });
  }

  it('ends the persona and the session and empties every store', async () => {
    serve();
    // Signs in at the identity provider first, so that a null `currentUser` at the end is the work
    // of the logout.
    await identityProvider.signIn(user.email ?? '', PASSWORD);
    const h = await start(before);
    await signedInState();
    h.store.dispatch(auth.logout());
    await waitFor(() => expect(h.types()).toContain('app/auth/LOGOUT_SUCCESS'));

    // Ending the persona is a GraphQL mutation, ending the session a separate core call; a logout
    // with a current persona makes both.
    expect(h.operations()).toEqual(['logoutPersona']);
    const logout = h.requests.find((request) => request.path === '/core/auth/logout/');
    expect(logout).toMatchObject({ method: 'POST', body: undefined, credentials: 'include' });
    // Only the persisted store comes back, written anew with the signed-out state.
    expect(await AsyncStorage.getAllKeys()).toEqual(
      expect.not.arrayContaining(['Brevant::CURRENT_USER']),
    );
    expect(secureStorage.snapshot()).toEqual({});
    // Counts the calls, so a logout that cleared the cookies twice would fail too.
    expect(cookieJar.clearCount).toBe(1);
    expect(client.cache.extract()).toEqual({});
    expect(identityProvider.currentUser()).toBeNull();
    const state = h.store.getState();
    expect(state.global.currentPersona).toBeUndefined();
    // A link that was opened before the logout stays available for the next sign-in, while the
    // persona next to it is gone.
    expect(state.global.dynamicRoute).toEqual({ url: 'https://example.com/l/1' });
    expect(state.auth.authComplete).toBe(false);
  });

  it('still empties everything when the service is unreachable', async () => {
    // Both remote steps fail at network level. The local clean-up must not depend on them, or a
    // user without a connection could not sign out.
    server.use(
      api.mutation('logoutPersona', () => HttpResponse.error()),
      http.post(core('/auth/logout/'), () => HttpResponse.error()),
    );
    const h = await start(before);
    await signedInState();
    h.store.dispatch(auth.logout());
    await waitFor(() => expect(h.types()).toContain('app/auth/LOGOUT_SUCCESS'));

    // Only the persisted store comes back, written anew with the signed-out state.
    expect(await AsyncStorage.getAllKeys()).toEqual(
      expect.not.arrayContaining(['Brevant::CURRENT_USER']),
    );
    expect(cookieJar.clearCount).toBe(1);
    expect(client.cache.extract()).toEqual({});
    // Two calls fail, yet the worker files one report. The filter leaves out reports filed under
    // other names.
    expect(
      crashReporter.reports.filter((report) => report.extras.sagaName === 'logoutSaga'),
    ).toHaveLength(1);
  });

  // Without a persona there is nothing to end at the service, so the mutation is skipped and the
  // store's persona is not set either.
  it('makes no persona call without a current persona', async () => {
    serve();
    const h = await start();
    h.store.dispatch(auth.logout());
    await waitFor(() => expect(h.types()).toContain('app/auth/LOGOUT_SUCCESS'));
    expect(h.operations()).toEqual([]);
    expect(h.types()).not.toContain('app/global/SET_CURRENT_PERSONA');
  });
});

describe('onboarding artist', () => {
  it('creates the artist, makes it current and opens the photo step', async () => {
    serve({ myArtist: artist('artist-new') });
    server.use(
      http.post(core('/artists/'), () =>
        HttpResponse.json({ id: '7', bvid: 'artist-new', name: 'Nova' }),
      ),
    );
    // Signed in without a persona yet, on the name step.
    const h = await start([auth.authComplete()]);
    // The flow moves on from the name step, so the test has to stand on that screen for the change
    // of route to mean anything.
    await h.open('MainStack', {
      screen: 'CreateProfileStack',
      params: { screen: 'ArtistNameFormScreen' },
    });
    expect(h.route()).toBe('ArtistNameFormScreen');
    h.store.dispatch(auth.createArtist({ name: 'Nova' }));
    await waitFor(() => expect(h.route()).toBe('ArtistPhotoUploadScreen'));

    // The user is loaded again after the artist is set, then the persona is made current.
    // `CREATE_ARTIST_SUCCESS` comes last, so the spinner lasts until all of it is in place.
    expect(h.types()).toEqual([
      'app/auth/CREATE_ARTIST',
      'app/global/SET_CURRENT_ARTIST',
      'app/global/SET_CURRENT_USER',
      'app/auth/LOAD_AUTH_SUCCESS',
      'app/global/SET_CURRENT_PERSONA',
      'app/global/SET_IS_PRODUCER',
      'app/auth/CREATE_ARTIST_SUCCESS',
    ]);
    expect(h.requests.find((request) => request.path === '/core/artists/')?.body).toEqual({
      name: 'Nova',
    });
    expect(h.store.getState().auth).toMatchObject({
      artist: { id: '7', bvid: 'artist-new' },
      artistLoading: false,
    });
    // The persona id is the artist's `bvid`, not the '7' of its `id`.
    expect(h.store.getState().global.currentPersona?.personaId).toBe('artist-new');
  });

  it('renames the artist of an earlier run instead of creating another', async () => {
    serve();
    // Answers with the id alone, so the new name found in the store at the end cannot come from
    // this reply.
    server.use(http.patch(core('/artists/7/'), () => HttpResponse.json({ id: '7' })));
    // An artist already in the auth slice is the sign of an earlier run: someone went back to the
    // name step and submitted it again.
    const h = await start([
      auth.createArtistSuccess({ id: '7', bvid: 'artist-new', name: 'Nova' }),
      auth.authComplete(),
    ]);
    await h.open('MainStack', {
      screen: 'CreateProfileStack',
      params: { screen: 'ArtistNameFormScreen' },
    });
    h.store.dispatch(auth.createArtist({ name: 'Nova Two' }));
    await waitFor(() => expect(h.route()).toBe('ArtistPhotoUploadScreen'));

    // The list holds one PATCH and no POST, so going back and forth does not leave a second artist
    // behind.
    expect(h.requests.filter((request) => request.path.startsWith('/core/artists/'))).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        path: '/core/artists/7/',
        body: { meta: { name: 'Nova Two' } },
      }),
    ]);
    expect(h.store.getState().auth.artist).toMatchObject({ id: '7', name: 'Nova Two' });
  });

  it('ends with both errors, not a spinner, when no artist record comes back', async () => {
    serve();
    // Status 201 says the artist was created, but the body is empty, so the call succeeds without
    // a record to work with.
    server.use(http.post(core('/artists/'), () => new HttpResponse(null, { status: 201 })));
    const h = await start();
    h.store.dispatch(auth.createArtist({ name: 'Nova' }));
    await waitFor(() => expect(h.types()).toContain('app/auth/CREATE_ARTIST_ERROR'));

    // Two errors for two readers: `AUTH_ERROR` fills the general error, `CREATE_ARTIST_ERROR` the
    // artist's own field and also lowers `artistLoading`.
    expect(typesAfter(h, 'app/auth/LOAD_AUTH_SUCCESS')).toEqual([
      'app/auth/AUTH_ERROR',
      'app/auth/CREATE_ARTIST_ERROR',
    ]);
    expect(parseError(h.store.getState().auth.createArtistError)).toBe(ARTIST_NOT_CREATED_MESSAGE);
    expect(h.store.getState().auth.artistLoading).toBe(false);
    // Without an artist record there is no id to make current, so the worker has to stop before
    // this call.
    expect(h.operations()).not.toContain('setPersona');
  });

  it('puts both errors when the service refuses a location update', async () => {
    server.use(
      http.patch(core('/artists/7/'), () => HttpResponse.json({ detail: 'bad' }, { status: 400 })),
    );
    const h = await start();
    h.store.dispatch(auth.updateArtist('7', { city: 'Lyon', state: '', country: 'FR' }));
    await waitFor(() => expect(h.types()).toContain('app/auth/UPDATE_ARTIST_ERROR'));

    expect(h.types()).toEqual([
      'app/auth/UPDATE_ARTIST',
      'app/auth/AUTH_ERROR',
      'app/auth/UPDATE_ARTIST_ERROR',
    ]);
    // The empty `state` is sent as it is. Dropping empty fields would leave the service with the
    // value from an earlier location.
    expect(h.requests[0]?.body).toEqual({ meta: { city: 'Lyon', state: '', country: 'FR' } });
    expect(crashReporter.reports.map((report) => report.extras.sagaName)).toEqual([
      'updateArtistSaga',
    ]);
  });
});

// Covers the workers that report through their own success or error action and do not change the
// route or the persona.
describe('reset e-mail and images', () => {
  it.each([
    {
      name: 'success',
      reply: { status: 200, body: { data: { requestEmailReset: { success: true } } } },
      type: 'app/auth/RESET_EMAIL_SUCCESS',
      error: null,
    },
    {
      name: 'a refusal with a message',
      reply: { status: 400, body: { message: 'Unknown address' } },
      type: 'app/auth/AUTH_ERROR',
      error: 'Unknown address',
    },
  ])('reset e-mail: $name', async ({ reply, type, error }) => {
    server.use(
      api.mutation(
        'requestEmailReset',
        () =>
          new Response(JSON.stringify(reply.body), {
            status: reply.status,
            headers: { 'Content-Type': 'application/json' },
          }),
      ),
    );
    const h = await start();
    h.store.dispatch(auth.dispatchResetEmail('ada@example.com'));
    await waitFor(() => expect(h.types()).toContain(type));
    // Null for the success row, since nothing wrote to the field; for the refusal it is the
    // server's own text.
    expect(h.store.getState().auth.error).toBe(error);
  });

  it('stores the artist image and builds its address', async () => {
    // The path contains 'artist-1', the `bvid` of the artist in the store, and not its `id` '7'. A
    // worker that used the wrong one would miss this handler.
    server.use(
      http.post(`${config.BASE_API_URL}/v1/artists/artist-1/image`, () =>
        HttpResponse.json({ id: 'img-9' }),
      ),
    );
    const h = await start([auth.createArtistSuccess({ id: '7', bvid: 'artist-1' })]);
    h.store.dispatch(
      auth.dispatchUpdateArtistImage(null, {
        uri: 'file:///photo.jpg',
        name: 'photo.jpg',
        type: 'image/jpeg',
      }),
    );
    await waitFor(() => expect(h.types()).toContain('app/auth/UPDATE_ARTIST_IMAGE_SUCCESS'));
    // The service answers with an image id only. The address is the image host's base and that id,
    // so 'img-9' ends up as the last path segment.
    expect(h.actions.at(-1)).toEqual(
      auth.updateArtistImageSuccess(`${config.BASE_IMGIX_URL}/img-9`),
    );
  });

  it('puts the producer image error without a current producer', async () => {
    const h = await start();
    // The store starts without a producer, so the worker has nobody to attach the image to and
    // must end in its own error action.
    h.store.dispatch(auth.dispatchUpdateProducerImage(null, { uri: 'file:///photo.jpg' }));
    await waitFor(() => expect(h.types()).toContain('app/auth/UPDATE_PRODUCER_IMAGE_ERROR'));
    expect(crashReporter.reports[0]?.extras.sagaName).toBe('setProducerImageSaga');
  });
});
