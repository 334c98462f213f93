/*
 * Checks how a picked photo is reduced when a side exceeds 5000 pixels: first the size arithmetic,
 * then the handling of a whole picker result. The resizer is a fake that notes its arguments, so
 * no image is decoded.
 */
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import { fitPickerResult, fittedSize, type ResizeImage } from './fitPhoto';

describe('the largest side allowed', () => {
  // Null means the picture already fits, which includes a side of exactly 5000. For 6000×4000 the
  // factor is 5000/6000, so the height is 3333.3 and becomes 3333. The 100000×10 strip would get a
  // height of 0.5 and is expected to keep 1.
  it.each([
    { width: 5000, height: 5000, fitted: null },
    { width: 400, height: 400, fitted: null },
    { width: 5001, height: 5001, fitted: { width: 5000, height: 5000 } },
    { width: 6000, height: 4000, fitted: { width: 5000, height: 3333 } },
    { width: 4000, height: 8000, fitted: { width: 2500, height: 5000 } },
    { width: 100000, height: 10, fitted: { width: 5000, height: 1 } },
  ])('$width×$height', ({ width, height, fitted }) => {
    expect(fittedSize(width, height)).toEqual(fitted);
  });
});

describe('a library or camera result', () => {
  // Over the limit by default, so a test overrides only what it is about.
  const asset = (over: Partial<ImagePickerAsset>): ImagePickerAsset => ({
    uri: 'file:///big.jpg',
    width: 6000,
    height: 6000,
    fileName: 'big.jpg',
    mimeType: 'image/jpeg',
    fileSize: 9_000_000,
    ...over,
  });
  const picked = (...assets: ImagePickerAsset[]): ImagePickerResult => ({
    canceled: false,
    assets,
  });

  const recordingResize = () => {
    const calls: Parameters<ResizeImage>[] = [];
    const resize: ResizeImage = async (uri, size, format) => {
      calls.push([uri, size, format]);
      // The format goes into the address, so the result also shows which format was asked for.
      return { uri: `file:///scaled.${format}`, ...size };
    };
    return { calls, resize };
  };

  it('scales a larger first picture down and forgets its measured size', async () => {
    const { calls, resize } = recordingResize();
    // Also 6000×6000, yet expected back unchanged: only the first picture is scaled.
    const other = asset({ uri: 'file:///second.jpg' });
    const result = await fitPickerResult(picked(asset({}), other), resize);

    expect(calls).toEqual([['file:///big.jpg', { width: 5000, height: 5000 }, 'jpeg']]);
    // `fileSize` is absent because the 9,000,000 bytes were measured on the picture before
    // scaling.
    expect(result.assets).toEqual([
      {
        uri: 'file:///scaled.jpeg',
        width: 5000,
        height: 5000,
        fileName: 'big.jpg',
        mimeType: 'image/jpeg',
      },
      other,
    ]);
  });

  // PNG stays PNG, while HEIC and a missing type become JPEG; the reported MIME type has to follow
  // the format written.
  it.each([
    { type: 'image/png', format: 'png', mimeType: 'image/png' },
    { type: 'image/heic', format: 'jpeg', mimeType: 'image/jpeg' },
    { type: undefined, format: 'jpeg', mimeType: 'image/jpeg' },
  ])('a $type picture is written as $format', async ({ type, format, mimeType }) => {
    const { calls, resize } = recordingResize();
    const result = await fitPickerResult(picked(asset({ mimeType: type })), resize);
    expect(calls[0]?.[2]).toBe(format);
    expect(result.assets?.[0]?.mimeType).toBe(mimeType);
  });

  // The picture without a location still measures 6000×6000, so it is the missing address, not the
  // size, that keeps it from being scaled.
  it.each([
    { name: 'a picture that fits', result: picked(asset({ width: 5000, height: 3000 })) },
    { name: 'a cancel', result: { canceled: true, assets: null } satisfies ImagePickerResult },
    { name: 'no pictures', result: picked() },
    { name: 'a picture without a location', result: picked(asset({ uri: '' })) },
  ])('leaves $name alone', async ({ result }) => {
    const { calls, resize } = recordingResize();
    // `toBe` asks for the very same object, so even an equal copy would fail.
    expect(await fitPickerResult(result, resize)).toBe(result);
    expect(calls).toEqual([]);
  });
});
