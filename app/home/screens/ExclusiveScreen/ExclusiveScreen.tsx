/*
 * Shows an offer's page in a web view when its address passes the shared link check, and an error
 * dialog otherwise. Both the header button and closing the dialog lead back to the previous
 * screen.
 */
import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { ErrorModal } from '@/ui/modals';
import WebViewWithLoader from '@/ui/WebViewWithLoader';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { useTranslations } from '@/i18n';
import { isOpenableLink } from '@/home/links';

/** One offer's page inside the app, signed in when it is a page of the web app. */
export default function ExclusiveScreen({
  navigation,
  route,
}: HomeStackScreenProps<'ExclusiveScreen'>) {
  const translations = useTranslations();
  // Missing params give undefined, which the link check refuses, so the error dialog appears.
  const uri = route.params?.uri;

  // A layout effect sets the header button before the screen is painted, so the default header
  // does not show first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="exclusive-back"
        >
          <Glyph icon={['far', 'chevron-left']} size={18} color={Colors.gold} />
        </Pressable>
      ),
    });
  }, [navigation]);

  return (
    <View style={styles.container} testID="ExclusiveScreen">
      {isOpenableLink(uri) ? (
        <WebViewWithLoader uri={uri} />
      ) : (
        // Addresses of other sites open only over https, and never signed in.
        <ErrorModal
          visible
          title={translations['errorOverlayModal.title']}
          message={translations['error.viewing.url']}
          setVisibility={(visible) => {
            // The dialog's visible prop is always true, so going back is what removes it.
            if (!visible) navigation.goBack();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  back: { paddingHorizontal: 15, minHeight: 48, justifyContent: 'center' },
});
