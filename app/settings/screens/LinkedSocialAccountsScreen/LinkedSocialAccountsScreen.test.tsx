/*
 * Drives the linked-accounts screen inside the app's real stacks, with the tokenizer endpoint
 * answered by the mock server. The tests follow the signed-in address into the web view, the
 * message shown when signing in fails, and both ways out of the screen.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse, server } from '../../../../jest/msw';
import { config } from '@/config/config';
import {
  press,
  releasesStackRoutes,
  renderSettings,
  setUpPlatforms,
  tearDown,
  fromProfile,
} from '@/settings/testing/harness';

const tokenizer = `${config.BASE_API_URL}/v1/tokenizer`;

beforeEach(setUpPlatforms);
afterEach(tearDown);

describe('LinkedSocialAccountsScreen', () => {
  it('shows the socials page signed in', async () => {
    // The reply echoes the path it was sent, so the expected web view address also proves that the
    // screen asked for SOCIAL_CONNECT_URL.
    server.use(
      http.post(tokenizer, async ({ request }) => {
        const { path } = (await request.json()) as { path: string };
        return HttpResponse.json({ url: `${path}?token=one-time` });
      }),
    );
    await renderSettings({ route: fromProfile('LinkedSocialAccountsScreen') });
    await waitFor(() =>
      expect(screen.getByTestId('web-view').props.source.uri).toBe(
        `${config.SOCIAL_CONNECT_URL}?token=one-time`,
      ),
    );
  });

  it('says so when the page cannot be signed in, and its dismissal goes back', async () => {
    // A handler added later wins in msw, so this 500 overrides the good reply that setUpPlatforms
    // registered.
    server.use(http.post(tokenizer, () => HttpResponse.json({}, { status: 500 })));
    await renderSettings({
      route: fromProfile('ArtistSettingsScreen', 'LinkedSocialAccountsScreen'),
    });
    expect(await screen.findByText('There was an issue viewing the URL')).toBeOnTheScreen();
    await press(screen.getByText('Close'));
    await waitFor(() =>
      expect(releasesStackRoutes()).toEqual(['ArtistProfileScreen', 'ArtistSettingsScreen']),
    );
  });

  it('leaves for the artist settings by its header, also when a link opened it', async () => {
    await renderSettings({ route: fromProfile('LinkedSocialAccountsScreen') });
    await press(screen.getByTestId('header-back'));
    // ArtistSettingsScreen is not in the starting stack, so popTo has to put it in place of the
    // current screen.
    await waitFor(() => expect(releasesStackRoutes().at(-1)).toBe('ArtistSettingsScreen'));
    expect(releasesStackRoutes()).not.toContain('LinkedSocialAccountsScreen');
  });
});
