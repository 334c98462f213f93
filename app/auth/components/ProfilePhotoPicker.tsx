/*
 * Shows a round target that opens the image picker, then the picked photo with an edit button in
 * its place. The photo's location is held by the parent and handed down, while this component
 * keeps only whether the picker is open and which error shows. Upload errors arrive from the
 * store, chosen by persona type, and appear in an overlay. Dismissing it has to clear both the
 * stored error and the local one.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { ImagePickerModal } from '@/releases';
import { ErrorOverlayModal } from '@/ui/overlays/ErrorOverlayModal';
import { Body5, H5 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import { updateArtistImageError } from '@/core/state/global/artistProfileActions';
import { updateProducerImageError } from '@/core/state/global/producerProfileActions';
import { getCurrentArtist, getCurrentProducer } from '@/core/state/global/selectors';
import type { RootState } from '@/core/store/types';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { parseError } from '@/services/utils';
import { getError } from '../state/producerSettings/selectors';
import { AddPhotoIcon } from './AddPhotoIcon';
import { openSupportPage } from './StepErrorOverlay';
import { useStoreError } from './useStoreError';

/**
 * Decides which slice the error is read from and which action clears it, and is passed on to the
 * image picker.
 */
export type PhotoPersona = 'artist' | 'producer';

/**
 * The selectors are built once for the module, so each run of mapStateToProps calls the same
 * instances.
 */
const selectCurrentArtist = getCurrentArtist();
const selectCurrentProducer = getCurrentProducer();
const selectProducerImageError = getError();

type OwnProps = {
  /**
   * An empty string means that no photo has been picked, and shows the dashed target instead of
   * the preview.
   */
  image: string;
  setImage: (location: string) => void;
  personaType: PhotoPersona;
  /** The step's handle; the support page opens through the app's navigation either way. */
  navigation?: unknown;
};

// Each persona's photo step shows its own upload's failure.
const mapStateToProps = (state: RootState, { personaType }: OwnProps) => ({
  currentArtist: selectCurrentArtist(state),
  currentProducer: selectCurrentProducer(state),
  error:
    personaType === 'producer'
      ? selectProducerImageError(state)
      : (state.artistSettings?.error ?? null),
});

export const mapDispatchToProps = {
  // Takes an error or null; the picker itself passes only null, to clear the producer's error.
  dispatchUpdateProducerImageError: (error: unknown) => updateProducerImageError(error),
  dispatchUpdateArtistImageError: (error: unknown) => updateArtistImageError(error),
};

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * The store's props are derived from the connector, so a change to either map changes this type
 * with it.
 */
type Props = ConnectedProps<typeof connector> & OwnProps;

/**
 * The empty target, the photo and its frame share this size, so the layout does not shift when a
 * photo replaces the target.
 */
const SIZE = 208;
/**
 * The radius is far above half of the size, 104, so the square image is drawn as a full circle.
 */
const photoStyle = StyleSheet.create({
  photo: { width: SIZE, height: SIZE, borderRadius: 1000 },
}).photo;

/** The round photo target of the photo steps; a pick shows at once and uploads behind it. */
export function ProfilePhotoPicker({
  image,
  setImage,
  personaType,
  currentArtist,
  currentProducer,
  error: storeError,
  dispatchUpdateProducerImageError,
  dispatchUpdateArtistImageError,
}: Props) {
  const t = useTranslations();
  const [pickerOpen, setPickerOpen] = useState(false);
  // The overlay follows this hook's value and not the store's prop directly, which is why
  // dismissing also calls clearError.
  const [error, clearError] = useStoreError(storeError);

  // Either persona is enough to draw the target, whatever the persona type. The return has to stay
  // below the hooks, which must run in the same order on each render.
  if (!currentArtist && !currentProducer) return null;

  // Clears the error where it was read from: a producer's failure and an artist's live in
  // different slices, so the wrong action would leave the stored error in place.
  const dismiss = () => {
    if (personaType === 'producer') dispatchUpdateProducerImageError(null);
    else dispatchUpdateArtistImageError(null);
    clearError();
  };

  return (
    <View>
      {image ? (
        <View style={styles.frame}>
          <Image source={{ uri: image }} style={photoStyle} testID="profile-photo" />
          <AccessibleTouchableOpacity
            style={styles.edit}
            accessibilityRole="button"
            accessibilityLabel={t['producerProfilePhotoForm.upload.hint.edit']}
            accessibilityHint={t['producerProfilePhotoForm.upload.hint.edit']}
            accessibilityState={{ disabled: false }}
            onPress={() => setPickerOpen(true)}
          >
            <Body5 color="light">{t['common.edit']}</Body5>
          </AccessibleTouchableOpacity>
        </View>
      ) : (
        <AccessibleTouchableOpacity
          style={styles.target}
          accessibilityRole="button"
          accessibilityLabel={t['producerProfilePhotoForm.upload.hint']}
          accessibilityHint={t['producerProfilePhotoForm.upload.hint']}
          accessibilityState={{ disabled: false }}
          onPress={() => setPickerOpen(true)}
        >
          <AddPhotoIcon />
          <H5 color="light" center style={styles.targetLabel}>
            {t['producerProfilePhotoForm.form.label']}
          </H5>
        </AccessibleTouchableOpacity>
      )}
      <ImagePickerModal
        visible={pickerOpen}
        setImage={setImage}
        onDismiss={() => setPickerOpen(false)}
        personaType={personaType}
      />
      {error ? (
        <ErrorOverlayModal
          modalType="modal"
          message={`${parseError(error)}.\n${t['errorModal.text']}`}
          actionButtonText="Contact Support"
          onDismiss={dismiss}
          onPress={() => {
            trackEvent('help_clicked_help');
            // The overlay is dismissed before navigating, so that it does not remain over the
            // support page.
            dismiss();
            openSupportPage();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The edit label is positioned absolutely near the bottom of the frame, so it lies over the photo
 * without changing the frame's size.
 */
const styles = createStyles({
  target: {
    width: SIZE,
    height: SIZE,
    borderRadius: 1000,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.lightGray500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  targetLabel: { marginTop: 12 },
  frame: { width: SIZE, height: SIZE },
  edit: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    backgroundColor: Colors.gray900,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
  },
});

/**
 * The connected form is the one the photo step renders; the named export above expects the store's
 * props from its caller.
 */
export default connector(ProfilePhotoPicker);
