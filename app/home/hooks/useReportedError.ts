import { useEffect } from 'react';

import { crashReporter } from '@/platform/crashReporter';

/** Sends a query's error to the crash reporter once per error; the section then hides. */
export function useReportedError(error: unknown): void {
  useEffect(() => {
    if (error) crashReporter.captureException(error);
  }, [error]);
}
