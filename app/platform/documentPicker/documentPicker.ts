/*
 * Asks Expo's document picker for one audio or image file and maps the first asset to a
 * PickedDocument. A cancel or an asset without a uri gives null, while a missing name or type
 * becomes an empty text and a missing size becomes 0.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentKind, DocumentPicker } from './types';
import { createRecordingDocumentPicker } from './recorder';

const TYPES: Record<DocumentKind, string> = { audio: 'audio/*', image: 'image/*' };

const expoPicker: DocumentPicker = {
  async pickOne(kind) {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: TYPES[kind],
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return null;
    const asset = result.assets?.[0];
    if (!asset?.uri) return null;
    return {
      uri: asset.uri,
      fileCopyUri: asset.uri,
      name: asset.name ?? '',
      type: asset.mimeType ?? '',
      size: typeof asset.size === 'number' ? asset.size : 0,
    };
  },
};

export const documentPicker = createRecordingDocumentPicker(expoPicker);
