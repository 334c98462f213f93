/*
 * Asks for confirmation before a destructive step, with one general modal and three thin wrappers
 * that fill in its texts for a release, a pending release and a track. Visibility lives with the
 * parent: the wrappers pass it straight through, and cancelling reports false through the setter.
 * Confirming runs the parent's callback and nothing more, so the parent decides when the modal
 * goes away.
 */
import React from 'react';
import { View } from 'react-native';

import { ClearButton, SecondaryButton } from '@/ui/buttons';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { Body2, H2 } from '@/ui/typography';
import { useTranslations } from '@/i18n';
import { confirmationModalStyles as styles } from './confirmationModalStyles';
import { ReleaseModalSurface } from './ReleaseModalSurface';

type ConfirmationProps = {
  visible: boolean;
  setVisibility: (visible: boolean) => void;
  title: string;
  body: string;
  destructiveText: string;
  onConfirm: () => void;
  /**
   * Optional, and an empty string counts as missing too, since the id is added by a truthiness
   * test.
   */
  destructiveTestID?: string;
  cancelHint: string;
  cancelTestID?: string;
};

/** A destructive question: the action stays open until the holder closes it. */
export function ConfirmationModal({
  visible,
  setVisibility,
  title,
  body,
  destructiveText,
  onConfirm,
  destructiveTestID,
  cancelHint,
  cancelTestID,
}: ConfirmationProps) {
  const t = useTranslations();
  // Shared by the Cancel button and the system back button, so backing out has the same effect as
  // cancelling and does not touch onConfirm.
  const close = () => setVisibility(false);
  return (
    <ReleaseModalSurface
      visible={visible}
      onBack={close}
      top={
        <View style={styles.top}>
          <View style={styles.icon}>
            <Glyph icon={['fas', 'exclamation-circle']} size={48} color={Colors.alert} />
          </View>
          <H2 color="dark" uppercase center style={styles.title}>
            {title}
          </H2>
          <Body2 color="dark" weight="regular" center>
            {body}
          </Body2>
        </View>
      }
      bottom={
        <>
          <ClearButton
            block
            variant="alert"
            onPress={onConfirm}
            containerStyle={styles.destructive}
            {...(destructiveTestID ? { testID: destructiveTestID } : {})}
          >
            {destructiveText}
          </ClearButton>
          <SecondaryButton
            block
            variant="gray"
            accessibilityLabel={t['common.cancel.button']}
            accessibilityHint={cancelHint}
            {...(cancelTestID ? { testID: cancelTestID } : {})}
            onPress={close}
          >
            {t['common.cancel']}
          </SecondaryButton>
        </>
      }
    />
  );
}

/**
 * The visibility pair that the three wrappers below take and spread unchanged into
 * ConfirmationModal.
 */
type Common = { visible: boolean; setVisibility: (visible: boolean) => void };

/**
 * Takes deleteRelease out of the props so that the rest, visible and setVisibility, can be spread
 * as they are; the callback then becomes onConfirm.
 */
export function DeleteConfirmationModal({
  deleteRelease,
  ...common
}: Common & { deleteRelease: () => void }) {
  const t = useTranslations();
  return (
    <ConfirmationModal
      {...common}
      title={t['releaseStack.delete.release.title']}
      body={t['releaseStack.delete.release.body']}
      destructiveText={t['releaseStack.delete.release.button']}
      destructiveTestID="delete-release"
      onConfirm={deleteRelease}
      cancelHint={t['releaseStack.delete.release.cancel.button.hint']}
      cancelTestID="hide-modal"
    />
  );
}

/**
 * Its cancel button has the same hide-modal test id as the release deletion, so a test that showed
 * both at once would find two matches; the destructive ids differ.
 */
export function CancelPendingConfirmationModal({
  cancelPendingRelease,
  ...common
}: Common & { cancelPendingRelease: () => void }) {
  const t = useTranslations();
  return (
    <ConfirmationModal
      {...common}
      title={t['releaseStack.cancel.release.pending.title']}
      body={t['releaseStack.cancel.release.pending.body']}
      destructiveText={t['releaseStack.cancel.release.pending.button']}
      destructiveTestID="cancel-pending-release"
      onConfirm={cancelPendingRelease}
      cancelHint="Button to cancel and close the cancel pending release modal"
      cancelTestID="hide-modal"
    />
  );
}

/**
 * Leaves both test ids out, so ConfirmationModal adds no testID props and tests reach the buttons
 * by text or accessibility label.
 */
export function DeleteTrackConfirmationModal({
  deleteTrack,
  ...common
}: Common & { deleteTrack: () => void }) {
  const t = useTranslations();
  return (
    <ConfirmationModal
      {...common}
      title={t['releaseStack.delete.track.title']}
      body={t['releaseStack.delete.track.body']}
      destructiveText={t['releaseStack.delete.track.button']}
      onConfirm={deleteTrack}
      cancelHint={t['releaseStack.delete.track.button.hint']}
    />
  );
}
