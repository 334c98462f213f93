// Uploads are read enough to know what they are, each kind has its own size at the parser, a
// user has a storage quota, and files go with the drafts that used them.
import fs from 'node:fs';
import http from 'node:http';
import type { RunningServer } from '../server';
import {
  Client,
  field,
  GIF_1PX,
  JPEG_BYTES,
  MAYA,
  PNG_1PX,
  startService,
  WAV_BYTES,
  WEBP_1PX,
} from '../testing/harness';
import { MAX_UPLOAD_BYTES, STORAGE_QUOTA_BYTES } from './uploads';

let server: RunningServer;
let client: () => Client;
let maya: Client;

beforeAll(async () => {
  ({ server, client } = await startService());
});
afterAll(() => server.close());
// The sign-in follows the reset, so each test begins with a new client and a session made in the
// fresh state.
beforeEach(async () => {
  await client().post('/__test/reset');
  maya = client();
  await maya.signIn(MAYA.email, MAYA.password);
});

/**
 * The file goes before the type field, so its bytes arrive before the server has read which kind
 * was asked for. streamUpload sends the two the other way round.
 */
function form(type: string, mime: string, name: string, bytes: BlobPart): FormData {
  const f = new FormData();
  f.append('asset', new Blob([bytes], { type: mime }), name);
  f.append('type', type);
  return f;
}

const HTML = Buffer.from('<!doctype html><script>alert(document.cookie)</script>');
/**
 * Joins byte arrays and strings into one body. Strings become UTF-8, and the escapes used below
 * stay under 0x80, so each is exactly one byte.
 */
const join = (...parts: (Uint8Array | string)[]) =>
  new Uint8Array(Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p) : p))));
/**
 * In the usual WAV layout, 12 bytes of RIFF header and 24 of format chunk make 36, so the cut
 * falls just before the samples.
 */
const wavHeader = (() => {
  const h = Buffer.from(WAV_BYTES.subarray(0, 36));
  return h;
})();

describe('what an upload holds', () => {
  // The bytes of each row begin as the real format does, so a look at the signature alone would
  // accept them. The refusal has to come from reading further: a missing body, foreign content
  // after the header, or data after the end of the picture. The mime type sent is empty and the
  // name is f.bin, so neither gives a hint.
  it.each([
    ['a 3-byte "JPEG"', 'album_cover', new Uint8Array([0xff, 0xd8, 0xff])],
    ['a JPEG start followed by HTML', 'album_cover', join(JPEG_BYTES.subarray(0, 3), HTML)],
    ['a PNG signature followed by HTML', 'album_cover', join(PNG_1PX.subarray(0, 8), HTML)],
    ['a PNG with a page after its end', 'album_cover', join(PNG_1PX, HTML)],
    ['a GIF header followed by HTML', 'album_cover', join('GIF89a', HTML)],
    ['a WebP header followed by HTML', 'album_cover', join('RIFF\x40\x00\x00\x00WEBPVP8 ', HTML)],
    ['a WAV header followed by HTML', 'audio_file', join('RIFF\x40\x00\x00\x00WAVE', HTML)],
    ['a WAV with its format but no samples', 'audio_file', join(wavHeader)],
    [
      'a WAV whose format does not add up',
      'audio_file',
      (() => {
        // Buffer.from copies here, so the shared WAV_BYTES stays intact for the other tests.
        const bad = Buffer.from(WAV_BYTES);
        // Offset 28 is the byte rate in a standard WAV header. It has to agree with the sample
        // rate and block size next to it, and 12345 breaks that.
        bad.writeUInt32LE(12345, 28);
        return new Uint8Array(bad);
      })(),
    ],
  ])('refuses %s, and keeps no file', async (_case, type, bytes) => {
    const reply = await maya.post('/api/v1/releases/create-asset', form(type, '', 'f.bin', bytes));
    expect(reply).toMatchObject({ status: 400, body: { type: 'ValidationError' } });
    expect(server.state.db.assets).toHaveLength(0);
    // A file may still be on its way off the disk when the reply arrives, so the folder is read a
    // moment later.
    await new Promise((done) => setTimeout(done, 50));
    expect(fs.readdirSync(server.state.uploadDir)).toEqual([]);
  });

  // No mime type is sent and the name has no extension, so the kind and the measurements can only
  // come from the bytes.
  it.each([
    ['a PNG', 'album_cover', PNG_1PX, { width: 1, height: 1 }],
    ['a JPEG', 'album_cover', JPEG_BYTES, { width: 4, height: 3 }],
    ['a GIF', 'album_cover', GIF_1PX, { width: 1, height: 1 }],
    ['a WebP', 'album_cover', WEBP_1PX, { width: 1, height: 1 }],
    ['a WAV', 'audio_file', WAV_BYTES, { durationMs: 100 }],
  ])('takes %s and knows its size or length', async (_case, type, bytes, media) => {
    const reply = await maya.post('/api/v1/releases/create-asset', form(type, '', 'f', bytes));
    expect(reply.status).toBe(201);
    expect(server.state.db.assets[0].media).toMatchObject(media);
  });

  it('keeps a file name in any script as it was sent', async () => {
    // The name holds a right-to-left override and a zero-width space. Both must come back, since
    // file names are kept as data and not cleaned like titles.
    const name = 'cover\u202egnp.exe\u200b.png';
    const reply = await maya.post(
      '/api/v1/releases/create-asset',
      form('album_cover', 'image/png', name, PNG_1PX),
    );
    expect(field(reply.body, 'file_name')).toBe(name);
    // Multipart headers read as Latin-1 would garble these letters, so this also checks that the
    // name is decoded as UTF-8.
    const other = await maya.post(
      '/api/v1/releases/create-asset',
      form('album_cover', 'image/png', 'Capa – Água Viva 封面.png', PNG_1PX),
    );
    expect(field(other.body, 'file_name')).toBe('Capa – Água Viva 封面.png');
  });
});

/** Streams a multipart upload of `size` bytes starting with `head`, the type field first. */
function streamUpload(
  cookie: string,
  type: string,
  head: Uint8Array,
  size: number,
): Promise<{ status: number }> {
  const boundary = 'xx-upload-boundary';
  const before = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="type"\r\n\r\n${type}\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="asset"; filename="big"\r\nContent-Type: application/octet-stream\r\n\r\n`,
  );
  const after = Buffer.from(`\r\n--${boundary}--\r\n`);
  return new Promise((resolve, reject) => {
    let sent = 0;
    let answered = false;
    // The declared length has to match the bytes exactly: both multipart wrappers plus size, where
    // head counts as part of size.
    const req = http.request(`${server.url}/api/v1/releases/create-asset`, {
      method: 'POST',
      headers: {
        cookie,
        'content-type': `multipart/form-data; boundary=${boundary}`,
        'content-length': String(before.length + size + after.length),
      },
    });
    // The answer can come while the body is still being sent. Setting answered stops pump,
    // resume() drains the reply so that "end" fires, and destroy() drops the rest of the upload.
    req.on('response', (res) => {
      answered = true;
      res.resume();
      res.on('end', () => {
        req.destroy();
        resolve({ status: res.statusCode ?? 0 });
      });
    });
    // Once an answer is in, a broken connection is the expected result of stopping early. Before
    // that it is a real failure.
    req.on('error', (e) => {
      if (!answered) reject(e);
    });
    const chunk = Buffer.alloc(1024 * 1024);
    // Sends head first, then zeros in pieces of up to 1 MiB. With a 16-byte head and a size of
    // 3,000,000 the writes are 16, 1,048,576, 1,048,576 and 902,832 bytes. When write() reports a
    // full buffer, pump returns and "drain" calls it again, so the upload is never held in memory
    // whole. head needs at least one byte, because sent === 0 marks the first write.
    const pump = () => {
      while (!answered && sent < size) {
        const part =
          sent === 0 ? Buffer.from(head) : chunk.subarray(0, Math.min(chunk.length, size - sent));
        sent += part.length;
        if (!req.write(part)) {
          req.once('drain', pump);
          return;
        }
      }
      if (!answered) req.end(after);
    };
    req.write(before);
    pump();
  });
}

describe('sizes and quota', () => {
  it('stops writing an image at the image limit while it is still arriving', async () => {
    // The 30 MiB beyond the limit keep data coming well after it is crossed, so a server that
    // wrote everything before checking would be caught by the watch.
    const size = MAX_UPLOAD_BYTES.image + 30 * 1024 * 1024;
    // The most of the upload that was on disk at any moment.
    let largest = 0;
    const watch = setInterval(() => {
      for (const name of fs.readdirSync(server.state.uploadDir)) {
        // A file can vanish between listing the folder and reading its size.
        try {
          largest = Math.max(largest, fs.statSync(`${server.state.uploadDir}/${name}`).size);
        } catch {
          // Removed in between.
        }
      }
    }, 2);
    try {
      const reply = await streamUpload(
        maya.cookie ?? '',
        'album_cover',
        PNG_1PX.subarray(0, 16),
        size,
      );
      expect(reply.status).toBe(413);
    } finally {
      // The timer has to stop even when an expectation fails, or it would keep polling during the
      // tests that follow.
      clearInterval(watch);
    }
    // Shows that the watch did see the file. Without this the upper bound would also hold for a
    // folder that stayed empty.
    expect(largest).toBeGreaterThan(0);
    expect(largest).toBeLessThanOrEqual(MAX_UPLOAD_BYTES.image);
    await new Promise((done) => setTimeout(done, 50));
    expect(fs.readdirSync(server.state.uploadDir)).toEqual([]);
  });

  it('refuses what would take a user past the storage quota', async () => {
    const first = await maya.post(
      '/api/v1/releases/create-asset',
      form('audio_file', 'audio/wav', 'a.wav', WAV_BYTES),
    );
    expect(first.status).toBe(201);
    // As if the user had filled the quota but for a few bytes.
    server.state.db.assets[0].size = STORAGE_QUOTA_BYTES - 100;
    // Only 100 bytes remain, fewer than this small WAV needs. The word quota in the title tells
    // this 413 from the one for a single file that is too large.
    const reply = await maya.post(
      '/api/v1/releases/create-asset',
      form('audio_file', 'audio/wav', 'b.wav', WAV_BYTES),
    );
    expect(reply).toMatchObject({ status: 413, body: { title: expect.stringMatching(/quota/) } });
    expect(server.state.db.assets).toHaveLength(1);
  });
});

describe('files of removed drafts and tracks', () => {
  async function upload(type: string, bytes: BlobPart): Promise<{ id: string; url: string }> {
    const reply = await maya.post('/api/v1/releases/create-asset', form(type, '', 'f', bytes));
    return { id: field(reply.body, 'id'), url: field(reply.body, 'url') };
  }

  // Builds a release with a cover and two tracks. The same audio is uploaded twice to get two
  // separate assets, and audio[i] belongs to trackIds[i], which the last test relies on.
  async function draft() {
    const releaseId = field<string>(
      (await maya.post('/api/v1/releases/create-release')).body,
      'id',
    );
    const cover = await upload('album_cover', PNG_1PX);
    await maya.post('/api/v1/releases/set-album-cover', {
      release_id: releaseId,
      album_cover_asset_id: cover.id,
    });
    const audio = [await upload('audio_file', WAV_BYTES), await upload('audio_file', WAV_BYTES)];
    const trackIds: string[] = [];
    for (const a of audio) {
      const track = await maya.post('/api/v1/releases/create-track', {
        release_id: releaseId,
        track_asset_id: a.id,
      });
      trackIds.push(String(field(track.body, 'id')));
    }
    return { releaseId, cover, audio, trackIds };
  }

  const gone = async (url: string) => (await fetch(url)).status === 404;

  it('go with a deleted draft', async () => {
    const { releaseId, cover, audio } = await draft();
    // The paths are noted before the deletion, because afterwards no asset record is left to read
    // them from.
    const files = server.state.db.assets.map((a) => a.filePath);
    await maya.post('/api/v1/releases/delete-draft', { release_id: releaseId });
    expect(server.state.db.assets).toEqual([]);
    expect(await gone(cover.url)).toBe(true);
    expect(await gone(audio[0].url)).toBe(true);
    await new Promise((done) => setTimeout(done, 50));
    // Filtering for paths that still exist makes a failure name the files left behind.
    expect(files.filter((f) => fs.existsSync(f))).toEqual([]);
  });

  it('go when a cover is replaced', async () => {
    const { releaseId, cover } = await draft();
    const next = await upload('album_cover', PNG_1PX);
    await maya.post('/api/v1/releases/set-album-cover', {
      release_id: releaseId,
      album_cover_asset_id: next.id,
    });
    expect(await gone(cover.url)).toBe(true);
    // The new cover must still load, so removing every cover of the release would fail here.
    expect(await gone(next.url)).toBe(false);
  });

  it('go when an artist picture is replaced', async () => {
    const picture = async () => {
      const f = form('artist_profile_image', 'image/png', 'me.png', PNG_1PX);
      const reply = await maya.post('/api/v1/artists/bva-2001/image', f);
      expect(reply.status).toBe(201);
      return field<string>(reply.body, 'url');
    };
    const first = await picture();
    const second = await picture();
    expect(await gone(first)).toBe(true);
    expect(await gone(second)).toBe(false);
  });

  it('go with a track left out of the list, and stay while in use', async () => {
    const { releaseId, cover, audio, trackIds } = await draft();
    // The list names only the second track, which drops the first. Its audio must go, while the
    // other track's audio and the cover are still used by the release.
    await maya.post('/api/v1/releases/set-release-tracks-by-id', {
      release_id: releaseId,
      track_ids: [trackIds[1]],
    });
    expect(await gone(audio[0].url)).toBe(true);
    expect(await gone(audio[1].url)).toBe(false);
    expect(await gone(cover.url)).toBe(false);
  });
});
