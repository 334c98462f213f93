/*
 * Checks that a 401 from the service logs a signed-in app out once and opens the sign-in screen
 * with sessionEnded set, and that it does nothing to an app that is signed out. The mocked
 * endpoints are made to refuse before each test; the test then starts its own harness, makes calls
 * from CALLS, and reads the route, the recorded action types and the store. One test also holds
 * the navigator back, to cover a refusal that comes before it is ready.
 */
import { act, waitFor } from '@testing-library/react-native';

import { graphql, http, HttpResponse, server } from '../../../../jest/msw';
import { updateUserName } from '@/services/coreApi';
import { client } from '@/services/graphql/client';
import { getCurrentUser } from '@/services/graphql/queries/userQueries';
import { requestEmailForgotPasswordReset, tokenizeURL } from '@/services/rest/restApi';
import { config } from '@/config/config';
import { isReadyRef, navigationRef } from '@/core/navigation/navigationService';
import * as auth from './actions';
import { startHarness, type Harness } from '../../../../jest/harness';

const api = graphql.link(config.APOLLO_URI);
const refused = () => HttpResponse.json({ message: 'Not signed in.' }, { status: 401 });

// One call per client that talks to the service with the session.
const CALLS: [string, () => Promise<unknown>][] = [
  [
    'the GraphQL client',
    () => client.query({ query: getCurrentUser, fetchPolicy: 'network-only' }),
  ],
  [
    'the GraphQL client, errors in the body',
    () => {
      // Added when the call runs, so msw tries it ahead of the plain 401 handler from beforeEach,
      // which matches the same URL.
      server.use(
        api.query('getCurrentUser', () =>
          HttpResponse.json({ errors: [{ message: 'Not signed in.' }] }, { status: 401 }),
        ),
      );
      return client.query({ query: getCurrentUser, fetchPolicy: 'network-only' });
    },
  ],
  ['the release API client', () => tokenizeURL('/earnings')],
  ['the core API client', () => updateUserName({ bvid: 'b1', name: 'Ada' })],
  ['the web app client', () => requestEmailForgotPasswordReset('ada@example.com')],
];

let harness: Harness;

beforeEach(() => {
  server.use(
    // What the service's session check answers before GraphQL runs at all.
    http.post(config.APOLLO_URI, refused),
    http.post(`${config.BASE_API_URL}/v1/tokenizer`, refused),
    http.patch(`${config.CORE_API_URL}/users/`, refused),
    http.post(`${config.BASE_URL}/account/request-pw-reset`, refused),
    http.post(`${config.CORE_API_URL}/auth/logout/`, () => HttpResponse.json({})),
    api.mutation('logoutPersona', () => HttpResponse.json({ data: { logoutPersona: true } })),
  );
});
// Optional because harness is still unset if the first start fails.
afterEach(() => harness?.stop());

const logouts = () => harness.types().filter((type) => type === auth.LOGOUT_USER).length;

describe('a session the service refuses', () => {
  it.each(CALLS)('logs a signed-in app out to the sign-in screen, from %s', async (_name, call) => {
    harness = await startHarness([auth.authComplete()]);
    await harness.open('MainStack', { screen: 'BottomTabs' });

    // Two calls refused at once end the session once.
    await act(async () => {
      // allSettled lets a refused call reject without failing the test, which is about what the
      // app does next.
      await Promise.allSettled([call(), call()]);
    });

    await waitFor(() => expect(harness.route()).toBe('SignInScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sessionEnded: true });
    expect(harness.types()).toContain(auth.LOGOUT_SUCCESS);
    // The saga's channel has no buffer, so a second refusal that arrives while it waits for
    // LOGOUT_SUCCESS is dropped; a later one finds authComplete false and is skipped.
    expect(logouts()).toBe(1);
    expect(harness.store.getState().auth.authComplete).toBe(false);
  });

  it('changes nothing while signed out or signing in', async () => {
    harness = await startHarness();
    await act(async () => {
      await Promise.allSettled(CALLS.map(([, call]) => call()));
    });
    expect(logouts()).toBe(0);
    expect(harness.route()).toBe('LandingScreen');
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});

it('opens the sign-in screen once the navigator is ready when the refusal came before it', async () => {
  harness = await startHarness([auth.authComplete()]);
  await harness.open('MainStack', { screen: 'BottomTabs' });
  // As at a start with a stored session, whose first request is refused before the navigator
  // has first drawn.
  isReadyRef.current = false;
  await act(async () => {
    await Promise.allSettled([CALLS[0][1]()]);
  });
  await waitFor(() => expect(harness.types()).toContain(auth.LOGOUT_SUCCESS));
  // The logout is done but the saga is still waiting on isReadyRef, so the tabs' route has no
  // sessionEnded yet.
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();

  // The saga polls this ref every 50 ms, so setting it is enough to let the navigation go ahead.
  isReadyRef.current = true;
  await waitFor(() => expect(harness.route()).toBe('SignInScreen'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ sessionEnded: true });
});
