// Test support: the earnings screens in the app's own stacks (jest/harness), signed in as Maya,
// and the service's replies they use.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { graphql } from '../../../jest/msw';
import {
  buildTestStore,
  currentRoute,
  noWorkers,
  renderApp,
  setUpPlatforms,
  tearDownApp,
  type AppRoute,
} from '../../../jest/harness';
import { config } from '@/config/config';
import type { ArtistRecord, UserRecord } from '@/core/types/records';
import { backHandler } from '@/platform/backHandler';
import { downloadManager } from '@/platform/downloadManager';
import { haptics } from '@/platform/haptics';
import { statusBar } from '@/platform/statusBar';

export { settle } from '../../../jest/harness';

export const api = graphql.link(config.APOLLO_URI);

export const MAYA: ArtistRecord = {
  id: 'a-maya',
  bvid: 'bv-maya',
  name: 'Maya Rivers',
  imageURL: '',
  paypalEnabled: true,
};

export const MAYA_USER: UserRecord = {
  id: 'u-maya',
  bvid: 'user-maya',
  email: 'maya@brevant.test',
};

export async function setUpEarnings(): Promise<void> {
  await setUpPlatforms();
  backHandler.clear();
  statusBar.clear();
  haptics.clear();
  downloadManager.clear();
}

export const tearDownEarnings = tearDownApp;

type RenderOptions = {
  /** Maya unless given; null for a user without an artist persona. */
  artist?: ArtistRecord | null;
  /** The screen to open, or the screens one above the other. */
  route: AppRoute | AppRoute[];
};

/** The app signed in as Maya, opened on the route; the earnings screens' workers stay idle. */
export async function renderEarnings({ artist = MAYA, route }: RenderOptions) {
  return renderApp({
    persona: artist ? 'artist' : 'none',
    user: MAYA_USER,
    artist: artist ?? undefined,
    route,
    store: await buildTestStore({ rootSaga: noWorkers }),
  });
}

export { currentRoute };

/** Under fake timers: moves the clock on, letting replies and effects settle on the way. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Presses and lets what the press started (a navigation, a reply) settle. */
export async function press(element: ReactTestInstance): Promise<void> {
  // One act for the press and what follows it: a query's first answer lands a few
  // microtasks later, and between two acts it would land outside both.
  await act(async () => {
    fireEvent.press(element);
    // Lists draw their rows in batches about 50 ms apart: with real timers the batch lands here.
    if ('clock' in setTimeout) await jest.advanceTimersByTimeAsync(0);
    else await new Promise((done) => setTimeout(done, 60));
  });
}
