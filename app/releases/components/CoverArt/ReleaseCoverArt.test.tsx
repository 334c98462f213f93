/*
 * Runs the cover box against a real store with scripted answers for the device's pickers,
 * permissions and image sizes. Most cases go through pickFile, which presses the box and picks
 * from the files; the upload cases send store actions directly instead. Together they check that
 * the box shows its own picked image and error text, while the store supplies the loading state,
 * upload errors and the release's final address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { config } from '@/config/config';
import { resetTestPlatforms } from '../../../../jest/harness';
import { documentPicker } from '@/platform/documentPicker';
import { imageSizer } from '@/platform/imageSize';
import { permissions } from '@/platform/permissions';
import { remoteConfig } from '@/platform/remoteConfig';
import { formatImage } from '@/services/utils/imageSizing';
import { startImageUpload, uploadImageError } from '@/releases/state/imageUpload/actions';
import { setCurrentRelease } from '@/releases/state/releaseScreen/actions';
import { releaseService } from '@/releases/testing/releaseService';
import { renderWithStore, stopStore, type RenderedStore } from '@/releases/testing/renderWithStore';
import { ReleaseCoverArt } from './index';

/**
 * A pick that is accepted. The refusal case copies it and changes the type alone.
 */
const cover = {
  uri: 'file:///cover.png',
  fileCopyUri: 'file:///cover.png',
  name: 'cover.png',
  type: 'image/png',
  size: 4096,
};

/**
 * Set by show, so a test must await show before it sends an action or reads the state.
 */
let store: RenderedStore;

async function show(imageURL?: string) {
  releaseService();
  store = await renderWithStore(<ReleaseCoverArt imageURL={imageURL} />);
  // The release is put in the store without a cover even when show was given an address: the box
  // takes its image from the prop, not from this release.
  store.send(setCurrentRelease({ id: '4100', title: 'Night Bus', tracks: [] }));
}

/** Opens the box's picker and picks `file` from the device's files. */
async function pickFile(file: typeof cover, size: { width: number; height: number }) {
  // The answers are queued before the presses, because the pick asks for them as it runs.
  permissions.answerNextCheck('storage', 'granted');
  documentPicker.answerNext(file);
  imageSizer.answerNext(size);
  await act(async () => fireEvent.press(screen.getByTestId('add-image-button')));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'More Files' })));
  // A real pause inside act, so that state updates from timers and promises after the pick are
  // applied before the test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

// Answers and flags live in shared modules, so one left over from an earlier test could otherwise
// be used by the next.
beforeEach(async () => {
  await resetTestPlatforms();
  documentPicker.clear();
  imageSizer.clear();
  permissions.clear();
  remoteConfig.clear();
});
afterEach(stopStore);

describe('ReleaseCoverArt', () => {
  it('shows the placeholder for a release without a cover', async () => {
    await show();
    expect(screen.getByText('Add Cover Art')).toBeOnTheScreen();
  });

  it('shows a CDN cover at the medium size with its reflection', async () => {
    const url = `${config.BASE_IMGIX_URL}/asset-9`;
    await show(url);
    // The prop is a bare address, so the expected source is what formatImage makes of it with its
    // default size.
    expect(screen.getByTestId('cover-art-image').props.source).toEqual({ uri: formatImage(url) });
    expect(screen.getByTestId('cover-art-reflection')).toBeOnTheScreen();
  });

  it('shows why a picked image was refused, and clears it when the next pick starts', async () => {
    await show();
    // The dimensions are the same as in the accepted pick below, so the type alone causes the
    // refusal.
    await pickFile({ ...cover, type: 'image/gif' }, { width: 3000, height: 3000 });
    expect(await screen.findByText('Invalid Image Type: image/gif')).toBeOnTheScreen();
    expect(screen.getByText('Click to Try Again')).toBeOnTheScreen();

    // The error box is still pressable, so the second pick starts from it just as from a cover.
    await pickFile(cover, { width: 3000, height: 3000 });
    await waitFor(() => expect(screen.queryByTestId('cover-art-error')).toBeNull());
    expect(screen.getByTestId('cover-art-image').props.source).toEqual({ uri: cover.uri });
    // Waiting for the success action makes sure the upload has ended before the release's address
    // is read.
    await waitFor(() => expect(store.types()).toContain('app/releases/SET_ALBUM_COVER_SUCCESS'));
    // The box keeps the picked file while the release takes the CDN address.
    expect(store.store.getState().releaseScreen.currentRelease.imageURL).toBe(
      `${config.BASE_IMGIX_URL}/asset-1`,
    );
    expect(screen.getByTestId('cover-art-image').props.source).toEqual({ uri: cover.uri });
  });

  it('veils the box and takes no press while an upload runs', async () => {
    await show();
    // Sent with no pick before it, which shows that the store's loading state alone veils and
    // disables the box.
    await act(async () => store.send(startImageUpload()));
    expect(screen.getByTestId('cover-art-veil')).toBeOnTheScreen();
    expect(screen.getByTestId('add-image-button')).toBeDisabled();
    // A disabled box must not open the picker, so its More Files button stays absent.
    await act(async () => fireEvent.press(screen.getByTestId('add-image-button')));
    expect(screen.queryByRole('button', { name: 'More Files' })).toBeNull();
  });

  it('shows a failed upload from the store', async () => {
    await show();
    // No pick comes first here either: the text reaches the box through the error selector.
    await act(async () =>
      store.send(uploadImageError({ name: 'Error', message: 'Upload failed' })),
    );
    expect(screen.getByText('Upload failed')).toBeOnTheScreen();
    // A store that forgets the error does not clear the box.
    await act(async () => store.send(uploadImageError(null)));
    expect(screen.getByText('Upload failed')).toBeOnTheScreen();
  });

  it('opens no approval sheet with the artwork flag off', async () => {
    await show();
    await pickFile(cover, { width: 3000, height: 3000 });
    // The flag was cleared before the test and is not set here, so a good pick ends without the
    // sheet.
    expect(screen.queryByText('Looks Good')).toBeNull();
  });

  it('asks for approval with the flag on: Change Artwork reopens the picker, Looks Good closes', async () => {
    // The flag is set before the box is rendered and the file is picked, so it is in place when
    // the pick decides about the sheet.
    await remoteConfig.setDefaults({ ffShowAlbumArtworkRequirements: true });
    await show();
    await pickFile(cover, { width: 3000, height: 3000 });
    expect(await screen.findByText('Looks Good')).toBeOnTheScreen();
    expect(
      screen.getByText('Avoid release delays by checking for these common issues'),
    ).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change Artwork' })));
    expect(screen.getByRole('button', { name: 'More Files' })).toBeEnabled();
    // Both are open now: asking for another image does not close the approval sheet.
    expect(screen.getByText('Looks Good')).toBeOnTheScreen();

    // The picker is cancelled first, which leaves the approval sheet to be closed by its own
    // button.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Looks Good' })));
    // Gives the sheet time to leave the screen before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Looks Good')).toBeNull();
  });
});
