// Test support for the home tab: its screens in the app's own stacks, its components given their
// props in a bare container (both from jest/harness), on a real store without workers, and the
// service's replies and records they use.
import type { ReactElement } from 'react';

import { graphql, http, server } from '../../../jest/msw';
import {
  buildTestStore,
  noWorkers,
  renderApp,
  renderInNavigator,
  setUpPlatforms,
  tearDownApp,
  type AppRoute,
  type TestStore,
  type VisitedRoute,
} from '../../../jest/harness';
import { config } from '@/config/config';
import { setCurrentArtist, setHasReleases, setIsProducer } from '@/core/state/global/actions';
import type { RootAction } from '@/core/store/types';
import type { ArtistRecord } from '@/core/types';
import type { MetricDetails, Story } from '@/services/graphql/types';
import { urlOpener } from '@/platform/urlOpener';
import { client } from '@/services/graphql/client';

export const api = graphql.link(config.APOLLO_URI);

export const ARTIST: ArtistRecord = {
  id: '2001',
  bvid: 'bva-2001',
  name: 'Maya Rivers',
  imageURL: 'https://img.test/maya',
  hasAudioDistro: true,
};

export async function resetHome(): Promise<void> {
  await setUpPlatforms();
  urlOpener.clear();
}

export const stopHome = tearDownApp;

export type HomeRender = {
  store: TestStore;
  client: typeof client;
  /** Where the tested piece went, with the params, in order. */
  routes: VisitedRoute[];
};

type Options = {
  /** Maya unless given; null for a user without an artist persona. */
  artist?: ArtistRecord | null;
  hasReleases?: boolean;
  before?: RootAction[];
};

/** A home component given its props, in a bare container on a store signed in as the artist. */
export async function renderHome(ui: ReactElement, options: Options = {}): Promise<HomeRender> {
  const { artist = ARTIST, hasReleases = true, before = [] } = options;
  const store = await buildTestStore({ rootSaga: noWorkers });
  if (artist) store.store.dispatch(setCurrentArtist(artist));
  store.store.dispatch(setIsProducer(false));
  store.store.dispatch(setHasReleases(hasReleases));
  before.forEach((action) => store.store.dispatch(action));
  const { requested } = renderInNavigator(ui, { store });
  return { store, client, routes: requested };
}

/** The app signed in as the artist, opened on the route (a screen of home or the releases). */
export async function openHome(
  route: AppRoute | AppRoute[],
  { artist = ARTIST, hasReleases = true, before = [] }: Options = {},
): Promise<HomeRender> {
  const app = await renderApp({
    persona: artist ? 'artist' : 'none',
    artist: artist ?? undefined,
    store: await buildTestStore({ rootSaga: noWorkers }),
    before: [setHasReleases(hasReleases), ...before],
    route,
  });
  return { store: app, client, routes: app.routes };
}

/** Answers one GraphQL operation with `data` (or an error) until the handlers reset. */
export function answer(operation: string, data: unknown): void {
  server.use(api.query(operation, () => Response.json({ data })));
}

export function failQuery(operation: string, message = 'boom'): void {
  server.use(api.query(operation, () => Response.json({ errors: [{ message }] })));
}

export const tokenizerUrl = `${config.BASE_API_URL}/v1/tokenizer`;

/** The tokenizer answers every page with a signed-in address of its own; returns the paths asked. */
export function signInLinks(): string[] {
  const paths: string[] = [];
  server.use(
    http.post(tokenizerUrl, async ({ request }) => {
      const { path } = (await request.json()) as { path: string };
      paths.push(path);
      return Response.json({ url: `${config.BASE_URL}/signed?next=${encodeURIComponent(path)}` });
    }),
  );
  return paths;
}

/** A `MetricDetails` record as the service sends it. */
export const metricOf = (totalAmount: number | null): MetricDetails => ({
  __typename: 'Metric' as const,
  type: 'STREAM',
  totalAmount,
  previousPeriodAmount: null,
  currentPeriodAmount: null,
  periodDays: 7,
  amountUnit: 'streams',
  startDate: null,
  endDate: null,
});

/** Records the variables of every call of one GraphQL operation and answers each with `reply`. */
export function answerEach(
  operation: string,
  reply: (variables: Record<string, unknown>) => unknown,
): Record<string, unknown>[] {
  const calls: Record<string, unknown>[] = [];
  server.use(
    api.query(operation, ({ variables }) => {
      calls.push(variables);
      return Response.json({ data: reply(variables) });
    }),
  );
  return calls;
}

/** A `TrackDetails` record of the service. */
export const trackOf = (id: string, title: string, lyricRating = 'EXPLICIT_FALSE') => ({
  __typename: 'Track' as const,
  id,
  title,
  isrc: null,
  featuredArtists: null,
  producers: null,
  writers: null,
  lyricRating,
  audioURL: null,
  imageURL: `https://img.test/${id}`,
  shareURL: null,
  price: null,
  trackDuration: null,
  languageAudio: null,
});

/** A top-tracks entry: the track and its streams. */
export const topEntry = (id: string, streams: number, lyricRating?: string) => ({
  __typename: 'TrackStreamMetric' as const,
  track: trackOf(id, `Track ${id}`, lyricRating),
  metric: metricOf(streams),
});

/** A `Story` record of the service. */
export const storyOf = (id: string, overrides: Partial<Story> = {}): Story => ({
  __typename: 'Story' as const,
  id,
  artistId: 'bva-2001',
  releaseId: null,
  deepLinkURL: null,
  type: 'milestone',
  assetURL: `https://img.test/${id}`,
  urlType: 'IMAGE',
  shareData: { shareURL: `https://share.test/${id}`, assetURL: `https://img.test/${id}` },
  duration: 5,
  liked: false,
  eol: null,
  eolHourDelta: null,
  linkBasic: null,
  linkOvaro: null,
  ...overrides,
});

/** An `ExclusiveCard` record of the service. */
export const exclusiveOf = (
  trackingName: string,
  title: string,
  overrides: Record<string, unknown> = {},
) => ({
  __typename: 'ExclusiveCard' as const,
  actionURL: `${config.BASE_URL}/exclusives/${trackingName.toLowerCase()}`,
  cta: `Learn about ${title}`,
  description: null,
  headline: `${title} headline`,
  imageURL: `https://img.test/${trackingName}`,
  isPublic: true,
  submitButtonCTA: `Join ${title}`,
  title,
  trackingName,
  ...overrides,
});

/** Answers `getStories` from a list the test may change, and the two story mutations on it. */
export function storyService(initial: Story[]) {
  const state = { stories: initial, viewed: [] as string[], liked: [] as [string, unknown][] };
  server.use(
    api.query('getStories', () => Response.json({ data: { getStories: state.stories } })),
    api.mutation('ViewStory', ({ variables }) => {
      state.viewed.push(variables.storyId as string);
      state.stories = state.stories.map((s) =>
        s.id === variables.storyId ? { ...s, eol: '2026-12-29T00:00:00.000Z' } : s,
      );
      return Response.json({
        data: { viewStory: state.stories.find((s) => s.id === variables.storyId) },
      });
    }),
    api.mutation('LikeStory', ({ variables }) => {
      state.liked.push([variables.storyId as string, variables.liked]);
      state.stories = state.stories.map((s) =>
        s.id === variables.storyId ? { ...s, liked: variables.liked as boolean } : s,
      );
      return Response.json({
        data: { likeStory: state.stories.find((s) => s.id === variables.storyId) },
      });
    }),
  );
  return state;
}
