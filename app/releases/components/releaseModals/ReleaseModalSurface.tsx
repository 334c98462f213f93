/*
 * Wraps React Native's Modal in the page layout that the release modals share. A caller either
 * fills the top and bottom slots, which are pushed to opposite ends of a padded white page, or
 * passes children and lays out the page itself.
 */
import React, { type ReactNode } from 'react';
import { Modal, View, type ModalProps } from 'react-native';

import { createStyles } from '@/ui/theme';

export type ReleaseModalSurfaceProps = Omit<ModalProps, 'children'> & {
  visible: boolean;
  /** What the system back button does: the member's own closing control. */
  onBack: () => void;
  /**
   * top and bottom are ignored when children is given; null and undefined count as not given,
   * while false or an empty string counts as given.
   */
  top?: ReactNode;
  bottom?: ReactNode;
  children?: ReactNode;
};

/** The release modals' page: opaque, full screen, sliding in from the bottom. */
export function ReleaseModalSurface({
  visible,
  onBack,
  top,
  bottom,
  children,
  ...modalProps
}: ReleaseModalSurfaceProps) {
  // modalProps come last, so a caller's animationType, transparent or onRequestClose replaces the
  // value set here.
  return (
    <Modal
      animationType="slide"
      transparent={false}
      visible={visible}
      onRequestClose={onBack}
      {...modalProps}
    >
      {children ?? (
        <View style={styles.page}>
          <View style={styles.top}>{top}</View>
          <View style={styles.bottom}>{bottom}</View>
        </View>
      )}
    </Modal>
  );
}

export const surfaceStyles = createStyles({
  inset: { padding: '$spacer3', paddingTop: '$spacer4' },
});

const styles = createStyles({
  page: {
    flex: 1,
    padding: '$spacer3',
    paddingTop: '$spacer4',
    justifyContent: 'space-between',
    backgroundColor: '$white',
  },
  top: { alignSelf: 'stretch' },
  bottom: { alignSelf: 'stretch' },
});
