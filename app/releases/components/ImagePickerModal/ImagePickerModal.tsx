/*
 * Offers three sources for a picture and routes the result to a persona's image or to the
 * release's cover art. A press dismisses the sheet through the holder and waits for the source;
 * library and camera results then pass through one routing step, while a document for cover art
 * goes directly to the checks. Persona pictures are dispatched unchecked, whereas cover art must
 * be measured, square, within limits and of an accepted type before it is sent. Visibility,
 * preview and error text belong to the holder and change through its callbacks.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { dispatchUpdateArtistImage } from '@/core/state/global/artistProfileActions';
import { dispatchUpdateProducerImage } from '@/core/state/global/producerProfileActions';
import { useTranslations } from '@/i18n';
import { imagePicker, type PickedImageFile } from '@/platform/imagePicker';
import { remoteConfig } from '@/platform/remoteConfig';
import { AccessibleTouchableOpacity } from '@/ui/accessible';
import { BottomSheetModal } from '@/ui/bottomSheets';
import Colors from '@/ui/colors';
import { Body2, Body3, H4 } from '@/ui/typography';
import { chooseImageFile } from '@/releases/helpers/fileChooser';
import { checkImageSize, checkImageType, validateImageSize } from '@/releases/helpers/imageChecks';
import { checkCameraPermission } from '@/releases/helpers/permissions';
import { startImageUpload, uploadImageError } from '@/releases/state/imageUpload/actions';
import { dispatchSetAlbumCover } from '@/releases/state/releaseScreen/actions';
import { formatImage } from '@/services/utils/imageSizing';
import { toPickedFile, type PickedFile } from './pickedFile';
import { useAppDispatch } from '@/core/store/hooks';

export type ImagePickerModalProps = {
  visible: boolean;
  /** The holder hides the sheet. */
  onDismiss: () => void;
  /** "artist" or "producer" makes the picture that persona's image; otherwise it is cover art. */
  personaType?: string;
  /**
   * Picks the size line and sends a document straight to the cover-art checks. Library and camera
   * pictures ignore it and follow personaType.
   */
  isCoverArt?: boolean;
  /** The holder's preview; without it a picture from the library or the camera goes nowhere. */
  setImage?: (location: string) => void;
  /**
   * Called from here only with true, and only when the feature flag is on.
   */
  setAddArtworkModalVisible?: (visible: boolean) => void;
  /** Gets the text of a refused cover-art picture, or null to clear it. */
  handleValidationError?: (message: string | null) => void;
};

const SHEET_HEIGHT = 380;
/**
 * Read once when the module loads. The groups are 32 narrower, so a width of 390 gives 358,
 * centred with 16 on each side.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Anything can be thrown, so a value that is neither an Error nor a string is converted: 42
 * becomes "42".
 */
const messageOf = (e: unknown): string =>
  e instanceof Error ? e.message : typeof e === 'string' ? e : String(e);

/**
 * The app's one way to take a picture from the device: an action sheet with the photo library,
 * the camera and the device's files. The picture becomes the persona's image, or the cover art
 * of the release being edited.
 */
export function ImagePickerModal({
  visible,
  onDismiss,
  personaType,
  isCoverArt = false,
  setImage,
  setAddArtworkModalVisible,
  handleValidationError,
}: ImagePickerModalProps) {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  // Holders keep the sheet mounted, so the flag is read once per holder.
  const [showArtworkSheet] = useState(() =>
    remoteConfig.getBoolean('ffShowAlbumArtworkRequirements'),
  );
  // The sheet reports every close; only one the user made needs telling the holder about.
  const shown = useRef(visible);
  // Once the holder has hidden the sheet the ref turns false, so the sheet's own report of that
  // close does not call onDismiss a second time.
  useEffect(() => {
    shown.current = visible;
  }, [visible]);
  const closedBySheet = () => {
    if (shown.current) onDismiss();
  };

  const openArtworkSheet = () => {
    if (showArtworkSheet) setAddArtworkModalVisible?.(true);
  };

  // Keeps the holder's text and the stored upload error in step; null clears both. A holder
  // without the handler gets neither, and its store error is left alone.
  const reportError = (message: string | null) => {
    if (!handleValidationError) return;
    handleValidationError(message);
    dispatch(
      uploadImageError(message ? { name: t['imagePicker.error.uploadError'], message } : null),
    );
  };

  // Measures, then checks dimensions, then type, and stops at the first refusal, so only one
  // message is reported. Nothing is dispatched as the cover until all three pass.
  const uploadCoverArt = async (file: PickedFile) => {
    reportError(null);
    dispatch(startImageUpload());
    let size: { width: number; height: number };
    try {
      size = await checkImageSize(file.uri);
    } catch (e: unknown) {
      reportError(messageOf(e));
      return;
    }
    // The validator's own error is dropped in favour of a text with the measured numbers, such as
    // 3000x2000 for a picture that is not square.
    try {
      validateImageSize(size);
    } catch {
      reportError(
        `${t['imagePicker.error.dimensions']} ${size.width}x${size.height}. ${t['imagePicker.error.requirements']}`,
      );
      return;
    }
    try {
      checkImageType(file.type);
    } catch {
      reportError(`${t['imagePicker.error.invalidType']}: ${file.type}`);
      return;
    }
    // A document gets its preview only here, after passing; a library or camera picture already
    // had one set by routePickedImage. An empty result leaves the preview as it was.
    const preview = formatImage(file.uri);
    if (preview !== '' && setImage) setImage(preview);
    dispatch(dispatchSetAlbumCover(file));
    openArtworkSheet();
  };

  // Drops a cancelled pick, a blank uri and any picture whose holder gave no setImage. Otherwise
  // the preview is set first, then personaType picks the destination, and any value but producer
  // or artist means cover art.
  const routePickedImage = (file: PickedFile | null) => {
    if (!setImage || !file || file.uri === '') return;
    setImage(file.uri);
    if (personaType === 'producer') dispatch(dispatchUpdateProducerImage(file));
    else if (personaType === 'artist') dispatch(dispatchUpdateArtistImage(file));
    // The cover-art step runs on its own; the picker does not wait for it.
    else void uploadCoverArt(file);
  };

  // The artwork rules sheet follows only a picture that passed the cover-art checks
  // (the cover-art step opens it), never a cancelled or refused pick.
  const fromPicker = (picked: PickedImageFile | null) => {
    routePickedImage(picked ? toPickedFile(picked) : null);
  };

  const pickFromLibrary = async () => {
    onDismiss();
    fromPicker(await imagePicker.pickFromLibrary());
  };

  // Asks for the permission while the sheet is still up and dismisses it whatever the answer, so a
  // refusal also closes it. The camera opens only on an exact true.
  const takePhoto = async () => {
    const allowed = await checkCameraPermission();
    onDismiss();
    if (allowed !== true) return;
    fromPicker(await imagePicker.takePhoto());
  };

  // Clears an earlier refusal before anything is chosen, so it goes even if the user then cancels.
  // Cover art returns early because uploadCoverArt marks the upload started itself; the other
  // route marks it here and fills missing fields with blanks, and a blank uri is then dropped by
  // the routing step.
  const pickDocument = async () => {
    reportError(null);
    onDismiss();
    const chosen = await chooseImageFile();
    if (isCoverArt) {
      if (chosen) void uploadCoverArt(chosen);
      return;
    }
    if (!chosen) return;
    dispatch(startImageUpload());
    routePickedImage({
      uri: chosen.uri ?? '',
      fileCopyUri: chosen.uri ?? '',
      name: chosen.name ?? '',
      type: chosen.type ?? '',
      size: chosen.size ?? 0,
    });
  };

  // The array order is the order on the sheet, and the last entry has no line below it. The const
  // assertion keeps the keys literal, so each can index entryTexts.
  const entries = [
    { key: 'photoLibrary', onPress: pickFromLibrary },
    { key: 'camera', onPress: takePhoto },
    { key: 'files', onPress: pickDocument },
  ] as const;
  const entryTexts = {
    photoLibrary: {
      label: t['imagePicker.button.photoLibrary.label'],
      hint: t['imagePicker.button.photoLibrary.hint'],
    },
    camera: {
      label: t['imagePicker.button.camera.label'],
      hint: t['imagePicker.button.camera.hint'],
    },
    files: { label: t['imagePicker.button.files.label'], hint: t['imagePicker.button.files.hint'] },
  };
  // The sheet stays mounted while it slides away, and without this a second press in that time
  // could open another picker.
  const disabled = !visible;

  return (
    <>
      <BottomSheetModal
        visible={visible}
        onClose={closedBySheet}
        height={SHEET_HEIGHT}
        backgroundColor="transparent"
        style={styles.sheet}
        testID="image-picker-modal"
      >
        <View style={[styles.group, { width: WINDOW_WIDTH - 32 }]}>
          <View style={[styles.header, styles.hairline]}>
            <Body2 weight="medium" center style={styles.headerText}>
              {t['imagePicker.requirements']}
            </Body2>
            <Body3 weight="regular" center style={[styles.headerText, styles.sizeLine]}>
              {isCoverArt ? t['imagePicker.coverArt.size'] : t['imagePicker.size']}
            </Body3>
          </View>
          {entries.map(({ key, onPress }, index) => (
            <AccessibleTouchableOpacity
              key={key}
              style={[styles.entry, index < entries.length - 1 && styles.hairline]}
              accessibilityRole="button"
              accessibilityLabel={entryTexts[key].label}
              accessibilityHint={entryTexts[key].hint}
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={() => void onPress()}
            >
              <H4 weight="regular" center style={styles.entryText}>
                {entryTexts[key].label}
              </H4>
            </AccessibleTouchableOpacity>
          ))}
        </View>
        <View style={[styles.group, styles.cancelGroup, { width: WINDOW_WIDTH - 32 }]}>
          <AccessibleTouchableOpacity
            style={styles.entry}
            accessibilityRole="button"
            accessibilityLabel={t['common.cancel']}
            accessibilityHint="Cancel image picker modal"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={onDismiss}
          >
            <H4 weight="regular" center style={styles.entryText}>
              {t['common.cancel']}
            </H4>
          </AccessibleTouchableOpacity>
        </View>
      </BottomSheetModal>
    </>
  );
}

const GROUP_BACKGROUND = 'rgba(248, 248, 248, 0.92)';

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 16 },
  group: { borderRadius: 14, backgroundColor: GROUP_BACKGROUND, overflow: 'hidden' },
  cancelGroup: { marginTop: 8 },
  header: { paddingHorizontal: 16 },
  // The lighter grey is unreadable on the sheet's frosted white.
  headerText: { color: Colors.gray700, marginTop: 16 },
  sizeLine: { marginBottom: 8 },
  hairline: { borderBottomWidth: 0.5, borderBottomColor: Colors.gray700 },
  entry: { width: '100%', paddingVertical: 14 },
  entryText: { color: Colors.gold, fontSize: 20 },
});

export default ImagePickerModal;
