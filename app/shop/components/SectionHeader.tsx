/*
 * Draws a section's title row, with a See All button at the right when the caller passes onPress.
 * A null or missing title leaves the text empty but keeps the row.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { Body4, H4 } from '@/ui/typography';

type Props = {
  headerTitle?: string | null;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

function SectionHeaderView({ headerTitle, onPress, containerStyle }: Props) {
  // containerStyle comes last, so a caller can override the row's margins.
  return (
    <View style={[styles.row, containerStyle]}>
      <H4 weight="fontBlack" accessibilityRole="header" style={styles.title}>
        {headerTitle ?? ''}
      </H4>
      {onPress ? (
        <AccessibleTouchableOpacity accessibilityRole="button" onPress={onPress}>
          <Body4 weight="bold" color="gray">
            See All
          </Body4>
        </AccessibleTouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * memo compares props by reference: a handler or style object created inline by the parent makes
 * the header render again each time.
 */
export const SectionHeader = memo(SectionHeaderView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, marginTop: 24 },
  title: { flex: 1, fontSize: 20, color: Colors.lightGray50 },
});

export default SectionHeader;
