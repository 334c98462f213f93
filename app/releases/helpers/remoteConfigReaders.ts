import { crashReporter } from '@/platform/crashReporter';
import { remoteConfig } from '@/platform/remoteConfig';

// Reads never throw: a failing read reports and gives the type's empty value.

export function getRemoteConfigBooleanValue(key: string): boolean {
  try {
    return remoteConfig.getBoolean(key);
  } catch (e: unknown) {
    crashReporter.captureException(e);
    return false;
  }
}

export function getRemoteConfigStringValue(key: string): string {
  try {
    return remoteConfig.getString(key);
  } catch (e: unknown) {
    crashReporter.captureException(e);
    return '';
  }
}
