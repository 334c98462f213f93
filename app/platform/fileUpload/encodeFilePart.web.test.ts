/*
 * Checks the browser encoder against a mocked address: a readable one becomes a File in the form,
 * and an error status rejects.
 */
import { HttpResponse, http, server } from '../../../jest/msw';
import { appendFilePart } from './encodeFilePart.web';

// The browser build reads the picked address into a File; the phone build names the file.
describe('browser file part', () => {
  const uri = 'http://picked.test/blob-1';

  it('reads the picked address into a File with the picked name and type', async () => {
    // Three bytes are served, so the size of 3 expected below shows that the body itself was read.
    server.use(http.get(uri, () => new HttpResponse(new Uint8Array([1, 2, 3]))));
    const form = new FormData();
    await appendFilePart(form, 'asset', { uri, name: 'cover.png', type: 'image/png' });
    const part = form.get('asset');
    expect(part).toBeInstanceOf(File);
    const file = part as File;
    expect([file.name, file.type, file.size]).toEqual(['cover.png', 'image/png', 3]);
  });

  it('fails when the picked file cannot be read', async () => {
    // A 404 is still a reply, so `fetch` resolves; the rejection comes from the encoder's own
    // check of `response.ok`.
    server.use(http.get(uri, () => new HttpResponse(null, { status: 404 })));
    await expect(
      appendFilePart(new FormData(), 'asset', { uri, name: 'a', type: 'b' }),
    ).rejects.toThrow('Could not read the picked file (404)');
  });
});
