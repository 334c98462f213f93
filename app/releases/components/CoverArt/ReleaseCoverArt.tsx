/*
 * Shows a release's cover in a pressable box and runs the change of it. A press opens the picker,
 * which hands back an image, an error text or a request for the approval sheet through its
 * callbacks. The box keeps image and error in local state, while the store tells it whether an
 * upload runs and whether one failed. Either source of error ends in the same text, which takes
 * the place of the image.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import { AnimatedBVLogo } from '@/ui/icons';
import { ImagePickerModal } from '@/releases/components/ImagePickerModal';
import { createStyles } from '@/ui/theme';
import { formatImage } from '@/services/utils/imageSizing';
import { getError, getLoading } from '@/releases/state/imageUpload/selectors';
import { ArtworkApprovalModal } from './ArtworkApprovalModal';
import { CoverArtError } from './CoverArtError';
import { CoverArtImage } from './CoverArtImage';
import { CoverArtPlaceholder } from './CoverArtPlaceholder';

/**
 * The selectors are built once for the module, so the store hook gets the same function on every
 * render.
 */
const selectLoading = getLoading();
const selectError = getError();

const messageOf = (error: unknown): string => {
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message?: unknown };
    // An empty message would leave the box without a reason, so it falls through to String: an
    // Error with no message gives "Error".
    if (typeof message === 'string' && message !== '') return message;
  }
  return typeof error === 'string' ? error : String(error);
};

/** The release's cover box: the cover, its placeholder, the reason a pick failed, the upload. */
export function ReleaseCoverArt({ imageURL }: { imageURL?: string | null }) {
  const loading = useAppSelector(selectLoading);
  const uploadError = useAppSelector(selectError);
  // Taken once: the box keeps showing the picked file while the service answers.
  const [shownImage, setShownImage] = useState<string | null>(() =>
    imageURL ? formatImage(imageURL) : null,
  );
  // Null means no error. The picker's empty message is turned into null below, which brings the
  // image back.
  const [errorText, setErrorText] = useState<string | null>(null);
  // Independent of the picker's flag: Change Artwork opens the picker and leaves this one true, so
  // the sheet is still there when the picker closes.
  const [approvalShown, setApprovalShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);

  // Only a newly set store error writes the box; a cleared one leaves it to the next pick.
  const [seenError, setSeenError] = useState<unknown>(uploadError);
  // State is set during render, so the comparison is what stops the loop: the next pass finds both
  // equal. An error already in the store at mount counts as seen and is not shown. Going from an
  // error to null updates seenError and keeps the text, so the same error set again later counts
  // as new.
  if (seenError !== uploadError) {
    setSeenError(uploadError);
    if (uploadError) setErrorText(messageOf(uploadError));
  }

  let content: React.ReactNode;
  // An error hides the image but does not drop it: shownImage is kept and returns once the text is
  // cleared.
  if (errorText) content = <CoverArtError validationError={errorText} />;
  else if (shownImage) content = <CoverArtImage imageUri={shownImage} />;
  else content = <CoverArtPlaceholder />;

  return (
    <View>
      <AccessibleTouchableOpacity
        testID="add-image-button"
        accessibilityRole="button"
        accessibilityLabel="Cover art"
        accessibilityState={{ disabled: loading, busy: loading }}
        disabled={loading}
        onPress={() => setPickerShown(true)}
      >
        {content}
        {loading ? (
          <View style={styles.veil} testID="cover-art-veil">
            <AnimatedBVLogo size={40} />
          </View>
        ) : null}
      </AccessibleTouchableOpacity>
      <ImagePickerModal
        visible={pickerShown}
        isCoverArt
        setImage={setShownImage}
        handleValidationError={(message) => setErrorText(message ? message : null)}
        setAddArtworkModalVisible={setApprovalShown}
        onDismiss={() => setPickerShown(false)}
      />
      <ArtworkApprovalModal
        visible={approvalShown}
        imageURL={shownImage}
        onClose={() => setApprovalShown(false)}
        updateArtwork={() => setPickerShown(true)}
      />
    </View>
  );
}

/**
 * Laid over the content without taking room, at the 257 square that the cover, placeholder and
 * error share by default. A change of that size has to be made here as well.
 */
const styles = createStyles({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 257,
    height: 257,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ReleaseCoverArt;
