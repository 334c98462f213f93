import { Directory, File, Paths } from 'expo-file-system';
import { Linking, PermissionsAndroid } from 'react-native';

import { createDownloadManager } from './recorder';

// Android's public Downloads folder; the system notification comes with the transfer.
const DOWNLOADS = 'Download';

export const downloadManager = createDownloadManager({
  async requestStoragePermission(rationale) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      rationale,
    );
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
  },
  async download({ url, fileName }) {
    const folder = new Directory(Paths.document, DOWNLOADS);
    if (!folder.exists) folder.create({ intermediates: true });
    await File.downloadFileAsync(url, new File(folder, fileName));
  },
  openSettings: () => Linking.openSettings(),
});
