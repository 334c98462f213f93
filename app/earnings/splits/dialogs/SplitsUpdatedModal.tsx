/*
 * Draws a transparent, fading modal with a gold band near the bottom of the screen. The cross and
 * the modal's own close request both run dismiss, which cancels the timer kept in navTimer and
 * then calls onDismiss. The component starts no timer and keeps no state, so visibility, the timer
 * and what follows a dismissal belong to the caller.
 */
import React from 'react';
import { Modal, TouchableOpacity, View } from 'react-native';

import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { Base, Body4 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import type { RoyaltyRelease } from '@/earnings/records';

export type SplitsUpdatedModalProps = {
  visible: boolean;
  /**
   * The loose record type also admits an empty object, whose releaseState reads as undefined and
   * gives the short band.
   */
  currentRoyaltyRelease: RoyaltyRelease | Record<string, unknown>;
  navTimer: { current: ReturnType<typeof setTimeout> | null };
  onDismiss: () => void;
};

/** The gold banner after a save; the editor goes back once, on its own or on dismissal. */
export function SplitsUpdatedModal({
  visible,
  currentRoyaltyRelease,
  navTimer,
  onDismiss,
}: SplitsUpdatedModalProps) {
  const t = useTranslations();
  // RELEASED gets the line about the next period and a band 100 high to hold it; any other state,
  // or none, gets 50.
  const released = currentRoyaltyRelease?.releaseState === 'RELEASED';
  const dismiss = () => {
    // Clearing first keeps the pending callback from running after onDismiss. Clearing a timer
    // that has already fired does nothing.
    if (navTimer.current) clearTimeout(navTimer.current);
    onDismiss();
  };
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={dismiss}>
      <View style={styles.layer} pointerEvents="box-none">
        <View style={[styles.band, { height: released ? 100 : 50 }]} testID="splits-updated">
          <View style={styles.header}>
            <Base color="light" uppercase weight="bold" style={styles.title}>
              Splits Updated
            </Base>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close splits updated"
              onPress={dismiss}
            >
              <Glyph icon={['fal', 'times']} size={16} color={Colors.white} />
            </TouchableOpacity>
          </View>
          {released && (
            <Body4 color="light">{t['releaseStack.corvanel.set.changesNextPeriod']}</Body4>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = createStyles({
  layer: { flex: 1, justifyContent: 'flex-end' },
  band: {
    marginBottom: 68,
    width: '100%',
    backgroundColor: Colors.gold,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
