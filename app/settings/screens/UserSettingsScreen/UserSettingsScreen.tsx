/*
 * Draws the settings menu of the releases stack, with links to the artist, account and help
 * screens and a logout button. The inner component gets logoutUser as a prop, and the default
 * export binds it to the store. Logging out waits for the workers and then dispatches, guarded by
 * a ref that admits one run per mount, while the busy state disables the button.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useAppDispatch } from '@/core/store/hooks';

import { BVScrollView } from '@/ui/header';
import { Body3 } from '@/ui/typography';
import { SettingsItem } from '@/ui/rows';
import Colors from '@/ui/colors';
import { useStatusBar } from '@/ui/focus';
import { trackEvent } from '@/services/analytics/analytics';
import type { ReleasesStackScreenProps } from '@/core/navigation/types';
import { whenWorkersReady } from '@/core/sagas/workersReady';
import { logout } from '@/core/state/auth/actions';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { HeaderBackButton } from '@/settings/components/HeaderBackButton';

type Props = ReleasesStackScreenProps<'UserSettingsScreen'> & { logoutUser: () => void };

/**
 * The touch area grows by 48 to the sides and below but not upwards, where it would reach over the
 * Help row.
 */
const LOGOUT_SLOP = { left: 48, right: 48, bottom: 48, top: 0 };

export function UserSettingsScreen({ navigation, logoutUser }: Props) {
  const t = useTranslations();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy takes effect only with the next render. Two quick presses
  // can both see busy as false, but the second finds this already true.
  const dispatched = useRef(false);
  useStatusBar('light');

  // The empty dependency list ties the event to mounting, so returning from a sub-screen, which
  // leaves this one mounted, logs nothing.
  useEffect(() => {
    trackEvent('Viewed_Page_BasicSettings');
  }, []);

  // A layout effect sets the header before the screen is painted, so the default back button does
  // not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: Colors.white },
      headerLeft: () => (
        <HeaderBackButton onPress={() => navigation.popTo('ArtistProfileScreen')} />
      ),
    });
  }, [navigation]);

  // The logout worker clears the session, the device storage and the GraphQL cache. The menu
  // only makes sure the workers listen (the browser loads them late) and always dispatches,
  // once: a repeat would only restart the worker while the app leaves for the sign-in stack.
  const onLogout = async () => {
    if (dispatched.current) return;
    // Set before the await, as a second press can arrive while the workers are still loading.
    dispatched.current = true;
    setBusy(true);
    try {
      await whenWorkersReady();
    } finally {
      // In finally, so the logout is dispatched even when waiting for the workers fails.
      logoutUser();
      // Enables the button again, but dispatched stays true, so further presses on this mount do
      // nothing.
      setBusy(false);
    }
  };

  return (
    <BVScrollView style={styles.container}>
      <SettingsItem
        title={t['settings.edit.artist']}
        onPress={() => navigation.navigate('ArtistSettingsScreen')}
      />
      <SettingsItem
        title={t['settings.account']}
        onPress={() => navigation.navigate('AccountSettingsScreen')}
      />
      <SettingsItem
        title={t['common.help']}
        onPress={() => navigation.navigate('HelpAndAboutScreen')}
      />
      <TouchableOpacity
        testID="logout-button"
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        hitSlop={LOGOUT_SLOP}
        onPress={() => void onLogout()}
        style={styles.logout}
      >
        <Body3 uppercase weight="bold" style={styles.logoutText}>
          {t['settings.logout']}
        </Body3>
      </TouchableOpacity>
    </BVScrollView>
  );
}

export default function BoundUserSettingsScreen(
  props: ReleasesStackScreenProps<'UserSettingsScreen'>,
) {
  const dispatch = useAppDispatch();
  return <UserSettingsScreen {...props} logoutUser={() => dispatch(logout())} />;
}

const styles = createStyles({
  container: { flex: 1, backgroundColor: '$white', paddingHorizontal: 15 },
  logout: { alignSelf: 'flex-start', paddingVertical: 24 },
  // The kit's light grey does not read on white; a darker grey keeps the quiet look.
  logoutText: { color: Colors.gray600 },
});
