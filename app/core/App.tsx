// The app module: readies the store, styles and icons, then the outside services, and hands the
// entry the root component.
import './root/rootModule';

import { enableScreens } from './root/nativeScreens';

import config from './config';
import { attribution } from '../platform/attribution';
import { crashReporter } from '../platform/crashReporter';
import { splashScreen } from '../platform/splashScreen';
import AppRootWithUpdates from './root/AppRootWithUpdates';

const CRASH_SESSION_INTERVAL_MS = 30000;

enableScreens(true);
// The start-up worker hides it once it knows the first screen.
void splashScreen.preventAutoHide();

export function configureOutsideServices(): void {
  try {
    attribution.configure({
      appGuid: config.KOCHAVA_APP_GUID,
      logLevel:
        config.ENVIRONMENT === 'STAGING' || config.ENVIRONMENT === 'SANDBOX' ? 'trace' : 'info',
    });
  } catch (e: unknown) {
    crashReporter.captureException(e);
  }
  crashReporter.init({
    dsn: config.SENTRY_DSN,
    environment: config.ENVIRONMENT,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: CRASH_SESSION_INTERVAL_MS,
  });
}

configureOutsideServices();

export default AppRootWithUpdates;
