import axios from 'axios';

import { crashReporter } from '@/platform/crashReporter';
import { fileUpload } from '@/platform/fileUpload';

/** A file picked on the device, as the pickers and the release editor hand it over. */
export type UploadAsset = {
  uri: string;
  name?: string | null;
  type?: string | null;
};

export const UPLOAD_TIMEOUT_MS = 10000;

/** The multipart body of an upload: the file under `asset`, then each field as text. */
export async function createFormData(
  asset: UploadAsset | null | undefined,
  fields: Record<string, string>,
): Promise<FormData> {
  if (!asset) throw new Error('asset required in createFormData');
  const form = new FormData();
  await fileUpload.appendFile(form, 'asset', {
    uri: asset.uri,
    name: String(asset.name ?? ''),
    type: String(asset.type ?? ''),
  });
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
}

export type UploadOptions = {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
};

export type UploadProgress = { loaded: number; total?: number };

/**
 * One request with upload progress. It never fails: a time-out, a network failure or a reply
 * that is not JSON is reported and gives undefined.
 */
export async function uploadFileWithProgress(
  url: string,
  options: UploadOptions,
  onProgress?: (progress: UploadProgress) => void,
): Promise<unknown> {
  try {
    const reply = await axios.request<string>({
      url,
      method: options.method ?? 'get',
      headers: options.headers,
      data: options.body,
      timeout: UPLOAD_TIMEOUT_MS,
      // Any reply is read as the service's answer; only a non-JSON one counts as a failure.
      validateStatus: () => true,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      onUploadProgress: onProgress
        ? (event) => onProgress({ loaded: event.loaded, total: event.total })
        : undefined,
    });
    return JSON.parse(reply.data) as unknown;
  } catch (e: unknown) {
    crashReporter.captureException(e);
    return undefined;
  }
}
