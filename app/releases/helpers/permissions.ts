import { crashReporter } from '@/platform/crashReporter';
import { permissions, type PermissionKind } from '@/platform/permissions';

export const PERMISSIONS_DISABLED_TITLE = 'Permissions disabled';
export const PERMISSIONS_DISABLED_MESSAGE = 'To enable permissions please go to the app settings';

function offerSettings(): void {
  permissions.alert(PERMISSIONS_DISABLED_TITLE, PERMISSIONS_DISABLED_MESSAGE, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Update', onPress: () => void permissions.openSettings() },
  ]);
}

/** True when the permission is granted, asking first when it may; never throws. */
async function askFor(kind: PermissionKind): Promise<boolean | undefined> {
  try {
    const status = await permissions.check(kind);
    switch (status) {
      case 'unavailable':
        return false;
      case 'denied':
        return (await permissions.request(kind)) === 'granted';
      case 'granted':
        return true;
      case 'blocked':
        // The alert does not hold the answer back: the caller goes on at once.
        offerSettings();
        return false;
      default:
        return undefined;
    }
  } catch (e: unknown) {
    crashReporter.captureException(e);
    return undefined;
  }
}

export const checkExternalStorage = () => askFor('storage');
export const checkCameraPermission = () => askFor('camera');
