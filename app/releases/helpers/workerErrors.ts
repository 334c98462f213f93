import { isRecord, replyBody } from '@/services/rest/errors';
import { NETWORK_ERROR_MESSAGE, parseError } from '@/services/utils';

/** A failure as the store keeps it: plain data, with the service's message where it gave one. */
export type ErrorRecord = { name: string; message: string };

/** The `message` of the service's error reply, when the failure came with one. */
export function serviceMessage(error: unknown): string | undefined {
  const body = replyBody(error);
  return isRecord(body) && typeof body.message === 'string' && body.message !== ''
    ? body.message
    : undefined;
}

export function messageOf(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  if (error instanceof Error) return error.message;
  return undefined;
}

/** The name a failure without any reply is kept under (no connection, refused, timed out). */
export const NETWORK_FAILURE = 'NetworkFailure';

/** No reply came at all: the library's own words never reach the artist. */
export function isTransportFailure(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    serviceMessage(error) === undefined &&
    parseError(error) === NETWORK_ERROR_MESSAGE
  );
}

export function toErrorRecord(error: unknown, fallback = 'Something went wrong.'): ErrorRecord {
  if (isTransportFailure(error)) return { name: NETWORK_FAILURE, message: NETWORK_ERROR_MESSAGE };
  const name =
    error instanceof Error || (isRecord(error) && typeof error.name === 'string')
      ? String((error as { name: unknown }).name)
      : 'Error';
  return { name, message: serviceMessage(error) ?? messageOf(error) ?? fallback };
}

/** A track save's refusal: the service's field map, as the release client hands it on. */
export function isFieldErrorMap(error: unknown): error is Record<string, string> {
  return (
    isRecord(error) &&
    !(error instanceof Error) &&
    Object.keys(error).length > 0 &&
    Object.values(error).every((value) => typeof value === 'string')
  );
}
