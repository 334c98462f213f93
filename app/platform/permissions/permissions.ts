import { Alert, Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionKind, PermissionStatus, Permissions } from './types';
import { createRecordingPermissions } from './recorder';

const ANDROID: Record<PermissionKind, Permission> = {
  storage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
};

// From Android 13 the storage permission is never granted; the system's document picker gives
// access to the picked file by itself, so there is nothing to ask for.
const storageNeedsNoPermission = () =>
  Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 33;

// Android reports a permission refused for good only as the answer to a request.
const blocked = new Set<PermissionKind>();

const android: Permissions = {
  async check(kind) {
    if (kind === 'storage' && storageNeedsNoPermission()) return 'granted';
    if (await PermissionsAndroid.check(ANDROID[kind])) return 'granted';
    return blocked.has(kind) ? 'blocked' : 'denied';
  },
  async request(kind): Promise<PermissionStatus> {
    const answer = await PermissionsAndroid.request(ANDROID[kind]);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) {
      blocked.delete(kind);
      return 'granted';
    }
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
      blocked.add(kind);
      return 'blocked';
    }
    return 'denied';
  },
  openSettings: () => Linking.openSettings(),
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};

export const permissions = createRecordingPermissions(android);
