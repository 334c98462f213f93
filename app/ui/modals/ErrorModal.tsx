/*
 * Fills the screen with an error glyph, a title, a message and a Cancel button. It uses React
 * Native's Modal directly, so there is no backdrop or swipe to leave by. Visibility belongs to the
 * owner: both the button and the system's close request ask for false through `setVisibility`.
 */
import React from 'react';
import { Modal, View } from 'react-native';

import { createStyles } from '@/ui/theme';
import { SUPPORT_EMAIL } from '@/i18n';
import { SecondaryButton } from '../buttons';
import Colors from '../colors';
import { Glyph } from '../glyphs';
import { Body2, H2 } from '../typography';

export type ErrorModalProps = {
  visible: boolean;
  setVisibility: (visible: boolean) => void;
  title?: string;
  /**
   * Any string is shown as given, even an empty one; the default text appears when this is not a
   * string.
   */
  message?: string;
  /**
   * Runs for the Cancel button and not for a close request such as Android's back button.
   */
  onClose?: () => void;
};

export const ERROR_MODAL_DEFAULT_MESSAGE = `There was an error processing the request. Please try again. If you continue to have difficulties, please contact us at ${SUPPORT_EMAIL}`;

/** A full-screen page for a failed request. */
export function ErrorModal({ visible, setVisibility, title, message, onClose }: ErrorModalProps) {
  const cancel = () => {
    // The hide request goes out first, so it has been made even if `onClose` throws or moves to
    // another screen.
    setVisibility(false);
    onClose?.();
  };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => setVisibility(false)}>
      <View style={styles.page}>
        <View style={styles.group}>
          <View style={styles.icon}>
            <Glyph icon={['fas', 'exclamation-circle']} size={48} color={Colors.alert} />
          </View>
          <H2 color="dark" uppercase center style={styles.title}>
            {title}
          </H2>
          <Body2 color="dark" weight="regular" center>
            {typeof message === 'string' ? message : ERROR_MODAL_DEFAULT_MESSAGE}
          </Body2>
        </View>
        <View style={styles.group}>
          <SecondaryButton
            block
            variant="gray"
            accessibilityLabel="Cancel button"
            accessibilityHint="Button to close the error modal"
            onPress={cancel}
          >
            Cancel
          </SecondaryButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = createStyles({
  page: {
    flex: 1,
    padding: '$spacer3',
    paddingTop: '$spacer4',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  group: { alignItems: 'center', alignSelf: 'stretch' },
  icon: { marginBottom: '$spacer3' },
  title: { marginBottom: '$spacer3' },
});
