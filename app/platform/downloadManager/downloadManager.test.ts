// The phone's download layer over stand-ins for the file system, the folder picker and the share
// sheet: the native side cannot run here.
import { Platform } from 'react-native';

import { downloadManager } from './downloadManager';

type FakeFile = { uri: string; exists: boolean; delete: jest.Mock };
/**
 * The files handed out by the mocked transfer, kept so that a test can inspect their delete mocks.
 */
const fetched: FakeFile[] = [];

jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: Object.assign(
    jest.fn((folder: string, name: string) => ({ uri: `${folder}/${name}` })),
    {
      downloadFileAsync: jest.fn(async (url: string, target: { uri: string }) => {
        // An address containing "missing" plays the failed transfer. It throws before anything is
        // added to fetched.
        if (url.includes('missing')) throw new Error('Download failed with status 404');
        const file = { uri: target.uri, exists: true, delete: jest.fn() };
        fetched.push(file);
        return file;
      }),
    },
  ),
}));

/**
 * The mocks read this switch at each call, so a test changes its property instead of setting up a
 * new mock.
 */
const folder = { granted: true };
const written: { target: string; body: string }[] = [];
jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  StorageAccessFramework: {
    getUriForDirectoryInRoot: (name: string) => `content://root/${name}`,
    requestDirectoryPermissionsAsync: jest.fn(async (initial: string) =>
      folder.granted ? { granted: true, directoryUri: `${initial}/tree` } : { granted: false },
    ),
    createFileAsync: jest.fn(
      async (parent: string, name: string, type: string) => `${parent}/${name}?type=${type}`,
    ),
  },
  readAsStringAsync: jest.fn(async () => 'JVBERi0='),
  writeAsStringAsync: jest.fn(async (target: string, body: string) => {
    written.push({ target, body });
  }),
}));

const sheet = { available: true };
const shared: { uri: string; options: unknown }[] = [];
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => sheet.available),
  shareAsync: jest.fn(async (uri: string, options: unknown) => {
    shared.push({ uri, options });
  }),
}));

const request = {
  url: 'http://localhost:4400/statements/run-1.pdf',
  fileName: '1767000000010.pdf',
  description: 'PDF',
  mimeType: 'application/pdf',
};

beforeEach(() => {
  // The arrays are emptied in place because the mocks hold on to these same objects.
  fetched.length = 0;
  written.length = 0;
  shared.length = 0;
  folder.granted = true;
  sheet.available = true;
  downloadManager.clear();
});

describe('downloads on the phone', () => {
  it('writes the fetched file into the Downloads folder the user confirms', async () => {
    await expect(downloadManager.download(request)).resolves.toBe('saved');
    // The file is created as 1767000000010, without the .pdf of the requested name, and the MIME
    // type is passed separately. The body must be exactly the text that was read from the cached
    // file.
    expect(written).toEqual([
      {
        target: 'content://root/Download/tree/1767000000010?type=application/pdf',
        body: 'JVBERi0=',
      },
    ]);
    expect(shared).toEqual([]);
    // Nothing stays behind in the cache once the file is in Downloads.
    expect(fetched[0]?.delete).toHaveBeenCalledTimes(1);
  });

  it('hands the file to the share sheet when the folder picker is put away', async () => {
    // The refused picker answers without a directoryUri, so there is no folder to write to. The
    // result is then 'shared' and not a rejection.
    folder.granted = false;
    await expect(downloadManager.download(request)).resolves.toBe('shared');
    expect(written).toEqual([]);
    // The sheet gets the cached file under its full name, and the request's description serves as
    // the dialog title.
    expect(shared).toEqual([
      {
        uri: 'file:///cache/1767000000010.pdf',
        options: { mimeType: 'application/pdf', dialogTitle: 'PDF' },
      },
    ]);
  });

  it.each([
    [
      'a transfer that fails',
      { ...request, url: 'http://localhost:4400/missing.pdf' },
      true,
      /404/,
    ],
    ['a device with no way to share', request, false, /no app to save the file/],
  ])('rejects for %s', async (_what, asked, available, message) => {
    // With the folder refused, both cases depend on sharing. The first has a working sheet, so
    // only the transfer can fail; the second fetches its file and then finds no sheet.
    folder.granted = false;
    sheet.available = available;
    await expect(downloadManager.download(asked)).rejects.toThrow(message);
    expect(written).toEqual([]);
    expect(shared).toEqual([]);
  });

  // Android 13 refuses the old storage permission outright; from Android 10 the picker asks.
  it('asks for no storage permission where the folder picker asks the user', async () => {
    // The whole property descriptor is saved, not just the value, so that Version can be put back
    // exactly as it was defined, even if it is a getter.
    const version = Object.getOwnPropertyDescriptor(Platform, 'Version');
    // It has to stay configurable, or the restoring call below would throw.
    Object.defineProperty(Platform, 'Version', { value: 34, configurable: true });
    try {
      await expect(
        downloadManager.requestStoragePermission({
          title: 't',
          message: 'm',
          buttonNeutral: 'n',
          buttonNegative: 'c',
          buttonPositive: 'o',
        }),
      ).resolves.toBe('granted');
    } finally {
      // Restored in finally so that a failing expectation does not leave the changed version
      // behind for later tests.
      if (version) Object.defineProperty(Platform, 'Version', version);
    }
  });
});
