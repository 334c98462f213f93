/*
 * Starts a real service and checks over HTTP which uploads it accepts, how it serves them and
 * which files stay on disk. One server is shared, with its state reset and a new client signed in
 * as MAYA before each test. Most uploads are built by form, while rawPost sends bodies that
 * FormData could not produce. Refusals are judged by the reply, and in several tests also by the
 * asset list or the upload folder, which is read after a short wait so that removals can finish.
 * Signature detection is also tested directly, without a request.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { RunningServer } from '../server';
import {
  Client,
  field,
  JPEG_BYTES,
  MAYA,
  PNG_1PX,
  SAM,
  startService,
  WAV_BYTES,
} from '../testing/harness';
import { MAX_UPLOAD_BYTES, sniffMediaType } from './uploads';

let server: RunningServer;
let client: () => Client;
let maya: Client;

beforeAll(async () => {
  ({ server, client } = await startService());
});
afterAll(() => server.close());
beforeEach(async () => {
  await client().post('/__test/reset');
  maya = client();
  await maya.signIn(MAYA.email, MAYA.password);
});

/**
 * Uses a client of its own, so the shared maya client keeps its session.
 */
async function signedInAs(account: { email: string; password: string }): Promise<Client> {
  const c = client();
  await c.signIn(account.email, account.password);
  return c;
}

/**
 * The type field goes first, so the server can know the wanted kind before the file arrives.
 */
function form(type: string, mime: string, name: string, bytes: BlobPart): FormData {
  const f = new FormData();
  f.append('type', type);
  f.append('asset', new Blob([bytes], { type: mime }), name);
  return f;
}

const SVG_WITH_SCRIPT =
  '<svg xmlns="http://www.w3.org/2000/svg"><script>fetch("/graphql")</script></svg>';
const HTML_PAGE = '<!doctype html><script>document.cookie</script>';

describe('what uploads may be', () => {
  // The first three rows send markup under an image type or name, so trusting either would let
  // them in. The last starts like a WAV file, which shows that a known format of the wrong kind is
  // refused too.
  it.each([
    ['an SVG with a script', 'image/svg+xml', 'cover.svg', SVG_WITH_SCRIPT],
    ['HTML declared as PNG', 'image/png', 'cover.png', HTML_PAGE],
    ['HTML declared as JPEG, named .jpg', 'image/jpeg', 'cover.jpg', HTML_PAGE],
    ['a WAV file as cover art', 'application/octet-stream', 'cover.wav', 'RIFF....WAVE'],
  ])('refuses %s as cover art, and nothing is served from it', async (_case, mime, name, bytes) => {
    const reply = await maya.post(
      '/api/v1/releases/create-asset',
      form('album_cover', mime, name, bytes),
    );
    expect(reply).toMatchObject({ status: 400, body: { type: 'ValidationError' } });
    expect(server.state.db.assets).toHaveLength(0);
  });

  it.each([
    ['/api/v1/artists/bva-2001/image', 'artist_profile_image'],
    ['/api/v1/producers/prd-3002/assets', 'producer_image'],
  ])('checks profile pictures at %s the same way', async (path, type) => {
    // Each profile needs a client signed in as its owner: SAM for the producer path, MAYA for the
    // artist path.
    const owner = path.includes('producers') ? await signedInAs(SAM) : maya;
    const svg = await owner.post(path, form(type, 'image/svg+xml', 'me.svg', SVG_WITH_SCRIPT));
    expect(svg).toMatchObject({ status: 400, body: { type: 'ValidationError' } });
    // The same client succeeds at the same address with a real PNG, so the refusal before it was
    // about the content and not about access.
    const png = await owner.post(path, form(type, 'image/png', 'me.png', PNG_1PX));
    expect(png).toMatchObject({ status: 201, body: { mime_type: 'image/png' } });
  });

  it('refuses HTML declared as audio', async () => {
    const reply = await maya.post(
      '/api/v1/releases/create-asset',
      form('audio_file', 'audio/mpeg', 'track.mp3', HTML_PAGE),
    );
    expect(reply).toMatchObject({ status: 400, body: { type: 'ValidationError' } });
  });

  it('takes a PNG by its content and serves it with its own type, nosniff and a locked-down policy', async () => {
    // Neither the declared type nor the name says PNG, so the image/png in the reply comes from
    // the bytes.
    const reply = await maya.post(
      '/api/v1/releases/create-asset',
      form('album_cover', 'application/octet-stream', 'cover', PNG_1PX),
    );
    expect(reply).toMatchObject({ status: 201, body: { mime_type: 'image/png' } });
    const served = await fetch(field<string>(reply.body, 'url'));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // The pattern fixes the order too: sandbox has to come after default-src 'none' in the header.
    expect(served.headers.get('content-security-policy')).toMatch(/default-src 'none'.*sandbox/);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG_1PX);
  });

  // Only the opening bytes count here, so bare headers are enough. RIFF files are told apart by
  // the word at offset 8, WEBP or WAVE. MP3 and AAC both start with 0xff and differ in the layer
  // bits of the second byte: 0xfb is 1111 1011 with layer bits 01, and 0xf1 is 1111 0001 with 00.
  // Unknown or empty input gives null and does not throw.
  it.each([
    [PNG_1PX, { kind: 'image', mimeType: 'image/png' }],
    [JPEG_BYTES, { kind: 'image', mimeType: 'image/jpeg' }],
    [Buffer.from('GIF89a\x01\x00'), { kind: 'image', mimeType: 'image/gif' }],
    [Buffer.from('RIFF\x00\x00\x00\x00WEBPVP8 '), { kind: 'image', mimeType: 'image/webp' }],
    [Buffer.from('RIFF\x00\x00\x00\x00WAVEfmt '), { kind: 'audio', mimeType: 'audio/wav' }],
    [Buffer.from('ID3\x04\x00'), { kind: 'audio', mimeType: 'audio/mpeg' }],
    [Buffer.from([0xff, 0xfb, 0x90, 0x00]), { kind: 'audio', mimeType: 'audio/mpeg' }],
    [Buffer.from([0xff, 0xf1, 0x50, 0x80]), { kind: 'audio', mimeType: 'audio/aac' }],
    [Buffer.from('fLaC\x00\x00'), { kind: 'audio', mimeType: 'audio/flac' }],
    [Buffer.from('OggS\x00\x02'), { kind: 'audio', mimeType: 'audio/ogg' }],
    [Buffer.from('\x00\x00\x00\x20ftypM4A \x00'), { kind: 'audio', mimeType: 'audio/mp4' }],
    [Buffer.from('FORM\x00\x00\x00\x00AIFF'), { kind: 'audio', mimeType: 'audio/aiff' }],
    [Buffer.from(SVG_WITH_SCRIPT), null],
    [Buffer.from('%PDF-1.4'), null],
    [Buffer.from(''), null],
  ])('reads the signature of %o', (bytes, expected) => {
    expect(sniffMediaType(Buffer.from(bytes))).toEqual(expected);
  });
});

describe('where uploads are kept', () => {
  it('writes uploads to the upload folder and removes them when the store is reset', async () => {
    const reply = await maya.post(
      '/api/v1/releases/create-asset',
      form('audio_file', 'audio/wav', 'demo.wav', WAV_BYTES),
    );
    expect(reply.status).toBe(201);
    const [asset] = server.state.db.assets;
    // The record holds only the path of the file. Keeping the bytes on it as well would hold every
    // upload in memory.
    expect(asset).not.toHaveProperty('data');
    expect(asset.filePath.startsWith(server.state.uploadDir)).toBe(true);
    expect(new Uint8Array(fs.readFileSync(asset.filePath))).toEqual(WAV_BYTES);
    // The asset was taken from the list before this reset, so its path can still be checked
    // afterwards.
    await client().post('/__test/reset');
    await new Promise((done) => setTimeout(done, 50));
    expect(fs.existsSync(asset.filePath)).toBe(false);
  });

  it('leaves no file behind when an upload is refused', async () => {
    await maya.post(
      '/api/v1/releases/create-asset',
      form('album_cover', 'image/png', 'x.png', HTML_PAGE),
    );
    await new Promise((done) => setTimeout(done, 50));
    expect(fs.readdirSync(server.state.uploadDir)).toEqual([]);
  });

  it('caps images at their own size, below that of audio', async () => {
    expect(MAX_UPLOAD_BYTES.image).toBeLessThan(MAX_UPLOAD_BYTES.audio);
    // One byte over the limit is the smallest size that must fail. The body begins with a real PNG
    // and the rest is zeros, so the size is what the 413 reports.
    const big = new Uint8Array(MAX_UPLOAD_BYTES.image + 1);
    big.set(PNG_1PX);
    const reply = await maya.post(
      '/api/v1/releases/create-asset',
      form('album_cover', 'image/png', 'huge.png', big),
    );
    expect(reply).toMatchObject({ status: 413, body: { type: 'ValidationError' } });
    await new Promise((done) => setTimeout(done, 50));
    expect(fs.readdirSync(server.state.uploadDir)).toEqual([]);
  });

  it('removes the upload folder when the service stops', async () => {
    // Closing the shared server would break the tests that follow, so this one starts and stops
    // its own.
    const other = await startService();
    const dir = other.server.state.uploadDir;
    expect(fs.existsSync(dir)).toBe(true);
    await other.server.close();
    expect(fs.existsSync(dir)).toBe(false);
  });
});

/** Sends a raw request, so that the body can be malformed on purpose. */
function rawPost(path: string, headers: Record<string, string>, body: string) {
  return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    const req = http.request(
      `${server.url}${path}`,
      { method: 'POST', headers: { cookie: maya.cookie ?? '', ...headers } },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('malformed multipart bodies', () => {
  // The type field is complete, but the text stops inside the file part without the closing
  // --xyz-- line. Multipart lines end in CRLF, hence the join.
  const truncated = [
    '--xyz',
    'Content-Disposition: form-data; name="type"',
    '',
    'album_cover',
    '--xyz',
    'Content-Disposition: form-data; name="asset"; filename="a.png"',
    'Content-Type: image/png',
    '',
    'partial',
  ].join('\r\n');

  // The second row sends the same text, but its header names no boundary, so the body cannot be
  // split into parts at all.
  it.each([
    ['a truncated body', 'multipart/form-data; boundary=xyz', truncated],
    ['no boundary', 'multipart/form-data', truncated],
  ])('answer %s with 400 in the service’s error shape', async (_case, contentType, body) => {
    const reply = await rawPost(
      '/api/v1/releases/create-asset',
      { 'content-type': contentType },
      body,
    );
    // A body the parser gives up on has to be reported in the same form as a refused file, with
    // the details under params.asset.
    expect(reply).toMatchObject({
      status: 400,
      body: {
        type: 'ValidationError',
        message: expect.any(String),
        params: { asset: expect.any(Object) },
      },
    });
    // The truncated body had already begun its file part, so a partly written file would show up
    // here.
    await new Promise((done) => setTimeout(done, 50));
    expect(fs.readdirSync(server.state.uploadDir)).toEqual([]);
  });
});
