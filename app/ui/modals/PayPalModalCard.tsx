/*
 * Draws a white card inside a modal window, with a close button in a row above the children the
 * caller passes. The backdrop press, a completed swipe, the back button and the icon button all
 * lead to the one `onClose`. Nothing here hides the card by itself, so the caller must answer
 * `onClose` by passing `visible` as false.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/ui/theme';
import { IconButton } from '../buttons';
import { ModalWindow, type SwipeDirectionList } from './ModalWindow';

/**
 * Kept outside the component so that each render hands the window the same array.
 */
const EVERY_DIRECTION: SwipeDirectionList = ['up', 'down', 'left', 'right'];

type Props = {
  visible: boolean;
  onClose: () => void;
  closeLabel: string;
  closeHint: string;
  children: ReactNode;
};

/** The white card every PayPal modal shares; every way of closing it runs `onClose`. */
export function PayPalModalCard({ visible, onClose, closeLabel, closeHint, children }: Props) {
  return (
    <ModalWindow
      testID="paypal-modal"
      isVisible={visible}
      backdropOpacity={0.85}
      swipeDirection={EVERY_DIRECTION}
      statusBarTranslucent
      onBackdropPress={onClose}
      onSwipeComplete={onClose}
      onBackButtonPress={onClose}
    >
      <View style={styles.card}>
        <View style={styles.topBar}>
          <IconButton
            size={24}
            accessibilityLabel={closeLabel}
            accessibilityHint={closeHint}
            onPress={onClose}
          />
        </View>
        {children}
      </View>
    </ModalWindow>
  );
}

const styles = createStyles({
  card: {
    backgroundColor: '$white',
    borderRadius: 4,
    padding: '$spacer4',
    paddingBottom: '$spacer5',
  },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end' },
});
