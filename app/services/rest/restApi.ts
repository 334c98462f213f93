/*
 * Posts typed requests to the REST service for accounts, link tokens, releases with their tracks
 * and assets, pictures and search. The functions hand back the whole axios reply and let a
 * rejected request reach the caller, except `emitOnboardEvents`, which reports it and gives
 * nothing. A release is put together by ids: the reply of one call supplies the id that a later
 * one takes. Only `updateRelease` touches the GraphQL cache, and only the password and e-mail
 * changes consult the identity provider, before they post.
 */
import type { AxiosResponse } from 'axios';

import { crashReporter } from '@/platform/crashReporter';
import { identityProvider } from '@/platform/identityProvider';
import { client } from '../graphql/client';
import { isStaging } from '../isStaging';
import { apiClient, webClient } from './clients';
import { MY_RELEASE_FRAGMENT, releaseCacheRecord } from './releaseCache';
import type {
  AssetType,
  CreatedRelease,
  ReleaseAsset,
  ReleaseMetadata,
  SearchBeatsArgs,
  SearchReply,
  TokenizedLink,
  TrackMetadata,
  TrackMetadataUpdate,
} from './types';
import { createFormData, type UploadAsset } from './uploadHelpers';

// Identifies this app to the release pipeline.
const SUBMIT_CLIENT = 'VAZizeduv_Izuzer';

const MULTIPART_HEADERS = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

export const NO_CURRENT_USER = 'No currently logged in user';

// Ids are the service's own, but they still go into a path.
const segment = (id: string) => encodeURIComponent(id);

/**
 * Also the last step of `updateEmail`. Without a password the key is undefined, which JSON leaves
 * out, so the body is just the e-mail.
 */
export function requestEmailResetAPI(
  email: string,
  password?: string,
): Promise<AxiosResponse<unknown>> {
  return apiClient.post('/v1/users/request-email-reset', { email, password });
}

export function requestEmailForgotPasswordReset(email: string): Promise<AxiosResponse<unknown>> {
  return webClient.post('/account/request-pw-reset', { email });
}

export function tokenizeURL(path: string): Promise<AxiosResponse<TokenizedLink>> {
  return apiClient.post('/v1/tokenizer', { path });
}

export function tokenizePersonaURL(path: string): Promise<AxiosResponse<TokenizedLink>> {
  return apiClient.post('/v1/tokenizer/for-persona', { path });
}

export function createRelease(): Promise<AxiosResponse<CreatedRelease>> {
  return apiClient.post('/v1/releases/create-release');
}

export function submitRelease(releaseId: string): Promise<AxiosResponse<unknown>> {
  return apiClient.post('/v1/releases/submit', { release_id: releaseId, client: SUBMIT_CLIENT });
}

/** Saves the metadata, then shows the saved values at once wherever the release is cached. */
export async function updateRelease(
  releaseId: string,
  metadata: ReleaseMetadata,
): Promise<AxiosResponse<unknown>> {
  // Awaited before the cache is touched, so a rejected save leaves the cached release as it was.
  const reply = await apiClient.post<unknown>('/v1/releases/update-release-metadata', {
    release_id: releaseId,
    release_metadata: { ...metadata },
  });
  // A null or empty-text body skips the cache update, since `releaseCacheRecord` takes the reply
  // data as well as the metadata; the caller still gets the reply.
  if (reply.data != null && reply.data !== '') {
    const id = `Release:${releaseId}`;
    // Read with the same id and fragment as the write, so the new values are laid over the cached
    // record. Fields that `releaseCacheRecord` returns win; the rest keep their cached value.
    const cached = client.cache.readFragment<Record<string, unknown>>({
      id,
      fragment: MY_RELEASE_FRAGMENT,
    });
    // A release no query has read yet is shown nowhere; writing part of it would only leave
    // an entry with fields missing.
    if (cached)
      client.writeFragment({
        id,
        fragment: MY_RELEASE_FRAGMENT,
        data: { ...cached, ...releaseCacheRecord(releaseId, metadata, reply.data) },
      });
  }
  return reply;
}

export function setAlbumCover(
  releaseId: string,
  coverAssetId: string,
): Promise<AxiosResponse<unknown>> {
  return apiClient.post('/v1/releases/set-album-cover', {
    release_id: releaseId,
    album_cover_asset_id: coverAssetId,
  });
}

export function deleteRelease(releaseId: string): Promise<AxiosResponse<unknown>> {
  return apiClient.post('/v1/releases/delete-draft', { release_id: releaseId });
}

export function cancelPendingRelease(releaseId: string): Promise<AxiosResponse<unknown>> {
  return apiClient.post('/v1/releases/cancel', { release_id: releaseId });
}

export async function createReleaseAsset(
  file: UploadAsset,
  assetType: AssetType,
): Promise<AxiosResponse<ReleaseAsset>> {
  const form = await createFormData(file, { type: assetType });
  return apiClient.post('/v1/releases/create-asset', form, { headers: MULTIPART_HEADERS });
}

export function createTrack(
  releaseId: string,
  trackAssetId: string,
): Promise<AxiosResponse<TrackMetadata>> {
  return apiClient.post('/v1/releases/create-track', {
    release_id: releaseId,
    track_asset_id: trackAssetId,
  });
}

export function setTrackAudio(
  trackId: string,
  audioAssetId: string,
): Promise<AxiosResponse<unknown>> {
  return apiClient.post('/v1/releases/set-track-audio', {
    track_id: trackId,
    audio_file_asset_id: audioAssetId,
  });
}

/**
 * Sends the whole list in the order given, duplicates included; the copy turns the readonly array
 * into a plain one.
 */
export function setReleaseTracksById(
  releaseId: string,
  trackIds: readonly string[],
): Promise<AxiosResponse<unknown>> {
  return apiClient.post('/v1/releases/set-release-tracks-by-id', {
    release_id: releaseId,
    track_ids: [...trackIds],
  });
}

/**
 * An `id` inside the metadata overrides `trackId` within `track_metadata`, because it is spread
 * last; the outer `track_id` is `trackId` regardless.
 */
export function updateTrack(
  trackId: string,
  metadata: TrackMetadataUpdate,
): Promise<AxiosResponse<TrackMetadata>> {
  return apiClient.post('/v1/releases/update-track-metadata', {
    track_id: trackId,
    track_metadata: { id: trackId, ...metadata },
  });
}

export async function updateArtistImage(
  artist: { bvid: string } | null | undefined,
  file: UploadAsset | null | undefined,
): Promise<AxiosResponse<ReleaseAsset>> {
  // Both arguments may be missing by type, so they are checked before the form is built; as the
  // function is async, the throw arrives as a rejected promise.
  if (!artist) throw new Error('currentArtist required in updateArtistImage');
  if (!file) throw new Error('file required in updateArtistImage');
  const form = await createFormData(file, { type: 'artist_profile_image' });
  // The id is encoded to stay one path segment: "a/b" goes out as "a%2Fb".
  return apiClient.post(`/v1/artists/${segment(artist.bvid)}/image`, form, {
    headers: MULTIPART_HEADERS,
  });
}

export async function updateProducerImage(
  producer: { id: string } | null | undefined,
  file: UploadAsset | null | undefined,
): Promise<AxiosResponse<ReleaseAsset>> {
  if (!producer) throw new Error('Producer required in updateProducerImage');
  if (!file) throw new Error('file required in updateProducerImage');
  const form = await createFormData(file, { type: 'producer_image' });
  return apiClient.post(`/v1/producers/${segment(producer.id)}/assets`, form, {
    headers: MULTIPART_HEADERS,
  });
}

/** Off staging the identity provider checks the current password before the service is asked. */
export async function updatePassword(
  userId: string,
  currentPassword: string,
  newPassword: string,
): Promise<AxiosResponse<unknown>> {
  // The order matters: a missing user or a failed check ends the call here, before the service
  // gets the new password. On staging the request goes straight out.
  if (!isStaging) {
    if (!identityProvider.currentUser()) throw new Error(NO_CURRENT_USER);
    await identityProvider.reauthenticate(currentPassword);
  }
  // One argument fills both new-password fields, so they always agree; a typing mistake has to be
  // caught before this call.
  return apiClient.post(`/v1/users/${segment(userId)}/change-password`, {
    password: currentPassword,
    new_password: newPassword,
    password_confirmation: newPassword,
  });
}

/**
 * Asks for the e-mail change; off staging the current password is checked first against the
 * signed-in account, and the service checks it again on every build. Every failure, nobody
 * being signed in included, fails the call.
 */
export async function updateEmail(
  currentPassword: string,
  _currentEmail: string,
  newEmail: string,
): Promise<AxiosResponse<unknown>> {
  if (!isStaging) {
    if (!identityProvider.currentUser()) throw new Error(NO_CURRENT_USER);
    await identityProvider.reauthenticate(currentPassword);
  }
  // The new address comes first and the password second; both are strings, so the compiler would
  // not notice a swap.
  return requestEmailResetAPI(newEmail, currentPassword);
}

export function updateUserName(name: string): Promise<AxiosResponse<unknown>> {
  return apiClient.post('/v1/users/update-user-name', { name });
}

export function searchBeats({
  types,
  term,
  suggestion,
  filters,
}: SearchBeatsArgs): Promise<AxiosResponse<SearchReply>> {
  // Comparing with undefined, rather than using `??`, is what lets null through. A missing
  // `suggestion` picks the plain search.
  return apiClient.post(suggestion ? '/v1/search/suggest' : '/v1/search', {
    types,
    term,
    filters: filters === undefined ? [] : filters,
  });
}

/** Fire and forget: the onboarding e-mails must not hold up profile creation. */
export async function emitOnboardEvents(): Promise<void> {
  // The await has to stay inside the try: without it a rejected request would escape the catch. A
  // failed request therefore still resolves the promise, and callers may leave it unawaited.
  try {
    await apiClient.post('/v1/artists/emit_onboarding_events');
  } catch (e: unknown) {
    crashReporter.captureException(e);
  }
}

export default apiClient;
