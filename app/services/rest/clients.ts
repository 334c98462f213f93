import axios, { type AxiosInstance } from 'axios';

import { config } from '@/config/config';
import { crashReporter } from '@/platform/crashReporter';
import {
  ValidationError,
  isRecord,
  redactSecrets,
  releaseValidationMessage,
  replyBody,
  replyStatus,
  scrubRequestSecrets,
} from './errors';
import { reportSessionRefused, UNAUTHORIZED } from '../sessionRefusals';
import type { TrackValidationErrors } from './types';

export const REQUEST_TIMEOUT_MS = 30000;

function validationParams(body: unknown): Record<string, unknown> | null {
  if (!isRecord(body) || body.type !== 'ValidationError' || !isRecord(body.params)) return null;
  return body.params;
}

/**
 * Every failed reply of the release API is reported once here, then turned into what the
 * callers expect: a track's field map, a `ValidationError` for a release, else the error.
 */
export function apiErrorInterceptor(error: unknown): Promise<never> {
  if (replyStatus(error) === UNAUTHORIZED) reportSessionRefused();
  const body = replyBody(error);
  scrubRequestSecrets(error);
  try {
    crashReporter.withScope((scope) => {
      scope.setExtra('data', redactSecrets(body));
      crashReporter.captureException(error);
    });
  } catch {
    // A failing report must not hide the service's answer from the caller.
  }
  const params = validationParams(body);
  if (params && params.track_metadata != null) {
    return Promise.reject(params.track_metadata as TrackValidationErrors);
  }
  if (params && params.release_metadata != null) {
    const fields = isRecord(params.release_metadata) ? params.release_metadata : {};
    return Promise.reject(new ValidationError(releaseValidationMessage(fields), fields));
  }
  return Promise.reject(error);
}

function createClient(baseURL: string): AxiosInstance {
  return axios.create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    withCredentials: true,
    responseType: 'json',
  });
}

/** The release API; the session cookie authenticates every call. */
export const apiClient: AxiosInstance = createClient(config.BASE_API_URL);
apiClient.interceptors.response.use(undefined, apiErrorInterceptor);

/** The service's web app; its failures reach the caller unreported (a refused session aside). */
export const webClient: AxiosInstance = createClient(config.BASE_URL);
webClient.interceptors.response.use(undefined, (error: unknown) => {
  if (replyStatus(error) === UNAUTHORIZED) reportSessionRefused();
  return Promise.reject(error);
});
