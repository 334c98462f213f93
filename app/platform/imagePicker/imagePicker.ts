import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { fitPickerResult, type ResizeImage } from './fitPhoto';

import type { ImagePicker, PermissionAnswer, PickedImageFile } from './types';
import { createRecordingImagePicker, type RecordingImagePicker } from './recorder';

// The same options for the library and the camera: photos only, as taken; a picture larger
// than the largest side allowed is scaled down afterwards (fitPhoto.ts).
const PHOTO_OPTIONS: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

const resizeImage: ResizeImage = async (uri, size, format) => {
  const rendered = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({
    format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: 1,
  });
  return { uri: saved.uri, width: saved.width, height: saved.height };
};

const fitted = async (result: ExpoImagePicker.ImagePickerResult) =>
  fromPickerResult(await fitPickerResult(result, resizeImage));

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
    return fitted(await ExpoImagePicker.launchImageLibraryAsync(PHOTO_OPTIONS));
  },
  async requestCameraPermission() {
    const current = await ExpoImagePicker.getCameraPermissionsAsync();
    if (current.granted) return 'granted';
    if (!current.canAskAgain) return 'denied';
    return toAnswer(await ExpoImagePicker.requestCameraPermissionsAsync());
  },
  async takePhoto() {
    return fitted(await ExpoImagePicker.launchCameraAsync(PHOTO_OPTIONS));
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
