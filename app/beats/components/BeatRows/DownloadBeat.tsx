/*
 * Draws the download button a purchased beat's row shows in place of its price, with the licence
 * title under the icon.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { DownloadIcon } from '@/ui/icons';
import { Body5 } from '@/ui/typography';

type Props = { title?: string | null; onPress: () => void };

export function DownloadBeat({ title, onPress }: Props) {
  return (
    <AccessibleTouchableOpacity
      testID="download-beat-button"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <DownloadIcon color={Colors.lightGray50} />
      <Body5 color="gray" style={styles.title}>
        {title ?? ''}
      </Body5>
    </AccessibleTouchableOpacity>
  );
}

/**
 * The automatic left margin pushes the button to the row's right end, and the minimum width keeps
 * it pressable when the title is empty.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', alignSelf: 'center', marginLeft: 'auto', minWidth: 64 },
  title: { marginTop: 2 },
});

export default DownloadBeat;
