/*
 * Drives the image picker sheet through a small stateful holder, a real test store and queued
 * answers from fake platform services. A test queues the answers for permissions, pickers and
 * picture sizes, shows the holder, presses an entry by its accessible name, then reads three
 * traces: the shared log of callbacks, the actions the store recorded and the calls the fakes
 * received. Answers must be queued before the press that consumes them, and feature flags before
 * the holder is shown. The cover-art step is not awaited by the picker, so its results are waited
 * for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { DISPATCH_UPDATE_ARTIST_IMAGE } from '@/core/state/global/artistProfileActions';
import { DISPATCH_UPDATE_PRODUCER_IMAGE } from '@/core/state/global/producerProfileActions';
import {
  buildTestStore,
  noWorkers,
  resetTestPlatforms,
  type TestStore,
} from '../../../../jest/harness';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker, type PickedImageFile } from '@/platform/imagePicker';
import { imageSizer } from '@/platform/imageSize';
import { permissions } from '@/platform/permissions';
import { START_IMAGE_UPLOAD } from '@/releases/state/imageUpload/actions';
import { remoteConfig } from '@/platform/remoteConfig';
import { ImagePickerModal as FromModalsIndex } from './index';
import { DISPATCH_SET_ALBUM_COVER, ImagePickerModal, type ImagePickerModalProps } from './index';

// The dialog is modal: what lies behind it, the backdrop included, is hidden from the screen
// reader; a sighted user still taps it.
const backdrop = () => screen.getByTestId('sheet-mask', { includeHiddenElements: true });

const photo: PickedImageFile = {
  uri: 'file:///photo.jpg',
  name: 'photo.jpg',
  type: 'image/jpeg',
  size: 2048,
};
/**
 * What the picker is expected to dispatch for this photo: the same fields plus fileCopyUri, which
 * repeats the uri.
 */
const photoFile = { ...photo, fileCopyUri: photo.uri };
const document = { ...photoFile, size: 2048 };

/** The next More Files: storage allowed, then the picker's answer. */
const answerDocument = (answer: Parameters<typeof documentPicker.answerNext>[0]) => {
  // The storage check comes before the document picker opens, so both answers are needed for a
  // file to arrive.
  permissions.answerNextCheck('storage', 'granted');
  documentPicker.answerNext(answer);
};

/**
 * Returns the current state rather than the store itself, and throws when no holder is shown so
 * that a misplaced call fails with a clear message.
 */
const store = () => {
  if (!current) throw new Error('nothing shown');
  return current.store.getState();
};
/**
 * Returning an empty array drops entries of other kinds, and the check on kind lets the name be
 * read without a cast.
 */
const events = () =>
  analytics.events.flatMap((event) => (event.kind === 'event' ? [event.name] : []));

/**
 * The holder supplies the omitted props itself. Setting withPreview to false leaves setImage out
 * altogether, which is the case of a screen without a preview.
 */
type HolderProps = Omit<ImagePickerModalProps, 'visible' | 'onDismiss' | 'setImage'> & {
  withPreview?: boolean;
};

/**
 * Callbacks of different kinds write to this one list, so a test can assert their order relative
 * to each other. It is emptied through its length because the holder's closures keep using the
 * same array.
 */
const log: string[] = [];

// A holder as the screens are: it keeps the picker mounted and owns the flag and the preview.
function Holder({ withPreview = true, ...props }: HolderProps) {
  // Starts open and has no way back to visible, so a test that needs the sheet again calls show
  // once more.
  const [visible, setVisible] = useState(true);
  const [preview, setPreview] = useState('');
  return (
    <>
      <Text>{visible ? 'sheet up' : 'sheet down'}</Text>
      <Text>{`preview: ${preview}`}</Text>
      <ImagePickerModal
        visible={visible}
        onDismiss={() => {
          log.push('dismiss');
          setVisible(false);
        }}
        {...(withPreview ? { setImage: setPreview } : {})}
        setAddArtworkModalVisible={(open) => log.push(`artwork sheet ${open}`)}
        {...props}
      />
    </>
  );
}

/**
 * Both are set by show and cleared by hide; they belong to the one holder on screen.
 */
let current: TestStore | undefined;
let unmountShown: (() => void) | undefined;

/**
 * Unmounts before stopping the store, so the tree is gone by the time its store stops. Calling it
 * with nothing shown does nothing, which lets show and afterEach both call it freely.
 */
function hide() {
  unmountShown?.();
  unmountShown = undefined;
  current?.stop();
  current = undefined;
}

/**
 * Replaces whatever was shown before, with a new store, so one test can run several rounds without
 * actions from an earlier round showing up in a later one.
 */
async function show(props: HolderProps = {}) {
  hide();
  const store = await buildTestStore({ rootSaga: noWorkers });
  current = store;
  // Drops anything recorded while the store was being built, leaving only what the holder causes.
  store.actions.length = 0;
  unmountShown = render(
    <Provider store={store.store}>
      <Holder {...props} />
    </Provider>,
  ).unmount;
}

/**
 * The async act lets the promise steps behind a press run before the test goes on. Pass settle as
 * false to look at the sheet while it is still sliding away.
 */
const press = async (name: string, { settle = true } = {}) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  // A closing sheet animates for 200 ms; let that end inside act rather than mid-assertion.
  if (settle && screen.queryByText('sheet down')) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  }
};
/**
 * Keeps only the three actions that carry a picture, in the order they were dispatched; upload
 * start and error actions are left out and are checked separately.
 */
const imageActions = () =>
  (current?.actions ?? []).filter((action) =>
    [
      DISPATCH_UPDATE_ARTIST_IMAGE,
      DISPATCH_UPDATE_PRODUCER_IMAGE,
      DISPATCH_SET_ALBUM_COVER,
    ].includes(action.type as never),
  );

// Empties the answers and calls kept by the fakes, so an answer one test queued but never used
// cannot reach the next.
beforeEach(async () => {
  await resetTestPlatforms();
  imagePicker.clear();
  documentPicker.clear();
  imageSizer.clear();
  permissions.clear();
  remoteConfig.clear();
  log.length = 0;
});
afterEach(hide);

describe('ImagePickerModal', () => {
  it('is the one the modals index exports', () => {
    expect(FromModalsIndex).toBe(ImagePickerModal);
  });

  it.each([
    {
      isCoverArt: false,
      sizeLine: 'Image must be a JPG or PNG between 400x400 and 5000x5000 pixels.',
    },
    { isCoverArt: true, sizeLine: 'Cover art should be between 1000x1000 and 6000x6000 pixels.' },
  ])('shows the requirements for cover art $isCoverArt', async ({ isCoverArt, sizeLine }) => {
    // The persona is artist in both rows, which shows that the size line depends on isCoverArt
    // alone.
    await show({ isCoverArt, personaType: 'artist' });
    expect(screen.getByTestId('image-picker-modal')).toBeOnTheScreen();
    expect(screen.getByText('Requirements')).toBeOnTheScreen();
    expect(screen.getByText(sizeLine)).toBeOnTheScreen();
    // The names are looked up as accessible labels, and the hints are compared in the same order.
    expect(
      ['Photo Library', 'Camera', 'More Files', 'Cancel'].map(
        (name) => screen.getByRole('button', { name }).props.accessibilityHint,
      ),
    ).toEqual([
      'Launch photo library',
      'Launch camera',
      'Add photo from files',
      'Cancel image picker modal',
    ]);
  });

  // The row without a persona stands for cover art, the route taken when personaType is neither
  // artist nor producer.
  it.each([
    { personaType: 'artist', type: DISPATCH_UPDATE_ARTIST_IMAGE },
    { personaType: 'producer', type: DISPATCH_UPDATE_PRODUCER_IMAGE },
    { personaType: undefined, type: DISPATCH_SET_ALBUM_COVER },
  ])('routes a library photo for $personaType to $type', async ({ personaType, type }) => {
    imagePicker.answerNext('library', photo);
    // Only the cover-art row uses this size, since persona pictures are not measured. At 3000x3000
    // it is square and within the limits, so the picture gets through.
    imageSizer.answerNext({ width: 3000, height: 3000 });
    await show({ personaType });
    await press('Photo Library');

    expect(log[0]).toBe('dismiss');
    expect(screen.getByText('sheet down')).toBeOnTheScreen();
    expect(screen.getByText(`preview: ${photo.uri}`)).toBeOnTheScreen();
    // The cover-art row dispatches only after its picture has been measured, so the action may
    // come after the press has settled.
    await waitFor(() => expect(imageActions()).toEqual([{ type, file: photoFile }]));
    expect(imagePicker.calls).toEqual(['library']);
  });

  it('takes a photo once the camera is allowed', async () => {
    permissions.answerNextCheck('camera', 'granted');
    // The camera's answer has no size and a blank name and type. It still goes through, because
    // the persona route checks neither type nor dimensions, and the missing size becomes 0 in the
    // expected file.
    imagePicker.answerNext('camera', { uri: 'file:///cam.jpg', name: '', type: '' });
    await show({ personaType: 'producer' });
    await press('Camera');

    expect(permissions.calls).toEqual(['check:camera']);
    expect(imagePicker.calls).toEqual(['camera']);
    expect(imageActions()).toEqual([
      {
        type: DISPATCH_UPDATE_PRODUCER_IMAGE,
        file: {
          uri: 'file:///cam.jpg',
          fileCopyUri: 'file:///cam.jpg',
          name: '',
          type: '',
          size: 0,
        },
      },
    ]);
  });

  // Only a denied check leads to a request, so the other two rows queue none. Only the blocked row
  // expects the alert that points to the settings.
  it.each([
    { name: 'refused when asked', check: 'denied', request: 'denied', alert: false },
    { name: 'blocked', check: 'blocked', request: undefined, alert: true },
    { name: 'not available', check: 'unavailable', request: undefined, alert: false },
  ] as const)(
    'closes without a photo when the camera is $name',
    async ({ check, request, alert }) => {
      permissions.answerNextCheck('camera', check);
      if (request) permissions.answerNextRequest('camera', request);
      await show({ personaType: 'artist' });
      await press('Camera');

      // The sheet closes even though no photo can be taken, and the camera itself is not opened.
      expect(log).toEqual(['dismiss']);
      expect(imagePicker.calls).toEqual([]);
      expect(imageActions()).toEqual([]);
      expect(permissions.alerts.map(({ title, message }) => [title, message])).toEqual(
        alert
          ? [['Permissions disabled', 'To enable permissions please go to the app settings']]
          : [],
      );
      if (alert) {
        expect(permissions.alerts[0].buttons.map((button) => button.text)).toEqual([
          'Cancel',
          'Update',
        ]);
        permissions.pressAlertButton('Update');
        expect(permissions.calls).toContain('openSettings');
      }
    },
  );

  // Each answer is wrapped in a function because the table is built while tests are collected, and
  // beforeEach would empty the fakes before an answer queued that early could be used.
  it.each([
    {
      name: 'a cancelled library',
      source: 'Photo Library',
      pick: () => imagePicker.answerNext('library', null),
    },
    {
      name: 'a failed library',
      source: 'Photo Library',
      pick: () => imagePicker.answerNext('library', new Error('gone')),
    },
    {
      name: 'a cancelled document',
      source: 'More Files',
      pick: () => answerDocument(null),
    },
  ])('routes nothing for $name', async ({ source, pick }) => {
    pick();
    await show({ personaType: 'artist' });
    await press(source);

    expect(log).toEqual(['dismiss']);
    // The preview is still the holder's empty starting value, so setImage was not given a blank
    // location either.
    expect(screen.getByText('preview: ')).toBeOnTheScreen();
    expect(imageActions()).toEqual([]);
  });

  it('routes a document picked for a persona like a photo, after marking the upload started', async () => {
    answerDocument(document);
    await show({ personaType: 'artist' });
    await press('More Files');

    expect(screen.getByText(`preview: ${photo.uri}`)).toBeOnTheScreen();
    // The picker rebuilds the file field by field on this route, and the result has the same shape
    // as a library photo.
    expect(imageActions()).toEqual([{ type: DISPATCH_UPDATE_ARTIST_IMAGE, file: photoFile }]);
    expect(current?.actions.map((action) => action.type)).toContain(START_IMAGE_UPLOAD);
    expect(permissions.calls).toEqual(['check:storage']);
    expect(events()).toEqual(['clicked_cover_art_upload']);
  });

  it('takes nothing from the files without the storage permission', async () => {
    permissions.answerNextCheck('storage', 'denied');
    permissions.answerNextRequest('storage', 'denied');
    await show({ personaType: 'artist' });
    await press('More Files');

    // With the permission refused twice, at the check and at the request, the document picker does
    // not open and the refusal goes to the crash reporter.
    expect(documentPicker.calls).toEqual([]);
    expect(imageActions()).toEqual([]);
    expect(crashReporter.reports.map((report) => (report.error as Error).message)).toEqual([
      'User blocked permissions.',
    ]);
    // The click is counted even though no file could be chosen.
    expect(events()).toEqual(['clicked_cover_art_upload']);
  });

  // Library pictures stop at the routing step when there is no setImage. A cover-art document
  // skips that step and goes straight to the checks, so it is still sent.
  it('without a preview drops pictures, except a cover-art document', async () => {
    imagePicker.answerNext('library', photo);
    await show({ personaType: 'artist', withPreview: false });
    await press('Photo Library');
    expect(imageActions()).toEqual([]);

    await show({ isCoverArt: true, withPreview: false });
    answerDocument(document);
    imageSizer.answerNext({ width: 3000, height: 3000 });
    await press('More Files');
    await waitFor(() =>
      expect(imageActions()).toEqual([{ type: DISPATCH_SET_ALBUM_COVER, file: document }]),
    );
  });

  it('opens the artwork sheet after a cover-art pick only with the flag on', async () => {
    imagePicker.answerNext('library', null);
    await show();
    await press('Photo Library');
    expect(log).toEqual(['dismiss']);

    log.length = 0;
    // The flag is read once when the picker mounts, so it has to be set before the next show.
    await remoteConfig.setDefaults({ ffShowAlbumArtworkRequirements: true });
    imagePicker.answerNext('library', null);
    await show();
    await press('Photo Library');
    // A cancelled pick has no artwork to approve.
    expect(log).toEqual(['dismiss']);

    log.length = 0;
    // The size passes and only the type fails, which is the last check, so the sheet must stay
    // shut right up to the end of the checks.
    imagePicker.answerNext('library', { ...photo, type: 'image/gif' });
    imageSizer.answerNext({ width: 3000, height: 3000 });
    await show();
    await press('Photo Library');
    // The two earlier rounds were cancelled before measuring, so this is the first picture
    // measured. The short wait that follows gives a wrongly opened sheet time to appear in the
    // log, since waitFor cannot wait for something not to happen.
    await waitFor(() => expect(imageSizer.measured).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Nor does a refused one.
    expect(log).toEqual(['dismiss']);

    log.length = 0;
    imagePicker.answerNext('library', photo);
    imageSizer.answerNext({ width: 3000, height: 3000 });
    await show();
    await press('Photo Library');
    // The dismissal comes first, and the artwork sheet opens only after the picture has passed.
    await waitFor(() => expect(log).toEqual(['dismiss', 'artwork sheet true']));

    log.length = 0;
    answerDocument(document);
    imageSizer.answerNext({ width: 3000, height: 3000 });
    await show({ isCoverArt: true });
    await press('More Files');
    await waitFor(() => expect(log).toEqual(['dismiss', 'artwork sheet true']));
    expect(imageActions()).toEqual([{ type: DISPATCH_SET_ALBUM_COVER, file: document }]);
    expect(screen.getByText(`preview: ${document.uri}`)).toBeOnTheScreen();
  });

  describe('cover-art checks', () => {
    // Passes the dimension checks, so the rows using it can fail on the type alone.
    const square = { width: 3000, height: 3000 };
    // The rows follow the order of the checks: measuring, dimensions, type. The 800x600 picture
    // breaks both dimension rules and still gets one message, while 900x900 is square and fails
    // only for being under 1000.
    it.each([
      {
        name: 'a picture that cannot be measured',
        size: new Error('Unable to read the picture'),
        file: document,
        message: 'Unable to read the picture',
      },
      {
        name: 'a picture that is not square',
        size: { width: 3000, height: 2000 },
        file: document,
        message:
          'Your art has dimensions 3000x2000. Please upload a square image between 1000x1000 and 6000x6000 pixels and at least 72 dpi.',
      },
      {
        name: 'a small landscape picture',
        size: { width: 800, height: 600 },
        file: document,
        message:
          'Your art has dimensions 800x600. Please upload a square image between 1000x1000 and 6000x6000 pixels and at least 72 dpi.',
      },
      {
        name: 'a picture that is too small',
        size: { width: 900, height: 900 },
        file: document,
        message: expect.stringContaining('Your art has dimensions 900x900. Please upload'),
      },
      {
        name: 'a GIF',
        size: square,
        file: { ...document, type: 'image/gif' },
        message: 'Invalid Image Type: image/gif',
      },
      {
        name: 'a picture without a type',
        size: square,
        file: { ...document, type: '' },
        message: 'Invalid Image Type: ',
      },
    ])('refuses $name and uploads nothing', async ({ size, file, message }) => {
      answerDocument(file);
      imageSizer.answerNext(size);
      await show({ isCoverArt: true, handleValidationError: (text) => log.push(`error ${text}`) });
      await press('More Files');

      // The checks run on after the press returns, so the stored error is the sign that they have
      // finished.
      await waitFor(() => expect(store().imageUpload.error).not.toBeNull());
      // The first null comes from pressing More Files, the second from the start of the cover-art
      // step, and the refusal text follows last.
      expect(log).toEqual([
        'error null',
        'dismiss',
        'error null',
        expect.stringMatching(/^error /),
      ]);
      // Starting the upload turns loading on, so this also shows that a refusal turns it off
      // again.
      expect(store().imageUpload).toEqual(
        expect.objectContaining({
          loading: false,
          error: { name: 'Image Upload Error', message },
        }),
      );
      expect(imageActions()).toEqual([]);
      expect(screen.getByText('preview: ')).toBeOnTheScreen();
    });

    it('clears an earlier refusal and sends a picture that passes', async () => {
      answerDocument({ ...document, type: 'image/png' });
      // 6000 is the upper limit itself and is accepted.
      imageSizer.answerNext({ width: 6000, height: 6000 });
      await show({ isCoverArt: true, handleValidationError: (text) => log.push(`error ${text}`) });
      await press('More Files');

      await waitFor(() => expect(imageActions()).toHaveLength(1));
      expect(log).toEqual(['error null', 'dismiss', 'error null']);
      // Loading stays on here because sending the cover does not itself end the upload in this
      // store.
      expect(store().imageUpload).toMatchObject({ loading: true, error: null });
      expect(imageSizer.measured).toEqual([document.uri]);
    });

    // Without handleValidationError a refusal is not reported to the store either, yet the picture
    // is still held back.
    it('leaves the slice alone for a holder that handles no errors', async () => {
      answerDocument({ ...document, type: 'image/gif' });
      imageSizer.answerNext(square);
      await show({ isCoverArt: true });
      await press('More Files');
      await waitFor(() => expect(imageSizer.measured).toHaveLength(1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(store().imageUpload.error).toBeNull();
      expect(imageActions()).toEqual([]);
    });
  });

  it('tells the holder once when the user closes the sheet outside it', async () => {
    await show({ personaType: 'artist' });
    await act(async () => {
      fireEvent.press(backdrop());
    });
    await waitFor(() => expect(log).toEqual(['dismiss']));
    // Waits past the closing animation, so a second report from the sheet itself would have
    // reached the log by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(log).toEqual(['dismiss']);
  });

  it('cancels without picking, and its entries are off while it is hidden', async () => {
    await show({ personaType: 'artist' });
    // Keeps the animation running, because the disabled entries can be seen only while the sheet
    // is still mounted and on its way out.
    await press('Cancel', { settle: false });

    expect(log).toEqual(['dismiss']);
    expect(imagePicker.calls).toEqual([]);
    // The sheet is still sliding away: its entries no longer take presses.
    const entry = screen.getByRole('button', { name: 'Photo Library', hidden: true });
    expect(entry.props.accessibilityState).toEqual({ disabled: true });
    await press('Photo Library');
    expect(imagePicker.calls).toEqual([]);
  });
});
