/*
 * Shows a full-screen message when an audio upload has failed and offers a retry button. The error
 * arrives as an unknown value, is reduced to a string by a small helper, and is placed under a
 * fixed translated title.
 */
import React from 'react';
import { View } from 'react-native';

import { SecondaryButton } from '@/ui/buttons';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { Body2, H2 } from '@/ui/typography';
import { useTranslations } from '@/i18n';
import { confirmationModalStyles as styles } from './confirmationModalStyles';
import { ReleaseModalSurface } from './ReleaseModalSurface';

export type AudioUploadErrorModalProps = {
  visible: boolean;
  errorMessage: unknown;
  /**
   * Runs from the retry button and from the system back button alike, so leaving the modal and
   * asking for a retry are the same call.
   */
  reset: () => void;
};

/**
 * Reads message from an object and passes a string through; anything else gives an empty string.
 * The truthiness test comes first because typeof null is 'object' and the in operator throws on
 * null. { message: null } gives '' through the ?? fallback, and { message: 404 } gives '404'.
 */
const textOf = (error: unknown): string => {
  if (error && typeof error === 'object' && 'message' in error) {
    return String((error as { message?: unknown }).message ?? '');
  }
  return typeof error === 'string' ? error : '';
};

export function AudioUploadErrorModal({
  visible,
  errorMessage,
  reset,
}: AudioUploadErrorModalProps) {
  const t = useTranslations();
  return (
    <ReleaseModalSurface
      visible={visible}
      onBack={reset}
      top={
        <View style={styles.top}>
          <View style={styles.icon}>
            <Glyph icon={['fas', 'exclamation-circle']} size={48} color={Colors.alert} />
          </View>
          <H2 color="dark" uppercase center style={styles.title}>
            {t['releaseStack.error.upload']}
          </H2>
          <Body2 color="dark" weight="regular" center>
            {textOf(errorMessage)}
          </Body2>
        </View>
      }
      bottom={
        <SecondaryButton
          block
          variant="gray"
          accessibilityLabel={t['error.retry.button.label']}
          accessibilityHint={t['releaseStack.retryUpload.button.hint']}
          testID="dismiss-modal"
          onPress={reset}
        >
          {t['error.retry']}
        </SecondaryButton>
      }
    />
  );
}
