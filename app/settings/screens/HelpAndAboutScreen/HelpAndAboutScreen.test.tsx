/*
 * Checks the help screen's outside links, its version row, its persona colours and its back
 * button. The platform services are replaced by fakes that record opened addresses and analytics
 * events and answer with a chosen version.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { SettingsItem } from '@/components';
import Colors from '@/ui/colors';
import { config } from '@/config/config';
import { analytics } from '@/platform/analytics';
import { appVersion } from '@/platform/appVersion';
import { urlOpener } from '@/platform/urlOpener';
import { settingsLinks } from '@/settings/links';
import {
  press,
  releasesStackRoutes,
  renderSettings,
  setUpPlatforms,
  tearDown,
  fromProfile,
} from '@/settings/testing/harness';

beforeEach(async () => {
  await setUpPlatforms();
  // Clearing first keeps an update label set by one test from reaching the next.
  appVersion.clear();
  appVersion.answer({ versionName: '4.2.0', updateLabel: null });
});
afterEach(tearDown);

const open = (persona: 'artist' | 'producer' | 'none' = 'artist') =>
  renderSettings({ persona, route: fromProfile('UserSettingsScreen', 'HelpAndAboutScreen') });

describe('HelpAndAboutScreen', () => {
  // The addresses are functions, so they are read when the test runs, not while the table is being
  // built.
  it.each([
    ['Help', 'help_clicked_help', () => settingsLinks.HELP_CENTER_URL],
    ['Terms of Service', 'help_clicked_terms', () => `${settingsLinks.PUBLIC_WEBSITE_URL}/terms`],
    ['Privacy Policy', 'help_clicked_privacy', () => `${settingsLinks.PUBLIC_WEBSITE_URL}/privacy`],
    ['Contact Us', 'help_clicked_contact', () => config.ZENDESK_TICKET_URL],
  ])('opens %s outside the app', async (title, event, url) => {
    await open();
    await press(screen.getByText(title));
    expect(urlOpener.opened).toEqual([url()]);
    expect(analytics.events).toContainEqual({ kind: 'event', name: event, params: {} });
  });

  it('stays as it is when the system cannot open a page', async () => {
    await open();
    urlOpener.failNextOpen(new Error('no browser'));
    await press(screen.getByText('Help'));
    expect(screen.getByText('Terms of Service')).toBeOnTheScreen();
  });

  it('shows the version alone without an update', async () => {
    await open();
    // The trailing space is expected: the row's text puts one after the version even when no label
    // follows.
    expect(screen.getByText('4.2.0 ')).toBeOnTheScreen();
  });

  it("shows the running update's label once it is known", async () => {
    appVersion.answer({ updateLabel: 'v17' });
    await open();
    // The label arrives through a promise after the first render, hence the waiting query.
    expect(await screen.findByText('4.2.0 (v17)')).toBeOnTheScreen();
  });

  it.each([
    ['artist', true],
    ['producer', false],
    ['none', false],
  ] as const)('takes the look of the %s persona', async (persona, light) => {
    await open(persona);
    // The screen below in the stack may have rows of the same type, so the last five are taken:
    // four links and the version.
    expect(
      screen
        .UNSAFE_getAllByType(SettingsItem)
        .slice(-5)
        .map((row) => row.props.lightMode as boolean),
    ).toEqual(Array(5).fill(light));
    // This lookup throws unless exactly one element has the colour, so it works as an assertion
    // without an expect.
    screen.getByTestId('header-back').findByProps({ color: light ? Colors.gray500 : Colors.white });
  });

  it('goes back one step', async () => {
    await open();
    await press(screen.getByTestId('header-back'));
    await waitFor(() =>
      expect(releasesStackRoutes()).toEqual(['ArtistProfileScreen', 'UserSettingsScreen']),
    );
  });
});
