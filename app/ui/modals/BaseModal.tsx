/*
 * Shows a card in the shared overlay window and keeps no visibility of its own. The close button,
 * a press on the backdrop, a swipe and the back button all run the same handler, which asks the
 * owner to set visibility to false; the card stays up until the owner passes the new value.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles } from '@/ui/theme';
import { IconButton } from '../buttons';
import Colors from '../colors';
import { Glyph } from '../glyphs';
import { ModalWindow, type SwipeDirectionList } from './ModalWindow';

export type BaseModalProps = {
  visible: boolean;
  setVisibility: (visible: boolean) => void;
  /** "error" adds the alert glyph; "info", "warning" and the rest draw none. */
  type?: string;
  /**
   * Removes the button alone; backdrop, swipe and back still close the card.
   */
  hideCloseButton?: boolean;
  children?: ReactNode;
  /**
   * Applied after the card's own style, so it can replace the white background or the radius.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Kept outside the component so that renders share one array, since ModalWindow rebuilds its swipe
 * handling when this reference changes.
 */
const EVERY_DIRECTION: SwipeDirectionList = ['up', 'left', 'right', 'down'];

/** A centred white card in an overlay window. */
export function BaseModal({
  visible,
  setVisibility,
  type = 'info',
  hideCloseButton = false,
  children,
  style,
}: BaseModalProps) {
  const close = () => setVisibility(false);
  // The top bar is drawn even without its button, so its margin remains above the content.
  return (
    <ModalWindow
      testID="paypal-modal"
      isVisible={visible}
      backdropOpacity={0.85}
      animation="fade"
      swipeDirection={EVERY_DIRECTION}
      statusBarTranslucent
      onBackdropPress={close}
      onSwipeComplete={close}
      onBackButtonPress={close}
    >
      <View style={[styles.card, style]}>
        <View style={styles.topBar}>
          {!hideCloseButton && (
            <IconButton
              size={24}
              accessibilityLabel="Close modal"
              accessibilityHint="Closes the currently open modal"
              onPress={close}
            />
          )}
        </View>
        {type === 'error' && (
          <View style={styles.icon} testID="modal-error-icon">
            <Glyph icon={['fas', 'exclamation-circle']} size={40} color={Colors.alert} />
          </View>
        )}
        <View style={styles.body}>{children}</View>
      </View>
    </ModalWindow>
  );
}

const styles = createStyles({
  card: { backgroundColor: '$white', borderRadius: 4 },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4, marginRight: 4 },
  icon: { alignItems: 'center', marginTop: '$spacer3', marginBottom: '$spacer3' },
  body: { paddingLeft: '$spacer4', paddingRight: '$spacer4', paddingBottom: '$spacer6' },
});
