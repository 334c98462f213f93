import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { DISPATCH_UPDATE_ARTIST_IMAGE } from '../../../core/state/global/artistProfileActions';
import { DISPATCH_UPDATE_PRODUCER_IMAGE } from '../../../core/state/global/producerProfileActions';
import {
  buildTestStore,
  noWorkers,
  resetTestPlatforms,
  type TestStore,
} from '../../../core/store/testStore';
import { imagePicker, type PickedImageFile } from '../../../platform/imagePicker';
import { remoteConfig } from '../../../platform/remoteConfig';
import { ImagePickerModal as FromModalsIndex } from '../index';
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
const photoFile = { ...photo, fileCopyUri: photo.uri };

type HolderProps = Omit<ImagePickerModalProps, 'visible' | 'onDismiss' | 'setImage'> & {
  withPreview?: boolean;
};

const log: string[] = [];

// A holder as the screens are: it keeps the picker mounted and owns the flag and the preview.
function Holder({ withPreview = true, ...props }: HolderProps) {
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

let current: TestStore | undefined;
let unmountShown: (() => void) | undefined;

function hide() {
  unmountShown?.();
  unmountShown = undefined;
  current?.stop();
  current = undefined;
}

async function show(props: HolderProps = {}) {
  hide();
  const store = await buildTestStore({ rootSaga: noWorkers });
  current = store;
  store.actions.length = 0;
  unmountShown = render(
    <Provider store={store.store}>
      <Holder {...props} />
    </Provider>,
  ).unmount;
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
const imageActions = () =>
  (current?.actions ?? []).filter((action) =>
    [
      DISPATCH_UPDATE_ARTIST_IMAGE,
      DISPATCH_UPDATE_PRODUCER_IMAGE,
      DISPATCH_SET_ALBUM_COVER,
    ].includes(action.type as never),
  );

beforeEach(async () => {
  await resetTestPlatforms();
  imagePicker.clear();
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
    { isCoverArt: true, sizeLine: 'Cover art should be between 3000x3000 and 6000x6000 pixels.' },
  ])('shows the requirements for cover art $isCoverArt', async ({ isCoverArt, sizeLine }) => {
    await show({ isCoverArt, personaType: 'artist' });
    expect(screen.getByTestId('image-picker-modal')).toBeOnTheScreen();
    expect(screen.getByText('Requirements')).toBeOnTheScreen();
    expect(screen.getByText(sizeLine)).toBeOnTheScreen();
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

  it.each([
    { personaType: 'artist', type: DISPATCH_UPDATE_ARTIST_IMAGE },
    { personaType: 'producer', type: DISPATCH_UPDATE_PRODUCER_IMAGE },
    { personaType: undefined, type: DISPATCH_SET_ALBUM_COVER },
  ])('routes a library photo for $personaType to $type', async ({ personaType, type }) => {
    imagePicker.answerNext('library', photo);
    await show({ personaType });
    await press('Photo Library');

    expect(log[0]).toBe('dismiss');
    expect(screen.getByText('sheet down')).toBeOnTheScreen();
    expect(screen.getByText(`preview: ${photo.uri}`)).toBeOnTheScreen();
    expect(imageActions()).toEqual([{ type, file: photoFile }]);
    expect(imagePicker.calls).toEqual(['library']);
  });

  it('takes a photo once the camera is allowed', async () => {
    imagePicker.answerNextPermission('granted');
    imagePicker.answerNext('camera', { uri: 'file:///cam.jpg', name: '', type: '' });
    await show({ personaType: 'producer' });
    await press('Camera');

    expect(imagePicker.calls).toEqual(['cameraPermission', 'camera']);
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

  it('closes on a refused camera and says why, until that text is dismissed', async () => {
    imagePicker.answerNextPermission('denied');
    await show({ personaType: 'artist' });
    await press('Camera');

    expect(imagePicker.calls).toEqual(['cameraPermission']);
    expect(screen.getByText('sheet down')).toBeOnTheScreen();
    expect(screen.getByText('Permissions disabled')).toBeOnTheScreen();
    expect(
      screen.getByText('To enable permissions please go to the app settings'),
    ).toBeOnTheScreen();
    expect(imageActions()).toEqual([]);

    await act(async () => {
      fireEvent.press(screen.getByText('Close'));
    });
    expect(screen.queryByText('Permissions disabled')).toBeNull();
  });

  it('closes quietly when the camera cannot be asked for', async () => {
    imagePicker.answerNextPermission('unavailable');
    await show({ personaType: 'artist' });
    await press('Camera');

    expect(log).toEqual(['dismiss']);
    expect(screen.queryByText('Permissions disabled')).toBeNull();
  });

  it.each([
    { name: 'a cancelled library', source: 'Photo Library', answer: ['library', null] },
    { name: 'a failed library', source: 'Photo Library', answer: ['library', new Error('gone')] },
    { name: 'a cancelled document', source: 'More Files', answer: ['document', null] },
  ] as const)('routes nothing for $name', async ({ source, answer }) => {
    imagePicker.answerNext(answer[0], answer[1]);
    await show({ personaType: 'artist' });
    await press(source);

    expect(log).toEqual(['dismiss']);
    expect(screen.getByText('preview: ')).toBeOnTheScreen();
    expect(imageActions()).toEqual([]);
  });

  it('routes a document picked for a persona like a photo', async () => {
    imagePicker.answerNext('document', photo);
    await show({ personaType: 'artist' });
    await press('More Files');

    expect(screen.getByText(`preview: ${photo.uri}`)).toBeOnTheScreen();
    expect(imageActions()).toEqual([{ type: DISPATCH_UPDATE_ARTIST_IMAGE, file: photoFile }]);
  });

  it('without a preview drops pictures, except a cover-art document', async () => {
    imagePicker.answerNext('library', photo);
    imagePicker.answerNext('document', photo);
    await show({ personaType: 'artist', withPreview: false });
    await press('Photo Library');
    expect(imageActions()).toEqual([]);

    await show({ isCoverArt: true, withPreview: false });
    imagePicker.answerNext('document', photo);
    await press('More Files');
    expect(imageActions()).toEqual([{ type: DISPATCH_SET_ALBUM_COVER, file: photoFile }]);
  });

  it('opens the artwork sheet after a cover-art pick only with the flag on', async () => {
    imagePicker.answerNext('library', null);
    await show();
    await press('Photo Library');
    expect(log).toEqual(['dismiss']);

    log.length = 0;
    await remoteConfig.setDefaults({ ffShowAlbumArtworkRequirements: true });
    imagePicker.answerNext('library', null);
    await show();
    await press('Photo Library');
    // Even a cancelled pick leads to the artwork requirements.
    expect(log).toEqual(['dismiss', 'artwork sheet true']);

    log.length = 0;
    imagePicker.answerNext('document', photo);
    await show({ isCoverArt: true });
    await press('More Files');
    expect(log).toEqual(['dismiss', 'artwork sheet true']);
    expect(imageActions()).toEqual([{ type: DISPATCH_SET_ALBUM_COVER, file: photoFile }]);
  });

  it('tells the holder once when the user closes the sheet outside it', async () => {
    await show({ personaType: 'artist' });
    await act(async () => {
      fireEvent.press(backdrop());
    });
    await waitFor(() => expect(log).toEqual(['dismiss']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(log).toEqual(['dismiss']);
  });

  it('cancels without picking, and its entries are off while it is hidden', async () => {
    await show({ personaType: 'artist' });
    await press('Cancel');

    expect(log).toEqual(['dismiss']);
    expect(imagePicker.calls).toEqual([]);
    // The sheet is still sliding away: its entries no longer take presses.
    const entry = screen.getByRole('button', { name: 'Photo Library', hidden: true });
    expect(entry.props.accessibilityState).toEqual({ disabled: true });
    await press('Photo Library');
    expect(imagePicker.calls).toEqual([]);
  });
});
