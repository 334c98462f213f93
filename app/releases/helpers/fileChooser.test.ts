/*
 * Drives the permission checks and file choosers through platform modules whose answers are
 * scripted. A test queues the next check, request or picker answer, calls the helper, then reads
 * back the recorded calls, alerts, analytics events and crash reports. The storage check comes
 * before the picker, so a chooser test has to queue a permission answer first and a picker answer
 * only when that permission is granted. The recordings are shared module state, which is why they
 * are reset before each test.
 */
import { resetTestPlatforms } from '../../../jest/harness';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { documentPicker } from '@/platform/documentPicker';
import { permissions } from '@/platform/permissions';
import { chooseAudioFile, chooseImageFile } from './fileChooser';
import { checkCameraPermission, checkExternalStorage } from './permissions';

const song = {
  uri: 'file:///song.wav',
  fileCopyUri: 'file:///song.wav',
  name: 'song.wav',
  type: 'audio/wav',
  size: 9,
};

/**
 * Entries of other kinds become empty arrays and vanish in the flattening, so a test compares
 * event names alone, in sending order.
 */
const events = () =>
  analytics.events.flatMap((event) => (event.kind === 'event' ? [event.name] : []));
/**
 * A reported value without a `message` is shown as it is, so a thrown non-Error still appears in
 * the comparison.
 */
const reported = () =>
  crashReporter.reports.map((report) => (report.error as Error).message ?? report.error);

beforeEach(async () => {
  // The tests compare whole lists of calls and alerts, so anything left over from an earlier test
  // would show up as an extra entry.
  await resetTestPlatforms();
  permissions.clear();
  documentPicker.clear();
});

describe('checkExternalStorage and checkCameraPermission', () => {
  // A row has a `request` answer only when its status is "denied", the one status that leads to a
  // prompt. "limited" reaches the default branch and gives undefined rather than false; the
  // choosers test for `!== true`, so they refuse both alike.
  it.each([
    { name: 'granted', check: 'granted', request: undefined, answer: true },
    { name: 'denied, then granted when asked', check: 'denied', request: 'granted', answer: true },
    { name: 'denied, then refused when asked', check: 'denied', request: 'denied', answer: false },
    { name: 'denied, then blocked when asked', check: 'denied', request: 'blocked', answer: false },
    { name: 'unavailable', check: 'unavailable', request: undefined, answer: false },
    { name: 'limited', check: 'limited', request: undefined, answer: undefined },
  ] as const)('answers $answer when $name', async ({ check, request, answer }) => {
    // Both checks go through the same function with another kind, so each row has to hold for
    // storage and for camera.
    for (const [kind, ask] of [
      ['storage', checkExternalStorage],
      ['camera', checkCameraPermission],
    ] as const) {
      permissions.answerNextCheck(kind, check);
      if (request) permissions.answerNextRequest(kind, request);
      await expect(ask()).resolves.toBe(answer);
    }
    // A request answered "blocked" gives false without an alert: only a blocked status from the
    // check itself offers the settings.
    expect(permissions.alerts).toEqual([]);
  });

  it('offers the app settings when blocked and answers at once', async () => {
    permissions.answerNextCheck('camera', 'blocked');
    // The answer arrives before a button is pressed, which shows that the alert is not awaited.
    await expect(checkCameraPermission()).resolves.toBe(false);
    expect(permissions.alerts).toEqual([
      {
        title: 'Permissions disabled',
        message: 'To enable permissions please go to the app settings',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Update', onPress: expect.any(Function) },
        ],
      },
    ]);
    // Cancel has no handler, so the call list stays at the single check; only Update adds
    // `openSettings`.
    permissions.pressAlertButton('Cancel');
    expect(permissions.calls).toEqual(['check:camera']);
    permissions.pressAlertButton('Update');
    expect(permissions.calls).toEqual(['check:camera', 'openSettings']);
  });

  it('reports a failing query and answers nothing', async () => {
    // A queued Error makes the check fail. The helper catches it, reports it and resolves to
    // undefined, so callers need no catch of their own.
    permissions.answerNextCheck('storage', new Error('no service'));
    await expect(checkExternalStorage()).resolves.toBeUndefined();
    expect(reported()).toEqual(['no service']);
  });
});

describe('chooseAudioFile and chooseImageFile', () => {
  it.each([
    { choose: chooseAudioFile, kind: 'audio', event: 'clicked_add_track_button' },
    { choose: chooseImageFile, kind: 'image', event: 'clicked_cover_art_upload' },
  ])('gives the picked $kind file after the storage check', async ({ choose, kind, event }) => {
    permissions.answerNextCheck('storage', 'granted');
    documentPicker.answerNext(song);
    await expect(choose()).resolves.toEqual(song);
    expect(documentPicker.calls).toEqual([kind]);
    expect(events()).toEqual([event]);
    expect(crashReporter.reports).toEqual([]);
  });

  // Each row ends in null, and what differs is the crash report. A refusal reports the fixed
  // blocked-permissions text, and a null pick reports nothing. A thrown error is silent only when
  // its message equals the cancel text exactly; "picker crashed" does not, so it is reported.
  it.each([
    {
      name: 'a refused permission',
      tell: () => {
        permissions.answerNextCheck('storage', 'denied');
        permissions.answerNextRequest('storage', 'denied');
      },
      reports: ['User blocked permissions.'],
    },
    {
      name: 'a cancel',
      tell: () => {
        permissions.answerNextCheck('storage', 'granted');
        documentPicker.answerNext(null);
      },
      reports: [],
    },
    {
      name: 'a cancel reported as a failure',
      tell: () => {
        permissions.answerNextCheck('storage', 'granted');
        documentPicker.answerNext(new Error('User canceled document picker'));
      },
      reports: [],
    },
    {
      name: 'a failing picker',
      tell: () => {
        permissions.answerNextCheck('storage', 'granted');
        documentPicker.answerNext(new Error('picker crashed'));
      },
      reports: ['picker crashed'],
    },
  ])('gives nothing after $name, still sending the event', async ({ tell, reports }) => {
    tell();
    await expect(chooseAudioFile()).resolves.toBeNull();
    expect(reported()).toEqual(reports);
    // The event goes out before the permission is checked, so it counts taps on the button, not
    // files picked.
    expect(events()).toEqual(['clicked_add_track_button']);
  });

  it('asks again after a refusal, until the permission is blocked', async () => {
    permissions.answerNextCheck('storage', 'denied');
    permissions.answerNextRequest('storage', 'denied');
    await chooseAudioFile();
    permissions.answerNextCheck('storage', 'blocked');
    await chooseAudioFile();
    // The first attempt checks and then asks; the second finds the permission blocked, so it
    // checks, shows the one alert and does not ask. Neither attempt reaches the picker.
    expect(permissions.calls).toEqual(['check:storage', 'request:storage', 'check:storage']);
    expect(permissions.alerts).toHaveLength(1);
    expect(documentPicker.calls).toEqual([]);
  });
});
