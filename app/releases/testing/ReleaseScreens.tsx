// Test support: the releases tab of the app's own tree (jest/harness), opened on the artist
// profile, on a real store with the release workers, and the service's release replies.
import { waitFor } from '@testing-library/react-native';
import type { Dispatch, UnknownAction } from 'redux';
import type { Saga, SagaIterator } from 'redux-saga';
import { fork, takeEvery } from 'redux-saga/effects';

import { graphql, HttpResponse, server } from '../../../jest/msw';
import { buildTestStore, renderApp, tearDownApp, type AppUnderTest } from '../../../jest/harness';
import { config } from '@/config/config';
import { navigate, navigationRef } from '@/core/navigation/navigationService';
import type { AppRouteName, RouteArgs } from '@/core/navigation/types';
import { authComplete } from '@/core/state/auth/actions';
import { UPDATE_PREVIOUS_SCREEN } from '@/core/state/global/actions';
import { releaseWorker } from '../state/sagas';

export { currentRoute } from '../../../jest/harness';

function* releaseOnly(): SagaIterator {
  yield fork(releaseWorker);
}

/** A release as the releases query lists it. */
export const listedRelease = (id: string, releaseState: string) => ({
  __typename: 'Release',
  id,
  title: `Release ${id}`,
  imageURL: null,
  releaseDate: null,
  releaseDateString: null,
  originalReleaseDate: null,
  releaseState,
  releaseStateMessage: null,
  type: null,
  genres: [],
  label: null,
  shareURL: null,
  language: null,
  cLine: null,
  pLine: null,
  upc: null,
  tracks: [],
});

/** What the releases query answers; an Error makes it fail. */
export function serveReleases(releases: unknown[] | Error = []) {
  listed = 0;
  server.use(
    graphql.link(config.APOLLO_URI).query('GetAllReleases', () => {
      listed += 1;
      return releases instanceof Error
        ? HttpResponse.json({ errors: [{ message: releases.message }] })
        : HttpResponse.json({ data: { getAllReleases: releases } });
    }),
  );
}

let listed = 0;

/** How often the artist profile has asked for the releases since they were served. */
export const releaseListsAsked = (): number => listed;

/**
 * Runs `leave` (a form or worker that returns to the profile asking it to reload) and waits
 * until the profile shows and has asked for the releases again.
 */
export async function returnsToReloadedProfile(leave: () => unknown): Promise<void> {
  // The profile's own first ask, when it first showed, is not the reload.
  await waitFor(() => expect(listed).toBeGreaterThan(0));
  const before = listed;
  await leave();
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ArtistProfileScreen'));
  await waitFor(() => expect(listed).toBe(before + 1));
}

export type ShownScreens = AppUnderTest & {
  send(action: { type: string }): void;
  types(): string[];
};

/**
 * The app signed in with the records `before` puts (the artist, the release in work), on the
 * releases tab's artist profile, its release workers running (or `rootSaga`'s). The actions
 * seen start after that; the container's note of each screen change is left out of them.
 */
export async function renderReleaseScreens(
  before: { type: string }[] = [],
  { rootSaga = releaseOnly }: { rootSaga?: Saga } = {},
): Promise<ShownScreens> {
  const seen: { type: string }[] = [];
  function* workers(): SagaIterator {
    yield takeEvery('*', (action: { type: string }) => {
      if (action.type !== UPDATE_PREVIOUS_SCREEN) seen.push(action);
    });
    yield fork(rootSaga);
  }
  const app = await renderApp({
    store: await buildTestStore({ rootSaga: workers }),
    before: [authComplete(), ...(before as never[])],
    route: { name: 'ArtistProfileScreen' },
  });
  seen.length = 0;
  const send = (action: { type: string }) =>
    void (app.store.dispatch as Dispatch<UnknownAction>)(action);
  return { ...app, actions: seen, send, types: () => seen.map((action) => action.type) };
}

/** Opens `name` above the profile, as the workers and the form do. */
export function openScreen<N extends AppRouteName>(name: N, ...args: RouteArgs<N>) {
  navigate(name, ...args);
}

export const stopScreens = tearDownApp;
