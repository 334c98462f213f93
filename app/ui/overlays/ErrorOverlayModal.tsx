import React, { useEffect } from 'react';
import {
  Modal,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { keyboard } from '@/platform/keyboard';
import { ClearButton, PrimaryButton } from '../buttons';
import Colors from '../colors';
import { useDialog, useHardwareBackPress } from '../focus';
import { TriangleAlertIcon } from '../icons';
import { Body3, H4 } from '../typography';

export type ErrorOverlayModalProps = {
  title?: string;
  message?: string;
  actionButtonText?: string;
  dismissButtonText?: string;
  onDismiss?: () => void;
  onPress?: () => void;
  /** "modal" for a window of its own; anything else draws the overlay in place. */
  modalType?: string;
  showIcon?: boolean;
  actionButtonStyle?: StyleProp<ViewStyle>;
};

/** The action button's style: its bottom margin depends on whether a dismiss button follows. */
export function actionButtonStyleFor(style: StyleProp<ViewStyle>, hasDismiss: boolean): ViewStyle {
  const { marginBottom: _dropped, ...rest } = StyleSheet.flatten(style) ?? {};
  return hasDismiss ? rest : { ...rest, marginBottom: 64 };
}

/** The dark error card a screen shows over itself when something failed. */
export function ErrorOverlayModal({
  title,
  message,
  actionButtonText,
  dismissButtonText,
  onDismiss,
  onPress,
  modalType,
  showIcon = true,
  actionButtonStyle,
}: ErrorOverlayModalProps) {
  const t = useTranslations();
  const { width } = useWindowDimensions();
  const inWindow = modalType === 'modal';
  // A window of its own closes on Escape by itself; the overlay drawn in place listens for it.
  const dialog = useDialog(true, inWindow ? undefined : () => onDismiss?.());

  useEffect(() => {
    keyboard.dismiss();
  }, []);

  useHardwareBackPress(() => onDismiss?.());

  // The layer fills whatever it covers (the window, or the screen it is drawn over), so no
  // strip of the screen stays undimmed when the window's size differs from the first one.
  const overlay = (
    <View style={[styles.layer, inWindow ? styles.window : styles.inline]} testID="error-overlay">
      <View
        ref={dialog}
        role="dialog"
        aria-modal
        aria-label={title || t['errorOverlayModal.title']}
        style={[styles.card, { paddingTop: showIcon ? 32 : 64, width: width - 32 }]}
      >
        {showIcon && (
          <View style={styles.icon}>
            <TriangleAlertIcon />
          </View>
        )}
        <H4 center clearSpacing style={styles.title}>
          {title || t['errorOverlayModal.title']}
        </H4>
        <View style={styles.messageHolder}>
          <Body3 center style={styles.message}>
            {typeof message === 'string' ? message : t['errorModal.text']}
          </Body3>
        </View>
        {onPress && (
          <PrimaryButton
            onPress={onPress}
            style={actionButtonStyleFor(actionButtonStyle, onDismiss !== undefined)}
            textStyle={styles.actionText}
          >
            {actionButtonText}
          </PrimaryButton>
        )}
        {onDismiss && (
          <ClearButton block variant="white" onPress={onDismiss}>
            {dismissButtonText || t['common.close']}
          </ClearButton>
        )}
      </View>
    </View>
  );

  if (modalType === 'modal') {
    return (
      <Modal transparent visible onRequestClose={() => onDismiss?.()}>
        {overlay}
      </Modal>
    );
  }
  return overlay;
}

const styles = createStyles({
  layer: {
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  window: { flex: 1 },
  inline: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, elevation: 10 },
  card: { backgroundColor: Colors.gray800, borderRadius: 8 },
  icon: { alignItems: 'center' },
  title: { color: Colors.lightGray50, fontSize: 22 },
  messageHolder: { marginTop: 16, marginBottom: 70 },
  message: { color: Colors.lightGray400, fontSize: 14 },
  actionText: { fontFamily: '$fontBold' },
});
