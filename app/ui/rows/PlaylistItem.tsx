/*
 * Draws one line with a playlist's name on the left and its formatted count on the right.
 */
import React from 'react';
import { View } from 'react-native';

import { createStyles } from '@/ui/theme';
import { numberWithCommas } from '@/services/utils/format';
import { Body2 } from '../typography';

/**
 * The count may be of any type, since the formatter takes it as it comes: 1000000 is shown as
 * 1,000,000, and undefined or a word as 0.
 */
export type PlaylistItemProps = { title?: string | null; detail?: unknown };

/** A playlist's name and its count; nothing without a name. */
export function PlaylistItem({ title, detail }: PlaylistItemProps) {
  // Null, undefined and an empty name all end here, so a count is not drawn without its name.
  if (!title) return null;
  return (
    <View style={styles.row} testID="playlist-item">
      <Body2 weight="medium" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Body2>
      <Body2 weight="regular" color="light" style={styles.detail}>
        {numberWithCommas(detail)}
      </Body2>
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '$darkTransparentBG',
  },
  title: { flex: 5 },
  detail: { marginLeft: 5 },
});
