// Test support: the whole app below the root navigator, on a real store with its workers,
// and the replies of the service that signing in and signing up need.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { graphql, http, HttpResponse, server } from '../../../jest/msw';
import { ApolloProvider } from '@apollo/client/react';

import { PlayerContextProvider } from '../../beats/player/PlayerContext';
import { serveEmptyMarketplace } from '../../beats/testing/serveMarketplace';
import { client } from '../../services/graphql/client';
import { config } from '../../core/config';
import AppNavigationContainer from '../../core/navigation/AppNavigationContainer';
import { isReadyRef, navigationRef } from '../../core/navigation/navigationService';
import RootNavigator from '../../core/navigation/RootNavigator';
import { user } from '../../core/state/auth/fixtures/records';
import { buildTestStore, resetTestPlatforms, type TestStore } from '../../core/store/testStore';
import type { RootAction } from '../../core/store/types';
import { buildGlobalStyles } from '../../core/styles';
import { LocalizationProvider } from '../../i18n';
import { backHandler } from '../../platform/backHandler';
import { urlOpener } from '../../platform/urlOpener';
import { videoPlayback } from '../../platform/video';

export const core = (path: string) => `${config.CORE_API_URL}${path}`;
export const identity = (path: string) => `${config.IDENTITY_URL}${path}`;
export const web = (path: string) => `${config.BASE_URL}${path}`;
export const api = graphql.link(config.APOLLO_URI);

export const TEST_USER = user;

let current: TestStore | null = null;

export async function setUpPlatforms(): Promise<void> {
  buildGlobalStyles();
  await resetTestPlatforms();
  backHandler.clear();
  urlOpener.clear();
  videoPlayback.clear();
  isReadyRef.current = false;
  await client.clearStore();
  serveEmptyMarketplace();
}

export function tearDownApp(): void {
  current?.stop();
  current = null;
}

/** Renders the signed-out app, optionally after putting actions (a pending link, say). */
export async function renderApp(...before: RootAction[]): Promise<TestStore> {
  const built = await buildTestStore();
  current = built;
  for (const action of before) built.store.dispatch(action);
  render(
    <ApolloProvider client={client}>
      <Provider store={built.store}>
        <PlayerContextProvider>
          <LocalizationProvider>
            <AppNavigationContainer
              ref={navigationRef}
              onReady={() => {
                isReadyRef.current = true;
              }}
            >
              <RootNavigator />
            </AppNavigationContainer>
          </LocalizationProvider>
        </PlayerContextProvider>
      </Provider>
    </ApolloProvider>,
  );
  return built;
}

export const actionTypes = (store: TestStore) => store.actions.map((action) => action.type);

export type Requests = { method: string; url: string; body: unknown }[];

/** Records every request that reaches the mocked service, with its JSON body. */
export function recordRequests(): Requests {
  const requests: Requests = [];
  server.events.on('request:start', async ({ request }) => {
    const text = await request.clone().text();
    let body: unknown = text;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      // not JSON: keep the text
    }
    requests.push({ method: request.method, url: request.url, body });
  });
  return requests;
}

type SignInService = {
  /** The one password the identity provider accepts. */
  password: string;
  personas?: unknown[];
};

/** The identity provider, the core API and the GraphQL replies of a sign-in. */
export function serveSignIn({ password, personas = [] }: SignInService): void {
  server.use(
    http.post(identity('/sign-in'), async ({ request }) => {
      const body = (await request.json()) as { email?: string; password?: string };
      if (body.password !== password) {
        return HttpResponse.json(
          {
            error: {
              code: 'invalid-credential',
              message: 'The password is invalid or the user does not have a password.',
            },
          },
          { status: 400 },
        );
      }
      return HttpResponse.json({
        idToken: 'id-token',
        uid: 'uid-1',
        email: body.email,
        emailVerified: true,
      });
    }),
    http.post(core('/auth/login/'), () => HttpResponse.json({ id: 'login-1', email: user.email })),
    http.post(core('/auth/logout/'), () => HttpResponse.json({})),
    api.query('getCurrentUser', () => HttpResponse.json({ data: { getCurrentUser: user } })),
    api.query('getUserPersonas', () => HttpResponse.json({ data: { getUserPersonas: personas } })),
  );
}

/** Types into the field of that accessibility label and lets its validation settle. */
export async function typeInto(label: string, text: string): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}

/** Presses and lets what the press started settle. */
export async function press(element: ReactTestInstance): Promise<void> {
  await act(async () => fireEvent.press(element));
}

export async function pressBack(): Promise<void> {
  await act(async () => backHandler.press());
}

/** Lets timers and animations of that many milliseconds run, inside act. */
export async function settle(ms: number): Promise<void> {
  await act(async () => new Promise((done) => setTimeout(done, ms)));
}
