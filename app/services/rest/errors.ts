import { isAxiosError } from 'axios';

// A release save the service refused: `fields` names each field with its message.
export class ValidationError extends Error {
  readonly fields: Record<string, unknown>;

  constructor(message: string, fields: Record<string, unknown>) {
    super(message);
    Object.setPrototypeOf(this, ValidationError.prototype);
    this.name = 'Validation Error';
    this.fields = fields;
  }
}

export function isValidationError(error: unknown): error is ValidationError {
  return error instanceof ValidationError;
}

export const GENERIC_RELEASE_VALIDATION_MESSAGE =
  'Some details of this release are not valid. Please check them and try again.';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fieldMessage(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) {
    const first: unknown = value.find((entry) => typeof entry === 'string' && entry !== '');
    return typeof first === 'string' ? first : '';
  }
  return '';
}

/** The title's message first, then the first field that has one, else a generic text. */
export function releaseValidationMessage(fields: Record<string, unknown>): string {
  const title = fieldMessage(fields.title);
  if (title) return title;
  for (const value of Object.values(fields)) {
    const message = fieldMessage(value);
    if (message) return message;
  }
  return GENERIC_RELEASE_VALIDATION_MESSAGE;
}

const SECRET_KEY = /password|token|secret/i;
const PRIVATE_BODY_PATH = /\/(change-password|request-email-reset)$/;
const REDACTED = '[redacted]';

/** A copy with every value under a password, token or secret key replaced. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8) return value;
  if (Array.isArray(value)) return value.map((entry) => redactSecrets(entry, depth + 1));
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? REDACTED : redactSecrets(entry, depth + 1);
  }
  return copy;
}

/**
 * The request body stays on a failed call's error (and its reply's config); crash reports
 * and callers' logs must not carry the passwords it may hold.
 */
export function scrubRequestSecrets(error: unknown): void {
  if (!isAxiosError(error) || !error.config) return;
  // Account changes carry passwords and the next address: none of their body is kept.
  if (PRIVATE_BODY_PATH.test(error.config.url ?? '')) {
    error.config.data = REDACTED;
    return;
  }
  const data: unknown = error.config.data;
  if (typeof data === 'string') {
    try {
      error.config.data = JSON.stringify(redactSecrets(JSON.parse(data)));
    } catch {
      // Not JSON: nothing of ours to scrub.
    }
  } else if (isRecord(data) && !(typeof FormData !== 'undefined' && data instanceof FormData)) {
    error.config.data = redactSecrets(data);
  }
}

/** The reply body of a failed call, or undefined when no reply came. */
export function replyBody(error: unknown): unknown {
  return isAxiosError(error) ? error.response?.data : undefined;
}

/** The reply status of a failed call, or undefined when no reply came. */
export function replyStatus(error: unknown): number | undefined {
  if (isAxiosError(error)) return error.response?.status;
  if (isRecord(error) && isRecord(error.response) && typeof error.response.status === 'number') {
    return error.response.status;
  }
  return undefined;
}
