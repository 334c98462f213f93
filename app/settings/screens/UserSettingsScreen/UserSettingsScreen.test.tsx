/*
 * Exercises the settings menu in the app's real stacks: its links, its view event, its back button
 * and the logout. Navigation is checked through route names, and the logout through the actions
 * and state of the store that renderSettings returns.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config/config';
import { graphql, http, HttpResponse, server } from '../../../../jest/msw';
import { navigationRef } from '@/core/navigation/navigationService';
import { LOGOUT_SUCCESS, LOGOUT_USER } from '@/core/state/auth/actions';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { client } from '@/services/graphql/client';
import {
  press,
  releasesStackRoutes,
  renderSettings,
  routeName,
  setUpPlatforms,
  tearDown,
  fromProfile,
} from '@/settings/testing/harness';

/**
 * A function rather than a constant, because the event list grows during a test and has to be
 * filtered afresh at each check.
 */
const viewed = () =>
  analytics.events.filter(
    (event) => event.kind === 'event' && event.name === 'Viewed_Page_BasicSettings',
  );

beforeEach(async () => {
  await setUpPlatforms();
  // Both logout requests succeed here, so the only failure in the logout test is the one it
  // injects itself.
  server.use(
    http.post(`${config.CORE_API_URL}/auth/logout/`, () => HttpResponse.json({})),
    graphql.mutation('logoutPersona', () => HttpResponse.json({ data: { logoutPersona: true } })),
  );
});
afterEach(async () => {
  await tearDown();
  jest.restoreAllMocks();
});

describe('UserSettingsScreen', () => {
  it.each([
    ['Edit Artist', 'ArtistSettingsScreen'],
    ['Account Settings', 'AccountSettingsScreen'],
    ['Help', 'HelpAndAboutScreen'],
  ])('opens %s', async (title, route) => {
    await renderSettings();
    await press(screen.getByText(title));
    await waitFor(() => expect(routeName()).toBe(route));
  });

  it('logs its view once per opening, not on a return from a sub-screen', async () => {
    await renderSettings();
    expect(viewed()).toHaveLength(1);
    await press(screen.getByText('Account Settings'));
    await waitFor(() => expect(routeName()).toBe('AccountSettingsScreen'));
    await act(async () => navigationRef.goBack());
    // The menu stayed mounted beneath the sub-screen, so its mount effect does not run a second
    // time.
    await waitFor(() => expect(routeName()).toBe('UserSettingsScreen'));
    expect(viewed()).toHaveLength(1);
  });

  it('goes back to the artist profile, whatever lies between', async () => {
    // Help lies between the profile and the menu, so a plain step back would land there; the
    // expected stack holds the profile alone.
    await renderSettings({ route: fromProfile('HelpAndAboutScreen', 'UserSettingsScreen') });
    await press(screen.getByTestId('header-back'));
    await waitFor(() => expect(releasesStackRoutes()).toEqual(['ArtistProfileScreen']));
  });

  it('logs out once for a double press and ends the session even when the cache cannot be cleared', async () => {
    // The cache failure has to be in place before the press, since the logout worker calls
    // clearStore on its own.
    const clearing = jest.spyOn(client, 'clearStore').mockRejectedValue(new Error('cache is busy'));
    const built = await renderSettings();
    const logoutButton = screen.getByTestId('logout-button');
    await press(logoutButton);
    await press(logoutButton);

    // Waiting for LOGOUT_SUCCESS first lets the worker finish, so the counts below would include a
    // second run started by the second press.
    await waitFor(() =>
      expect(built.actions.map((action) => action.type)).toContain(LOGOUT_SUCCESS),
    );
    expect(built.actions.filter((action) => action.type === LOGOUT_USER)).toHaveLength(1);
    expect(clearing).toHaveBeenCalledTimes(1);
    // Jest compares errors by message rather than identity, so a new Error with the same text
    // matches the reported one.
    expect(crashReporter.reports.map((report) => report.error)).toContainEqual(
      new Error('cache is busy'),
    );
    expect(built.store.getState().global.currentUser).toBeNull();
  });
});
