import { PermissionsAndroid, Platform } from 'react-native';
import { File, Paths } from 'expo-file-system';

import { createRecordingDownloads, headContentType, type RecordingDownloads } from './recorder';

export const downloads: RecordingDownloads = createRecordingDownloads({
  async requestWritePermission(rationale) {
    if (Platform.OS !== 'android') return 'granted';
    return PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      rationale,
    );
  },
  contentTypeOf: headContentType,
  async saveToDownloads(url, fileName) {
    await File.downloadFileAsync(url, new File(Paths.document, fileName));
  },
});
