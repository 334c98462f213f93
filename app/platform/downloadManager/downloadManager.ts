import { File, Paths } from 'expo-file-system';
import {
  EncodingType,
  readAsStringAsync,
  StorageAccessFramework,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { DownloadRequest } from './types';
import { createDownloadManager } from './recorder';

// From Android 10 on, an app writes into shared folders only through the system's own pickers,
// which ask the user themselves; the storage permission is asked only where it still counts.
const SCOPED_STORAGE_API = 29;

/** The name without its ending: the folder adds the ending of the file's type itself. */
function baseName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(0, dot) : fileName;
}

/** Writes the fetched file into the Downloads folder the user confirms; false if put away. */
async function writeToDownloads(file: File, { fileName, mimeType }: DownloadRequest) {
  if (Platform.OS !== 'android') return false;
  const access = await StorageAccessFramework.requestDirectoryPermissionsAsync(
    StorageAccessFramework.getUriForDirectoryInRoot('Download'),
  );
  if (!access.granted) return false;
  const target = await StorageAccessFramework.createFileAsync(
    access.directoryUri,
    baseName(fileName),
    mimeType,
  );
  const body = await readAsStringAsync(file.uri, { encoding: EncodingType.Base64 });
  await writeAsStringAsync(target, body, { encoding: EncodingType.Base64 });
  return true;
}

export const downloadManager = createDownloadManager({
  async requestStoragePermission(rationale) {
    if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_API)
      return 'granted';
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      rationale,
    );
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
  },
  async download(request) {
    // Fetched into the cache first: a failed transfer leaves nothing half-written in Downloads.
    const file = await File.downloadFileAsync(
      request.url,
      new File(Paths.cache, request.fileName),
      {
        idempotent: true,
      },
    );
    if (await writeToDownloads(file, request)) {
      file.delete();
      return 'saved';
    }
    // The app it is shared with may read the file after the sheet has closed: the cache keeps it.
    if (!(await Sharing.isAvailableAsync()))
      throw new Error('This device has no app to save the file with.');
    await Sharing.shareAsync(file.uri, {
      mimeType: request.mimeType,
      dialogTitle: request.description,
    });
    return 'shared';
  },
  openSettings: () => Linking.openSettings(),
});
