/*
 * Shows one address in a full-page modal with a back arrow above it. The route params go unchanged
 * to WebViewWithLoader, which does the signing in, loading and display. The screen's own part is
 * the frame and the way out: the arrow and the modal's dismissal share one goBack.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { useStatusBar } from '@/ui/focus';
import { BackArrowIcon } from '@/ui/icons';
import { FullPageModal } from '@/ui/modals';
import type { ModalStackScreenProps } from '@/core/navigation/types';
import { WebViewWithLoader } from '@/ui/WebViewWithLoader';

/** One web page or PDF document inside the app, optionally signed in. */
export function WebViewScreen({ navigation, route }: ModalStackScreenProps<'WebViewScreen'>) {
  useStatusBar('dark');
  // No defaults are filled in here: an omitted flag is passed on as undefined, and the tests
  // expect a bare address to be signed in for the user.
  const { uri, tokenize, tokenizePersona, showAsPdf } = route.params;
  const goBack = () => navigation.goBack();

  return (
    <FullPageModal visible modalType="modal" showHeader={false} onDismiss={goBack}>
      <View style={styles.header}>
        <AccessibleTouchableOpacity
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="go back"
          accessibilityHint="go back"
          accessibilityState={{ disabled: false }}
          onPress={goBack}
        >
          <BackArrowIcon defaultColor={Colors.lightGray50} />
        </AccessibleTouchableOpacity>
      </View>
      <WebViewWithLoader
        uri={uri}
        tokenize={tokenize}
        tokenizePersona={tokenizePersona}
        showAsPdf={showAsPdf}
      />
    </FullPageModal>
  );
}

/**
 * Read once as the module loads: a window 800 high gives a header of 48, which does not follow a
 * later resize.
 */
const { height } = Dimensions.get('window');

const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.gray900,
    height: height * 0.06,
    paddingHorizontal: 24,
    marginTop: 8,
  },
  back: { width: 35, height: '100%', justifyContent: 'center' },
});

export default WebViewScreen;
