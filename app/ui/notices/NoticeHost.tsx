import React, { useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { createStyles } from '@/ui/theme';
import { pageNotices } from '@/platform/toast';
import Colors from '../colors';
import { NoticeBox } from './NoticeBox';

/**
 * Draws the notices the page shows itself (the browser's; the phone's are system toasts). Mounted
 * once, in the app's root, where no view above it holds its layer under the modal windows.
 */
export function NoticeHost() {
  const notice = useSyncExternalStore(
    pageNotices.subscribe,
    pageNotices.current,
    pageNotices.current,
  );
  if (!notice) return null;
  return (
    <View
      pointerEvents="none"
      testID="notice-layer"
      style={[styles.layer, notice.options.position === 'bottom' ? styles.bottom : styles.center]}
    >
      <NoticeBox
        key={notice.id}
        accessible
        role="status"
        aria-live="polite"
        accessibilityLiveRegion="polite"
        testID="toast"
        style={styles.notice}
      >
        <Text style={styles.text}>{notice.message}</Text>
      </NoticeBox>
    </View>
  );
}

const styles = createStyles({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2147483647,
    elevation: 24,
    paddingHorizontal: 24,
  },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 64 },
  notice: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(24, 25, 26, 0.92)',
  },
  text: {
    color: Colors.white,
    fontFamily: '$fontRegular',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});
