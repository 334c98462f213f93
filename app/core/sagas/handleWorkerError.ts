import { crashReporter } from '@/platform/crashReporter';

function messageOf(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (
    typeof error === 'object' &&
    error !== null &&
    'message' in error &&
    typeof error.message === 'string'
  ) {
    return error.message;
  }
  return undefined;
}

/** Reports an error a worker caught, tagged with the worker's name, in a scope of its own. */
export function handleWorkerError(error: unknown, sagaName = ''): void {
  crashReporter.withScope((scope) => {
    scope.setExtra('sagaName', sagaName);
    scope.setExtra('message', messageOf(error));
    crashReporter.captureException(error);
  });
}

export default handleWorkerError;
