/*
 * Configures attribution inside a try, then starts the crash reporter outside it, so a throw from
 * attribution does not stop crash reporting from starting. Both take their keys and environment
 * from the app config.
 */
import config from '../../config/config';
import { attribution } from '@/platform/attribution';
import { crashReporter } from '@/platform/crashReporter';

/**
 * In milliseconds, so 30 seconds.
 */
const CRASH_SESSION_INTERVAL_MS = 30000;

/** Sets up attribution and crash reporting; a failing attribution is reported, not thrown. */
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
