/*
 * Draws the bar at the bottom of the split editor with a translated label and the total share. The
 * total and its colour are worked out by the caller.
 */
import React from 'react';
import { StatusBar, View } from 'react-native';

import { Base, H4 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { useKeyboardHeight } from '../useKeyboard';

/**
 * The number is printed as given, with no rounding here.
 */
export type SetRoyaltySplitsFooterProps = { totalPercent: number; totalColor: string };

/** The running total; it rides above the keyboard while one is shown. */
export function SetRoyaltySplitsFooter({ totalPercent, totalColor }: SetRoyaltySplitsFooterProps) {
  const t = useTranslations();
  const keyboardShown = useKeyboardHeight() > 0;
  // StatusBar.currentHeight exists only on Android, so elsewhere nothing is subtracted. With a
  // keyboard up, a status bar of 24 puts the bar 80 above the bottom edge, and 104 without one; it
  // also shrinks from 84 to 54.
  const place = keyboardShown
    ? { bottom: 104 - (StatusBar.currentHeight ?? 0), height: 54 }
    : { bottom: 0, height: 84 };
  return (
    <View style={[styles.bar, place]} testID="splits-footer">
      <Base color="dark" uppercase style={styles.label}>
        {t['releaseStack.corvanel.set.total']}
      </Base>
      <H4 weight="bold" style={{ color: totalColor }} testID="splits-total">
        {`${totalPercent}%`}
      </H4>
    </View>
  );
}

const styles = createStyles({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#F7F7F7',
    borderTopWidth: 1,
    borderTopColor: '#E3E3E3',
  },
  label: { flex: 1 },
});
