import * as DocumentPicker from 'expo-document-picker';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PermissionAnswer, PickedImageFile } from './index';
import { createRecordingImagePicker, type RecordingImagePicker } from './recorder';

// The same options for the library and the camera: photos only, as taken.
const PHOTO_OPTIONS: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

/** The first image of a library or camera result; none without a location. */
export function fromPickerResult(
  result: ExpoImagePicker.ImagePickerResult,
): PickedImageFile | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    name: asset.fileName ?? '',
    type: asset.mimeType ?? '',
    ...(typeof asset.fileSize === 'number' ? { size: asset.fileSize } : {}),
  };
}

export function fromDocumentResult(
  result: DocumentPicker.DocumentPickerResult,
): PickedImageFile | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    name: asset.name ?? '',
    type: asset.mimeType ?? '',
    ...(typeof asset.size === 'number' ? { size: asset.size } : {}),
  };
}

function toAnswer(response: ExpoImagePicker.PermissionResponse): PermissionAnswer {
  return response.granted ? 'granted' : 'denied';
}

// expo-image-picker also runs in the browser (a file input; the camera counts as allowed), so
// one implementation serves both platforms.
const expoPicker: ImagePicker = {
  async pickFromLibrary() {
    return fromPickerResult(await ExpoImagePicker.launchImageLibraryAsync(PHOTO_OPTIONS));
  },
  async requestCameraPermission() {
    const current = await ExpoImagePicker.getCameraPermissionsAsync();
    if (current.granted) return 'granted';
    if (!current.canAskAgain) return 'denied';
    return toAnswer(await ExpoImagePicker.requestCameraPermissionsAsync());
  },
  async takePhoto() {
    return fromPickerResult(await ExpoImagePicker.launchCameraAsync(PHOTO_OPTIONS));
  },
  async pickDocument() {
    return fromDocumentResult(
      await DocumentPicker.getDocumentAsync({
        type: 'image/*',
        multiple: false,
        copyToCacheDirectory: true,
      }),
    );
  },
};

export function createImagePicker(system: ImagePicker = expoPicker): RecordingImagePicker {
  return createRecordingImagePicker(system);
}

export const imagePicker: RecordingImagePicker = createImagePicker();
