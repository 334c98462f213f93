/*
 * Checks the two layers of image picking: the conversions that turn library, camera and document
 * results into one file shape, and the recording wrapper that can answer in place of the system.
 * The conversions run from tables that pair a result with the file it should become. The wrapper
 * runs over a fake system picker whose library gives a photo, whose camera throws and whose
 * document picker gives null, so a told answer can be distinguished from a system one.
 */
import type { DocumentPickerResult } from 'expo-document-picker';
import type { ImagePickerResult } from 'expo-image-picker';

import { crashReporter } from '../crashReporter';
import { createImagePicker, fromDocumentResult, fromPickerResult } from './imagePicker';
import type { ImagePicker, PickedImageFile } from './index';

/**
 * Rows are checked against the picker library's own result type through `satisfies`, so a row with
 * a shape the library cannot give fails type checking.
 */
type Case<R> = { name: string; result: R; file: PickedImageFile | null };

// The reporter is shared by the whole module and tests below compare its full list of reports, so
// reports left by an earlier test would break them.
beforeEach(() => crashReporter.clear());

describe('picker results', () => {
  it.each([
    { name: 'cancelled', result: { canceled: true, assets: null }, file: null },
    { name: 'no assets', result: { canceled: false, assets: [] }, file: null },
    {
      name: 'first asset without a location',
      result: { canceled: false, assets: [{ uri: '', width: 1, height: 1 }] },
      file: null,
    },
    {
      name: 'first asset whole',
      result: {
        canceled: false,
        assets: [
          {
            uri: 'file:///a.jpg',
            width: 10,
            height: 10,
            fileName: 'a.jpg',
            mimeType: 'image/jpeg',
            fileSize: 42,
          },
          { uri: 'file:///b.jpg', width: 10, height: 10 },
        ],
      },
      file: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 42 },
    },
    {
      name: 'asset without name, type or size',
      result: { canceled: false, assets: [{ uri: 'file:///c', width: 1, height: 1 }] },
      file: { uri: 'file:///c', name: '', type: '' },
    },
  ] satisfies Case<ImagePickerResult>[])('library and camera: $name', ({ result, file }) => {
    // `toEqual` treats a missing key and an undefined one alike, so the last row pins the empty
    // name and type and that no size value appears.
    expect(fromPickerResult(result)).toEqual(file);
  });

  it.each([
    { name: 'cancelled', result: { canceled: true, assets: null }, file: null },
    {
      name: 'picked',
      result: {
        canceled: false,
        assets: [
          { uri: 'content://d', name: 'd.png', mimeType: 'image/png', size: 7, lastModified: 1 },
        ],
      },
      file: { uri: 'content://d', name: 'd.png', type: 'image/png', size: 7 },
    },
    {
      name: 'no media type',
      result: { canceled: false, assets: [{ uri: 'content://e', name: 'e', lastModified: 1 }] },
      file: { uri: 'content://e', name: 'e', type: '' },
    },
  ] satisfies Case<DocumentPickerResult>[])('documents: $name', ({ result, file }) => {
    // `lastModified` must not be carried over: an extra key with a value would fail the
    // comparison.
    expect(fromDocumentResult(result)).toEqual(file);
  });
});

describe('the recording picker', () => {
  const photo = { uri: 'file:///sys.jpg', name: 'sys.jpg', type: 'image/jpeg' };
  const system: ImagePicker = {
    pickFromLibrary: jest.fn(async () => photo),
    requestCameraPermission: jest.fn(async () => 'granted' as const),
    takePhoto: jest.fn(async () => {
      throw new Error('camera broke');
    }),
    pickDocument: jest.fn(async () => null),
  };

  it('gives told answers once each, in order, then asks the system again', async () => {
    const picker = createImagePicker(system);
    const told = { uri: 'file:///told.png', name: 'told.png', type: 'image/png', size: 1 };
    // Two answers are queued for three calls: the file, then null as a cancel. The third call
    // finds the queue empty and reaches the system.
    picker.answerNext('library', told);
    picker.answerNext('library', null);
    await expect(picker.pickFromLibrary()).resolves.toEqual(told);
    await expect(picker.pickFromLibrary()).resolves.toBeNull();
    await expect(picker.pickFromLibrary()).resolves.toEqual(photo);
    expect(system.pickFromLibrary).toHaveBeenCalledTimes(1);
    expect(picker.calls).toEqual(['library', 'library', 'library']);
  });

  it('turns a failure into null and a crash report, told or from the system', async () => {
    const picker = createImagePicker(system);
    // The fake document picker would give null without a report, so the first report below can
    // only come from the told error.
    picker.answerNext('document', new Error('no documents app'));
    await expect(picker.pickDocument()).resolves.toBeNull();
    await expect(picker.takePhoto()).resolves.toBeNull();
    expect(crashReporter.reports.map((report) => String(report.error))).toEqual([
      'Error: no documents app',
      'Error: camera broke',
    ]);
  });

  it('answers the camera permission as told, else as the system does', async () => {
    const picker = createImagePicker(system);
    picker.answerNextPermission('denied');
    await expect(picker.requestCameraPermission()).resolves.toBe('denied');
    await expect(picker.requestCameraPermission()).resolves.toBe('granted');
    picker.answerNext('camera', photo);
    // Clearing must drop the queued photo as well as the log. The next call then reaches the
    // system camera, which throws and so gives null; a surviving answer would give the photo.
    picker.clear();
    expect(picker.calls).toEqual([]);
    await expect(picker.takePhoto()).resolves.toBeNull();
  });

  it('reports a failing permission query as unavailable', async () => {
    const picker = createImagePicker({
      ...system,
      requestCameraPermission: async () => {
        throw new Error('no camera');
      },
    });
    await expect(picker.requestCameraPermission()).resolves.toBe('unavailable');
    expect(crashReporter.reports).toHaveLength(1);
  });
});
