/*
 * Lists the help, legal and contact pages and shows the app's version. Pressing a link row records
 * an analytics event and hands the address to the system. The persona decides whether rows,
 * header, status bar and background take their light or dark look. The version is there from the
 * first render, while the label of a running update is fetched afterwards and added in brackets.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';

import { ScreenWrapper } from '@/ui/header';
import { SettingsItem } from '@/ui/rows';
import Colors from '@/ui/colors';
import { useStatusBar } from '@/ui/focus';
import { trackEvent } from '@/services/analytics/analytics';
import { config } from '@/config/config';
import { darkTheme, lightTheme } from '@/ui/navigation/headerThemes';
import type { ReleasesStackScreenProps } from '@/core/navigation/types';
import { createStyles } from '@/ui/theme';
import { appVersion } from '@/platform/appVersion';
import { urlOpener } from '@/platform/urlOpener';
import { HeaderBackButton } from '@/settings/components/HeaderBackButton';
import { settingsLinks } from '@/settings/links';
import { usePersonaIsLight } from '@/core/state/global/usePersonaMode';

/**
 * Addresses are functions so that settings and config are read at render time, not once when the
 * module loads. The titles serve as list keys and must stay unique.
 */
const ROWS = [
  { title: 'Help', event: 'help_clicked_help', url: () => settingsLinks.HELP_CENTER_URL },
  {
    title: 'Terms of Service',
    event: 'help_clicked_terms',
    url: () => `${settingsLinks.PUBLIC_WEBSITE_URL}/terms`,
  },
  {
    title: 'Privacy Policy',
    event: 'help_clicked_privacy',
    url: () => `${settingsLinks.PUBLIC_WEBSITE_URL}/privacy`,
  },
  { title: 'Contact Us', event: 'help_clicked_contact', url: () => config.ZENDESK_TICKET_URL },
];

export default function HelpAndAboutScreen({
  navigation,
}: ReleasesStackScreenProps<'HelpAndAboutScreen'>) {
  const light = usePersonaIsLight();
  // Empty until a label is known, and the version row then leaves out the brackets: "4.2.0 "
  // becomes "4.2.0 (v17)".
  const [label, setLabel] = useState('');
  useStatusBar(light ? 'light' : 'dark');

  useEffect(() => {
    // The answer may come after the user has left; the flag stops it from setting state on an
    // unmounted screen.
    let mounted = true;
    appVersion
      .updateLabel()
      .then((running) => {
        // An empty answer is ignored and a rejected one is swallowed, so in both cases the version
        // stands alone.
        if (mounted && running) setLabel(running);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // A layout effect sets the header before the screen is painted, which avoids a flash of the
  // default header. It runs again when the persona's look changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(light ? lightTheme : darkTheme),
      headerLeft: () => (
        <HeaderBackButton
          color={light ? Colors.gray500 : Colors.white}
          onPress={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation, light]);

  // Returns the press handler instead of opening anything, so calling it while rendering a row has
  // no effect yet.
  const open = (event: string, url: string) => () => {
    // Recorded before the attempt, so the event counts presses, including those whose page fails
    // to open.
    trackEvent(event);
    // The system shows it outside the app; an address it cannot open changes nothing here.
    urlOpener.openURL(url).catch(() => undefined);
  };

  return (
    <ScreenWrapper defaultColor={light} style={light ? undefined : styles.dark}>
      {ROWS.map((row) => (
        <SettingsItem
          key={row.title}
          title={row.title}
          lightMode={light}
          onPress={open(row.event, row.url())}
        />
      ))}
      <SettingsItem
        title="Version"
        lightMode={light}
        description={`${appVersion.versionName()} ${label ? `(${label})` : ''}`}
      />
    </ScreenWrapper>
  );
}

const styles = createStyles({ dark: { backgroundColor: Colors.gray900 } });
