/*
 * Shows a dark card, with the caller's content, in the overlay window above a blur layer mounted
 * while `visible` is true. Backdrop, swipe and back share one handler; the card has no close
 * button of its own, so content that needs one must bring it.
 */
import React, { type ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles } from '@/ui/theme';
import { BlurLayer } from '@/platform/blur';
import Colors from '../colors';
import { ModalWindow, type SwipeDirectionList } from './ModalWindow';

export type PartialOverlayModalProps = {
  children?: ReactNode;
  visible: boolean;
  /** Without it the overlay stays until the screen hides it. */
  setVisible?: (visible: boolean) => void;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * One array for all renders: ModalWindow's swipe handling is rebuilt when the reference changes.
 */
const EVERY_DIRECTION: SwipeDirectionList = ['up', 'left', 'right', 'down'];

// Measured once at start.
const CARD_WIDTH = Dimensions.get('window').width - 32;

/** A dark card over the blurred screen, filled by the screen that shows it. */
export function PartialOverlayModal({
  children,
  visible,
  setVisible,
  backgroundColor = Colors.gray850,
  containerStyle,
}: PartialOverlayModalProps) {
  const close = () => setVisible?.(false);
  // `containerStyle` comes last in the card's styles and can replace the colour, width or padding.
  return (
    <>
      {visible && <BlurLayer amount={10} tint="light" fallbackColor="white" testID="blur-layer" />}
      <ModalWindow
        testID="partial-overlay-modal"
        isVisible={visible}
        backdropOpacity={0.7}
        animation="fade"
        swipeDirection={EVERY_DIRECTION}
        onBackdropPress={close}
        onSwipeComplete={close}
        onBackButtonPress={close}
        style={styles.window}
      >
        <View
          testID="partial-overlay-card"
          style={[styles.card, { backgroundColor, width: CARD_WIDTH }, containerStyle]}
        >
          {children}
        </View>
      </ModalWindow>
    </>
  );
}

/**
 * Margin 0 replaces the holder's 20, so the gap comes from the card's width alone: a 360 wide
 * window gives a 328 card, centred with 16 on each side.
 */
const styles = createStyles({
  window: { margin: 0, alignItems: 'center' },
  card: { borderRadius: 8, paddingTop: 32, paddingBottom: 32 },
});
