// Test support: a marketplace screen in the app's own stacks, or a marketplace component given
// its props in the harness's bare container (both from jest/harness), on a real store with its
// workers.
import type { ReactElement } from 'react';

import { http, HttpResponse, server } from '../../../jest/msw';
import {
  buildTestStore,
  currentRoute,
  renderApp,
  renderInNavigator,
  setUpPlatforms,
  tearDownApp,
  type AppRoute,
  type AppUnderTest,
  type TestStore,
  type VisitedRoute,
} from '../../../jest/harness';
import { config } from '@/config/config';
import { authComplete } from '@/core/state/auth/actions';
import { audioPlayer } from '@/platform/audioPlayer';
import { forgetPlayerSetUp } from '../player/playerTracks';

export { acceptShopEvents, api } from './api';

let requested: VisitedRoute[] = [];

export async function setUpMarketplace(): Promise<void> {
  await setUpPlatforms();
  audioPlayer.clear();
  forgetPlayerSetUp();
  requested = [];
  shown = [];
  // The web-app pages the screens open signed in.
  server.use(
    http.post(`${config.BASE_API_URL}/v1/tokenizer/for-persona`, async ({ request }) => {
      const { path } = (await request.json()) as { path: string };
      return HttpResponse.json({ url: `${path}?token=one-time` });
    }),
  );
}

export const tearDownMarketplace = tearDownApp;

type Options = {
  store?: TestStore;
  /** The screen the component sits on in the app, for one that reports its page. */
  name?: string;
};

/** A marketplace component in a bare container; the routes it opens are noted, not taken. */
export async function renderMarketplace(
  ui: ReactElement,
  { store, name }: Options = {},
): Promise<TestStore> {
  const built = store ?? (await buildTestStore());
  ({ requested } = renderInNavigator(ui, { store: built, name }));
  return built;
}

/** The params the component last opened `route` with, as a route would keep them. */
export function openedParams(route: string) {
  const opened = requested.filter((shown) => shown.name === route).at(-1);
  if (!opened) throw new Error(`${route} was not opened: ${JSON.stringify(requested)}`);
  return JSON.parse(JSON.stringify(opened.params ?? null));
}

export const wasOpened = (route: string): boolean =>
  requested.some((shown) => shown.name === route);

let shown: VisitedRoute[] = [];

/**
 * The params `route` was last opened with in the app (a screen may change its own later), as
 * a route keeps them; it must be the screen shown.
 */
export function shownParams(route: string) {
  const focused = currentRoute()?.name;
  if (focused !== route) throw new Error(`${route} is not shown but ${focused}`);
  const opened = shown.findLastIndex(
    (entry, index) => entry.name === route && (index === 0 || shown[index - 1].name !== route),
  );
  return JSON.parse(JSON.stringify(shown[opened]?.params ?? null));
}

/**
 * A marketplace screen in the app's stacks, signed in with the records the store holds (the
 * test puts the persona it needs; none by default).
 */
export async function openMarketplace(
  route?: AppRoute | AppRoute[],
  { store }: { store?: TestStore } = {},
): Promise<AppUnderTest> {
  const app = await renderApp({
    store: store ?? (await buildTestStore()),
    before: [authComplete()],
    route,
  });
  shown = app.routes;
  return app;
}
