import type { ReleaseRecord } from './releaseRecord';
import type { Track, TrackValidationErrors } from './tracks';

/** A non-empty `message` of an error record; an error that is a text counts as none. */
export function errorMessageOf(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

const hasErrors = (record: TrackValidationErrors | undefined | null) =>
  !!record && Object.keys(record).length > 0;

/** What the release lacks, as the missing-info modal names it. */
export function missingInfo(
  release: ReleaseRecord,
  tracks: Track[],
  trackValidationErrors: Record<string, TrackValidationErrors>,
) {
  return {
    releaseTitle: !release.title,
    tracks: tracks.length === 0,
    coverArt: !release.imageURL,
    // A single carries the release title letter for letter.
    singles: tracks.length === 1 && tracks[0].title !== release.title,
    details: tracks.some((track) => hasErrors(trackValidationErrors[String(track.id)])),
  };
}

const LIVE_STATES = ['APPROVED', 'SUBMITTED', 'UNDER_REVIEW', 'RELEASED'];

export type PayPalGateInputs = {
  /** `ffConnectPayPalModal`; unset reads false, which keeps the gate on. */
  connectPayPalFlag: boolean;
  hasReleases: boolean;
  releases: { releaseState?: string | null }[];
  paypalEnabled: boolean | null | undefined;
};

/** An artist with releases out must connect PayPal before another goes on. */
export function payPalGateHolds({
  connectPayPalFlag,
  hasReleases,
  releases,
  paypalEnabled,
}: PayPalGateInputs): boolean {
  return (
    !connectPayPalFlag &&
    hasReleases &&
    releases.some((release) => LIVE_STATES.includes(release.releaseState ?? '')) &&
    paypalEnabled !== true
  );
}

export type ReadinessInputs = {
  release: ReleaseRecord;
  tracks: Track[];
  trackValidationErrors: Record<string, TrackValidationErrors>;
  addTrackLoading: boolean;
  audioUploadError: unknown;
  albumArtLoading: boolean;
  releaseError: unknown;
  imageUploadError: unknown;
  payPalGate: boolean;
};

/** Whether Next may lead on to the submission steps. */
export function isReadyForNext(inputs: ReadinessInputs): boolean {
  const missing = missingInfo(inputs.release, inputs.tracks, inputs.trackValidationErrors);
  return (
    !inputs.addTrackLoading &&
    !missing.tracks &&
    !isSet(inputs.audioUploadError) &&
    !missing.releaseTitle &&
    !missing.coverArt &&
    !inputs.albumArtLoading &&
    !missing.singles &&
    // Incomplete tracks would only be refused at submission; hold them back here.
    !missing.details &&
    errorMessageOf(inputs.releaseError) === '' &&
    !isSet(inputs.imageUploadError) &&
    !inputs.payPalGate
  );
}
