import axios, { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { config } from '@/config/config';
import { cookieJar } from '@/platform/cookieJar';
import { crashReporter } from '@/platform/crashReporter';
import { identityProvider } from '@/platform/identityProvider';
import { isStaging } from '../isStaging';
import { redactSecrets, scrubRequestSecrets } from '../rest/errors';
import { reportSessionRefused, UNAUTHORIZED } from '../sessionRefusals';
import type {
  CoreArtist,
  CoreArtistMeta,
  CoreLoginReply,
  CoreReply,
  CoreUser,
  NewUser,
  TokenReply,
} from './types';

export const CORE_API_TIMEOUT_MS = 30000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The token call carries the password in its query and the login call the token in its
// body: neither may reach a crash report or a log through the error's request.
function scrubError(error: unknown): void {
  if (!isAxiosError(error)) return;
  scrubRequestSecrets(error);
  if (error.config && isRecord(error.config.params)) {
    error.config.params = redactSecrets(error.config.params);
  }
  if (error.response?.config && error.config) error.response.config = error.config;
  error.request = undefined;
  if (error.response) error.response.request = undefined;
}

// A 401 from these is the answer to signing in or out itself, not a session that ended.
const SESSION_CALLS = ['/auth/login/', '/auth/logout/', '/auth/token/'];

/** Reports a failed call once, with the reply body as "data", and fails with the same error. */
export function coreApiErrorHandler(error: unknown): Promise<never> {
  if (
    isAxiosError(error) &&
    error.response?.status === UNAUTHORIZED &&
    !SESSION_CALLS.some((path) => error.config?.url?.endsWith(path))
  ) {
    reportSessionRefused();
  }
  scrubError(error);
  const data: unknown = isAxiosError(error) ? error.response?.data : undefined;
  try {
    crashReporter.withScope((scope) => {
      scope.setExtra('data', redactSecrets(data));
      crashReporter.captureException(error);
    });
  } catch {
    // A failing report must not hide the service's answer from the caller.
  }
  return Promise.reject(error);
}

export const coreApiClient: AxiosInstance = axios.create({
  baseURL: config.CORE_API_URL,
  responseType: 'json',
  timeout: CORE_API_TIMEOUT_MS,
  withCredentials: true,
});
coreApiClient.interceptors.response.use(undefined, coreApiErrorHandler);

// Callers get the reply without the request it came from, which may hold secrets.
function toReply<T>(response: AxiosResponse<T>): CoreReply<T> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(response.headers ?? {})) {
    if (typeof value === 'string') headers[key] = value;
  }
  return { status: response.status, headers, data: response.data };
}

/** On staging builds the core API issues the token; elsewhere the identity provider does. */
export async function getAuthToken(
  email: string,
  password: string,
): Promise<CoreReply<TokenReply> | undefined> {
  if (isStaging) {
    const reply = await coreApiClient.get<TokenReply>('/auth/token/', {
      params: { email, password },
    });
    return toReply(reply);
  }
  await identityProvider.signIn(email, password);
  if (!identityProvider.currentUser()) return undefined;
  const idToken = await identityProvider.getIdToken(true);
  if (!idToken) return undefined;
  return { status: 200, headers: {}, data: { idToken } };
}

/** Exchanges the ID token for the service's session cookie. */
export async function postLogin(token: string): Promise<CoreReply<CoreLoginReply>> {
  return toReply(await coreApiClient.post<CoreLoginReply>('/auth/login/', { token }));
}

export async function postCreateUser({
  name,
  email,
  password,
  emailVerified,
}: NewUser): Promise<CoreReply<CoreUser>> {
  const body = { email, meta: { email_verified: emailVerified, password, name } };
  return toReply(await coreApiClient.post<CoreUser>('/users/', body));
}

export async function postCreateArtist({ name }: { name: string }): Promise<CoreReply<CoreArtist>> {
  return toReply(await coreApiClient.post<CoreArtist>('/artists/', { name }));
}

export async function putUpdateArtist(
  id: number | string,
  meta: CoreArtistMeta,
): Promise<CoreReply<CoreArtist>> {
  return toReply(await coreApiClient.patch<CoreArtist>(`/artists/${id}/`, { meta }));
}

export async function putUpdateArtistName(
  id: number | string,
  name: string,
): Promise<CoreReply<unknown>> {
  return toReply(await coreApiClient.patch<unknown>(`/artists/${id}/`, { name }));
}

export async function updateUserName({
  bvid,
  name,
}: {
  bvid: string;
  name: string;
}): Promise<CoreReply<unknown>> {
  return toReply(await coreApiClient.patch<unknown>('/users/', { bvid, meta: { name } }));
}

export async function postLogout(): Promise<CoreReply<unknown>> {
  return toReply(
    await coreApiClient.post<unknown>('/auth/logout/', undefined, {
      headers: { Accept: 'application/json' },
    }),
  );
}

/** Empties the cookie jar; never fails and does not wait for the jar. */
export function clearAll(): void {
  try {
    cookieJar.clearAll();
  } catch (e: unknown) {
    crashReporter.captureException(e);
  }
}

export const authApi = {
  getAuthToken,
  postLogin,
  postCreateUser,
  postCreateArtist,
  putUpdateArtist,
  putUpdateArtistName,
  updateUserName,
  postLogout,
  clearAll,
};

export default authApi;
