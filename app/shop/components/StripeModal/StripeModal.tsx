/*
 * Draws the visible side of a beat purchase: a blocking spinner while the payment is processed and
 * a full page once it has succeeded. The steps themselves run in useBeatPurchase, which gets the
 * props unchanged and returns the state to draw, and closing the success page hands control back
 * to the hook, which then calls onSuccess.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Colors from '@/ui/colors';
import LoadingSpinner from '@/ui/loaders/LoadingSpinner';
import { FullPageModal } from '@/ui/modals';
import { ModalWindow } from '@/ui/modals/ModalWindow';
import { Body2, H3 } from '@/ui/typography';
import { useTranslations } from '@/i18n';
import {
  useBeatPurchase,
  type BeatPurchaseOptions,
  type BeatPurchaseState,
} from '@/shop/hooks/useBeatPurchase';

export type { PurchasableBeat } from '@/shop/hooks/useBeatPurchase';
export type StripeModalProps = BeatPurchaseOptions;
/** The modal's own state, as the success page and the overlay read it. */
export type StripeModalState = BeatPurchaseState;

/**
 * Rendering this with both a beat and a licenseId starts a purchase; there is no button here. The
 * parent should clear licenseId in onDismissPaymentModal and onSuccess, since a licence left set
 * can start another one.
 */
export default function StripeModal(props: StripeModalProps) {
  const t = useTranslations();
  // processing turns true when the sheet is presented, not when the licence is chosen, and a
  // failed payment keeps it true until the cancel has finished.
  const { state, closeSuccess } = useBeatPurchase(props);

  return (
    <>
      {/* No way out while the payment is under way: the back button does nothing. */}
      <ModalWindow variant="layer" animation="fade" isVisible={state.processing}>
        <View style={styles.overlay} testID="purchase-processing">
          <LoadingSpinner size={100} />
        </View>
      </ModalWindow>
      {state.successShown ? (
        <FullPageModal visible modalType="modal" headerType="x" onDismiss={closeSuccess}>
          <View style={styles.success}>
            <View style={styles.check}>
              <H3 style={styles.checkMark}>✓</H3>
            </View>
            <H3 weight="bold" center>
              {t['fullBeatPlayer.purchase.success.title']}
            </H3>
            <Body2 center color="gray" style={styles.successText}>
              {t['fullBeatPlayer.purchase.success.text']}
            </Body2>
          </View>
        </FullPageModal>
      ) : null}
    </>
  );
}

/**
 * The check mark's border is a circle because its radius of 36 is half its side of 72.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  check: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  checkMark: { color: Colors.white },
  successText: { marginTop: 12 },
});
