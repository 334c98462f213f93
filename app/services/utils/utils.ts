import { config } from '@/config/config';
import { urlOpener } from '@/platform/urlOpener';
import { isRecord, replyStatus } from '../rest/errors';
import { tokenizePersonaURL, tokenizeURL } from '../rest/restApi';

export const EMAIL_EXISTS_MESSAGE =
  'This email already exists in our records, please try using another one, or login with your existing account.';
export const INVALID_PASSWORD_MESSAGE =
  'The password is invalid or the user does not have a password.';

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * Only the service's web app gets signed-in links: an address elsewhere would receive the
 * user's session. A path without a scheme is a page of the web app.
 */
export function isWebAppAddress(url: string): boolean {
  if (url.startsWith('//')) return false;
  if (!/^[a-z][a-z\d+.-]*:/i.test(url)) return true;
  const base = trimSlash(config.BASE_URL);
  if (!url.startsWith(base)) return false;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

async function tokenized(url: string, tokenize: typeof tokenizeURL): Promise<string | undefined> {
  if (!isWebAppAddress(url)) return url;
  const reply = await tokenize(url);
  const link = reply.data?.url;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

export const LINK_NOT_OPENED = 'The link could not be opened.';

// The system's own error names the address, and a signed-in link must not reach a report.
async function openLink(link: string | undefined): Promise<void> {
  if (!link) throw new Error(LINK_NOT_OPENED);
  try {
    await urlOpener.openURL(link);
  } catch {
    throw new Error(LINK_NOT_OPENED);
  }
}

/** The page as a link that opens signed in; other sites' addresses come back unchanged. */
export function tokenizedUrl(url: string): Promise<string | undefined> {
  return tokenized(url, tokenizeURL);
}

/** As `tokenizedUrl`, signed in as the current persona. */
export function tokenizedPersonaUrl(url: string): Promise<string | undefined> {
  return tokenized(url, tokenizePersonaURL);
}

export async function openTokenziedUrl(url: string): Promise<void> {
  await openLink(await tokenizedUrl(url));
}

export async function openTokenziedPersonaUrl(url: string): Promise<void> {
  await openLink(await tokenizedPersonaUrl(url));
}

function statusOf(error: unknown): number | undefined {
  const fromReply = replyStatus(error);
  if (fromReply !== undefined) return fromReply;
  return isRecord(error) && typeof error.status === 'number' ? error.status : undefined;
}

export const NETWORK_ERROR_MESSAGE = 'A network error has occurred. Please try again.';

// What the HTTP libraries say when no reply came at all (no connection, refused, timed out).
const TRANSPORT_FAILURES = new Set(['Network Error', 'Network request failed', 'Failed to fetch']);

function isTransportFailure(error: object): boolean {
  if (isRecord(error) && error.isAxiosError === true)
    return error.response === undefined || error.response === null;
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === 'string' && TRANSPORT_FAILURES.has(message);
}

/** The text to show for an error, a text or nothing. */
export function parseError(error: unknown): string {
  if (error === null || error === undefined) return '';
  if (typeof error === 'string') return error;
  const isErrorObject =
    error instanceof Error || (isRecord(error) && typeof error.message === 'string');
  if (!isErrorObject) return '';
  // Never a library's own wording: the user gets the app's text for a failed connection.
  if (isTransportFailure(error)) return NETWORK_ERROR_MESSAGE;
  if (statusOf(error) === 409) return EMAIL_EXISTS_MESSAGE;
  const message = String((error as { message: unknown }).message ?? '');
  if (message.includes(INVALID_PASSWORD_MESSAGE)) return INVALID_PASSWORD_MESSAGE;
  return message;
}

export type GraphQLErrorsInput = {
  graphQLErrors?: ReadonlyArray<unknown> | null;
  networkError?: unknown;
  message?: string | null;
  defaultErrorMessage?: string | null;
};

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function fromGraphQLErrors(errors: ReadonlyArray<unknown> | null | undefined): string | undefined {
  const first = errors?.[0];
  if (!isRecord(first) || !isRecord(first.extensions)) return undefined;
  const response = first.extensions.response;
  const body = isRecord(response) ? response.body : undefined;
  if (!isRecord(body)) return undefined;
  if (body.error !== undefined && body.error !== null) return text(body.error);
  const message = body.message;
  if (isRecord(message) && message.message !== undefined) return text(message.message);
  return text(message);
}

function fromNetworkError(networkError: unknown): string | undefined {
  if (!isRecord(networkError) || !isRecord(networkError.result)) return undefined;
  const errors = networkError.result.errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first: unknown = errors[0];
  return isRecord(first) ? text(first.message) : undefined;
}

/** The text to show for a failed GraphQL operation. */
export function parseGraphQLErrors({
  graphQLErrors,
  networkError,
  message,
  defaultErrorMessage,
}: GraphQLErrorsInput): string {
  const unreachable =
    (isRecord(networkError) && isTransportFailure(networkError)) ||
    TRANSPORT_FAILURES.has(message ?? '');
  return (
    fromGraphQLErrors(graphQLErrors) ??
    fromNetworkError(networkError) ??
    (unreachable ? NETWORK_ERROR_MESSAGE : undefined) ??
    text(defaultErrorMessage) ??
    text(message) ??
    ''
  );
}
