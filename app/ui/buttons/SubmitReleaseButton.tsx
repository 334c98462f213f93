/*
 * Puts the hold control above a consent line and a link, passing handleSubmit on as the control's
 * completion callback.
 */
import React from 'react';
import { View } from 'react-native';

import { config } from '@/config/config';
import { createStyles } from '@/ui/theme';
import Anchor from '../Anchor';
import { Base } from '../typography';
import TapHoldButton from './TapHoldButton';

export type SubmitReleaseButtonProps = {
  /**
   * Runs when the hold completes, not on a tap, and at most once for each mounted control.
   */
  handleSubmit: () => void;
  disabled?: boolean;
};

/**
 * Drops one closing slash from the base, so a base with or without it gives the same address with
 * a single slash before "terms".
 */
export const termsPageAddress = () => `${config.BASE_URL.replace(/\/$/, '')}/terms`;

/** The hold-to-submit control with its consent line and the link to the terms. */
export default function SubmitReleaseButton({
  handleSubmit,
  disabled = false,
}: SubmitReleaseButtonProps) {
  return (
    <View>
      <View style={styles.row}>
        <TapHoldButton onComplete={handleSubmit} disabled={disabled} />
      </View>
      <View style={styles.consent}>
        <Base center style={styles.consentText}>
          By hitting Submit you agree to the
        </Base>
        <Anchor href={termsPageAddress()} style={styles.link} accessibilityRole="link">
          Terms and Conditions
        </Anchor>
      </View>
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 16 },
  consent: { alignItems: 'center' },
  consentText: { fontSize: 12, color: '#333' },
  link: { textAlign: 'center' },
});
