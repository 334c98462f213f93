import { attribution } from '@/platform/attribution';
import { crashReporter } from '@/platform/crashReporter';

function reportAttributionFailure(error: unknown): void {
  crashReporter.addBreadcrumb({ category: 'kochava', message: 'Kochava error', level: 'info' });
  crashReporter.captureException(error);
}

/** Sends an attribution event with text data; never throws. */
export function trackEventString(name: string, data = ''): void {
  try {
    attribution.sendEventString(name, data);
  } catch (error: unknown) {
    reportAttributionFailure(error);
  }
}

/** Sends an attribution event with a record of values; never throws. */
export function trackEventObject(name: string, data: Record<string, unknown> = {}): void {
  try {
    attribution.sendEventObject(name, data);
  } catch (error: unknown) {
    reportAttributionFailure(error);
  }
}
