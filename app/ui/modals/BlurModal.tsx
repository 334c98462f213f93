/*
 * Shows a card in the overlay window with a blur layer beneath. The blur is a sibling of the
 * window, not its child, so it lies in the host screen's tree and is mounted just while `visible`
 * is true. Every way out goes through one handler that reports false to the owner, who holds the
 * state.
 */
import React, { type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { createStyles } from '@/ui/theme';
import { BlurLayer } from '@/platform/blur';
import Colors from '../colors';
import { CloseIcon } from '../icons';
import { ModalWindow, type SwipeDirectionList } from './ModalWindow';

export type BlurModalProps = {
  visible: boolean;
  setVisibility: (visible: boolean) => void;
  /**
   * Hides the cross and nothing else: backdrop, swipe and back keep working.
   */
  hideCloseButton?: boolean;
  /** Colour of the close cross; the icon's own colour when absent. */
  iconColor?: string;
  /**
   * Fills the card, not the backdrop; white when absent.
   */
  backgroundColor?: string;
  children?: ReactNode;
};

const EVERY_DIRECTION: SwipeDirectionList = ['up', 'down', 'left', 'right'];

/** A card in an overlay window over the blurred screen. */
export function BlurModal({
  visible,
  setVisibility,
  hideCloseButton = false,
  iconColor,
  backgroundColor = Colors.white,
  children,
}: BlurModalProps) {
  const close = () => setVisibility(false);
  // No `animation` is passed, so the window slides in by ModalWindow's default, while the blur is
  // there from the first visible render.
  return (
    <>
      {visible && <BlurLayer amount={10} tint="light" fallbackColor="white" testID="blur-layer" />}
      <ModalWindow
        testID="blur-modal"
        isVisible={visible}
        backdropOpacity={0.6}
        swipeDirection={EVERY_DIRECTION}
        statusBarTranslucent
        onBackdropPress={close}
        onSwipeComplete={close}
        onBackButtonPress={close}
      >
        <View style={[styles.card, { backgroundColor }]}>
          <View style={styles.topBar}>
            {!hideCloseButton && (
              <TouchableOpacity
                style={styles.close}
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="Close modal"
                testID="blur-modal-close"
              >
                <CloseIcon color={iconColor} />
              </TouchableOpacity>
            )}
          </View>
          {children}
        </View>
      </ModalWindow>
    </>
  );
}

const styles = createStyles({
  card: { borderRadius: 4 },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4, marginRight: 4 },
  close: { padding: 8 },
});
