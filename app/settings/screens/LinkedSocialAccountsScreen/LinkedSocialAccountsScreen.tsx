/*
 * Fills the screen with the social-connect web page and replaces the header's back button.
 * WebViewWithLoader receives the plain configured address and takes care of loading it.
 */
import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { WebViewWithLoader } from '@/ui/WebViewWithLoader';
import Colors from '@/ui/colors';
import { config } from '@/config/config';
import type { ReleasesStackScreenProps } from '@/core/navigation/types';
import { createStyles } from '@/ui/theme';
import { HeaderBackButton } from '@/settings/components/HeaderBackButton';

export default function LinkedSocialAccountsScreen({
  navigation,
}: ReleasesStackScreenProps<'LinkedSocialAccountsScreen'>) {
  // Also when an incoming link opened it, the way out is the artist settings.
  useLayoutEffect(() => {
    // popTo returns to an artist settings screen already in the stack, or swaps this one for it
    // when there is none, where goBack would depend on the history.
    navigation.setOptions({
      headerStyle: { backgroundColor: Colors.white },
      headerLeft: () => (
        <HeaderBackButton onPress={() => navigation.popTo('ArtistSettingsScreen')} />
      ),
    });
  }, [navigation]);

  return (
    <View style={styles.container} testID="linked-social-accounts">
      <WebViewWithLoader uri={config.SOCIAL_CONNECT_URL} />
    </View>
  );
}

const styles = createStyles({ container: { flex: 1 } });
