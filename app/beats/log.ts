import { crashReporter } from '../platform/crashReporter';

/** The marketplace's own log: breadcrumbs that travel with the next crash report. */
export function logMarketplace(message: string, error?: unknown): void {
  crashReporter.addBreadcrumb({
    category: 'marketplace',
    message,
    level: error === undefined ? 'info' : 'warning',
    data:
      error === undefined
        ? undefined
        : { error: error instanceof Error ? error.message : String(error) },
  });
}
