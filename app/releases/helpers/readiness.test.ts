/*
 * Pins the rules that decide whether the release editor's Next button may lead on. Most cases
 * start from one complete set of inputs and change a single part, so a failing row points at one
 * rule. `isReadyForNext` builds on `missingInfo` and `errorMessageOf`, which are also tested alone
 * further down. It takes the PayPal result as a ready boolean, so `payPalGateHolds` has its own
 * table.
 */
import {
  errorMessageOf,
  isReadyForNext,
  missingInfo,
  payPalGateHolds,
  type ReadinessInputs,
} from './readiness';
import type { Track } from './tracks';

/**
 * The readiness rules read only `id` and `title` of a track; the other fields just satisfy the
 * type.
 */
const track = (id: number, title: string | null): Track => ({
  id,
  title,
  featuredArtists: [],
  producers: [],
  writers: ['Ada'],
  audioURL: '',
  imageURL: '',
  shareURL: '',
});

/**
 * Ready as it stands: the only track bears the release title letter for letter, and its empty
 * error record counts as no errors.
 */
const complete: ReadinessInputs = {
  release: { id: '4100', title: 'Night Bus', imageURL: 'https://img.test/1' },
  tracks: [track(1, 'Night Bus')],
  trackValidationErrors: { '1': {} },
  addTrackLoading: false,
  audioUploadError: null,
  albumArtLoading: false,
  releaseError: null,
  imageUploadError: null,
  payPalGate: false,
};

describe('isReadyForNext', () => {
  // Changes are merged one level deep, so a row that alters the release spreads the original to
  // keep its other fields. The title match is required only of a single track, which is why tracks
  // "A" and "B" pass under "Night Bus". A text in `releaseError` does not block, since only an
  // object's non-empty `message` counts there, while any non-empty `audioUploadError` does.
  it.each<[string, Partial<ReadinessInputs>, boolean]>([
    ['a complete release', {}, true],
    ['a track being added', { addTrackLoading: true }, false],
    ['no tracks', { tracks: [] }, false],
    ['an audio-upload error', { audioUploadError: 'Upload failed' }, false],
    ['no title', { release: { ...complete.release, title: '' } }, false],
    ['no cover', { release: { ...complete.release, imageURL: null } }, false],
    ['a cover uploading', { albumArtLoading: true }, false],
    ['a single titled in other letter case', { tracks: [track(1, 'night bus')] }, false],
    [
      'two tracks of other titles',
      { tracks: [track(1, 'A'), track(2, 'B')], trackValidationErrors: {} },
      true,
    ],
    ['a release error with a message', { releaseError: { name: 'E', message: 'Refused' } }, false],
    ['a release error that is a text', { releaseError: 'Track not created' }, true],
    ['a release error with an empty message', { releaseError: { message: '' } }, true],
    ['an image-upload error', { imageUploadError: { message: 'Too small' } }, false],
    ['the PayPal gate', { payPalGate: true }, false],
    [
      'a track with field errors',
      { trackValidationErrors: { '1': { writers: 'required' } } },
      false,
    ],
  ])('%s → %s', (_name, change, ready) => {
    expect(isReadyForNext({ ...complete, ...change })).toBe(ready);
  });
});

describe('payPalGateHolds', () => {
  const live = [{ releaseState: 'RELEASED' }];
  // The gate needs all four conditions at once: flag off, releases present, at least one in a live
  // state, and PayPal not exactly true. An undefined PayPal status therefore holds the gate just
  // as false does. Drafts and rejected releases do not count as live.
  it.each([
    // flag, hasReleases, releases, paypalEnabled → holds
    [false, true, live, false, true],
    [false, true, live, undefined, true],
    [true, true, live, false, false],
    [false, false, live, false, false],
    [false, true, [], false, false],
    [false, true, [{ releaseState: 'DEFAULT' }, { releaseState: 'REJECTED' }], false, false],
    [false, true, [{ releaseState: 'UNDER_REVIEW' }], false, true],
    [false, true, [{ releaseState: 'APPROVED' }], false, true],
    [false, true, [{ releaseState: 'SUBMITTED' }], false, true],
    [false, true, live, true, false],
  ])(
    'flag %s, has releases %s, %j, PayPal %s → %s',
    (flag, hasReleases, releases, paypal, holds) => {
      expect(
        payPalGateHolds({
          connectPayPalFlag: flag,
          hasReleases,
          releases,
          paypalEnabled: paypal,
        }),
      ).toBe(holds);
    },
  );
});

describe('missingInfo', () => {
  // With no tracks, `singles` and `details` stay false: the title rule needs exactly one track,
  // and details are looked up per listed track.
  it('names everything an empty release lacks', () => {
    expect(missingInfo({}, [], {})).toEqual({
      releaseTitle: true,
      tracks: true,
      coverArt: true,
      singles: false,
      details: false,
    });
  });

  it('takes any non-empty error record of a listed track as missing details', () => {
    // Errors are found by the listed track's id turned into text: key "2" matches the second
    // track, while key "9" belongs to none and is ignored.
    const tracks = [track(1, 'A'), track(2, 'B')];
    expect(missingInfo({ title: 'A' }, tracks, { '2': { title: 'required' } }).details).toBe(true);
    expect(missingInfo({ title: 'A' }, tracks, { '9': { title: 'required' } }).details).toBe(false);
  });

  it.each([
    [{ message: 'Refused' }, 'Refused'],
    ['a text', ''],
    [null, ''],
  ])('reads the message of %j as %j', (error, message) => {
    expect(errorMessageOf(error)).toBe(message);
  });
});
