/*
 * Draws a fixed row for a track that does not exist yet: a spinner in the status tab, a dash where
 * the number goes and a waiting text. It takes no properties and keeps no state, so whoever shows
 * it also has to take it away.
 */
import React from 'react';
import { View } from 'react-native';

import { createStyles } from '@/ui/theme';
import Colors from '../colors';
import LoadingSpinner from '../loaders/LoadingSpinner';
import { Base } from '../typography';

/** The placeholder row of a track that is being added. */
export function NewTrackItem() {
  return (
    <View style={styles.row} testID="new-track-item">
      <View style={styles.status}>
        <LoadingSpinner size={16} color={Colors.white} />
      </View>
      <View style={styles.number}>
        <Base style={styles.numberText}>-</Base>
      </View>
      <Base style={styles.title}>Adding track...</Base>
    </View>
  );
}

/**
 * The status tab is pulled 15 past the row's left edge, which leaves 14 of its 29 inside the row;
 * that is why only its right corners are rounded.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 65,
    paddingVertical: '$spacer2',
  },
  status: {
    height: 26,
    width: 29,
    backgroundColor: '$disabled',
    marginLeft: -15,
    marginRight: '$spacer2',
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { marginRight: '1rem' },
  // The row sits in the release's dark track list, under rows with white numbers.
  numberText: { fontFamily: '$fontBold', fontSize: '1rem', color: '$white' },
  title: { fontFamily: '$fontBold', fontSize: '1rem', color: '$mediumGray', marginRight: 'auto' },
});
