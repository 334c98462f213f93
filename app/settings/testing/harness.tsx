// Test support: the settings screens in the app's own stacks (jest/harness), signed in as the
// given user and persona, and the replies and records they use.
import { http, HttpResponse, server } from '../../../jest/msw';
import {
  currentRoute,
  renderApp,
  routesOf,
  setUpPlatforms as setUpApp,
  tearDownApp,
  type AppRoute,
  type RenderAppOptions,
  type TestStore,
} from '../../../jest/harness';
import { config } from '@/config/config';
import type {
  AccountSettingsModalStackParamList,
  ReleasesStackParamList,
} from '@/core/navigation/types';
import type { ArtistRecord, ProducerRecord, UserRecord } from '@/core/types';
import { backHandler } from '@/platform/backHandler';
import { shareSheet } from '@/platform/shareSheet';
import { urlOpener } from '@/platform/urlOpener';

export { press, settle, typeInto } from '../../../jest/harness';

export const USER: UserRecord = {
  id: 'u-1',
  bvid: 'user-bvid-1',
  name: 'Ada Lovelace',
  email: 'ada@example.com',
};
export const ARTIST: ArtistRecord = {
  id: 'a-1',
  bvid: 'artist-bvid-1',
  name: 'Ada Sings',
  imageURL: `${config.BASE_IMGIX_URL}/old-image`,
  hasReleases: false,
};
export const PRODUCER: ProducerRecord = {
  id: 'p-1',
  name: 'Ada Beats',
  imageURL: `${config.PRODUCER_BASE_IMGIX_URL}/old`,
  location: { city: 'Austin', state: 'TX', country: 'USA', postalCode: null, areaCode: null },
  socialLinks: [],
};

/**
 * The releases tab's screens from the artist profile up, each opened from the one before: the
 * way a person reaches the settings of the releases stack.
 */
export const fromProfile = (...names: (keyof ReleasesStackParamList)[]): AppRoute[] => [
  { name: 'ArtistProfileScreen' },
  ...names.map((name) => ({ name, within: 'ReleasesStack' }) as AppRoute),
];

/** The account settings over the tabs, bottom first; a screen with params gives them. */
export const accountSettings = (
  ...routes: (keyof AccountSettingsModalStackParamList | AppRoute)[]
): AppRoute[] =>
  routes.map((route) =>
    typeof route === 'string' ? ({ name: route } as unknown as AppRoute) : route,
  );

export async function setUpPlatforms(): Promise<void> {
  await setUpApp();
  backHandler.clear();
  urlOpener.clear();
  shareSheet.clear();
  // The web-app pages the screens open signed in.
  server.use(
    http.post(`${config.BASE_API_URL}/v1/tokenizer`, async ({ request }) => {
      const { path } = (await request.json()) as { path: string };
      return HttpResponse.json({ url: `${path}?token=one-time` });
    }),
  );
}

/** After each test: the tree is gone already (jest/setup.ts); its store and spies go too. */
export async function tearDown(): Promise<void> {
  tearDownApp();
  jest.restoreAllMocks();
}

/** The GraphQL client logs every failed operation: a test that expects one takes the line. */
export function expectGraphQLErrorLog(): () => void {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return () =>
    expect(log).toHaveBeenCalledWith(expect.stringContaining('[GraphQL error]: Message:'));
}

/** The app signed in as Ada (the artist unless told), on the user settings of her profile. */
export function renderSettings({
  persona = 'artist',
  user = USER,
  artist = ARTIST,
  producer = PRODUCER,
  route = fromProfile('UserSettingsScreen'),
  ...options
}: RenderAppOptions = {}): Promise<TestStore> {
  return renderApp({ persona, user, artist, producer, route, ...options });
}

export const routeName = () => currentRoute()?.name;

/** The route names of the releases stack, bottom first. */
export const releasesStackRoutes = (): string[] => routesOf('ReleasesStack');

export { server };
