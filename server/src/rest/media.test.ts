// Media addresses answer with what was uploaded, a stand-in for what the seed names, or 404.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { RunningServer } from '../server';
import { Client, field, MAYA, PNG_1PX, startService, WAV_BYTES } from '../testing/harness';

let server: RunningServer;

beforeAll(async () => {
  ({ server } = await startService());
});
afterAll(() => server.close());

/**
 * Uploads through a signed-in client and gives the asset's full address, which the tests fetch as
 * it stands.
 */
async function uploaded(c: Client, type: string, bytes: BlobPart, mime: string, name: string) {
  const form = new FormData();
  form.append('asset', new Blob([bytes], { type: mime }), name);
  form.append('type', type);
  const reply = await c.post('/api/v1/releases/create-asset', form);
  expect(reply.status).toBe(201);
  return field<string>(reply.body, 'url');
}

describe('media addresses', () => {
  it.each([
    ['/img/seed-release-4001', 200],
    ['/img/producer/seed-theo', 200],
    ['/img/beat/seed-beat-5001', 200],
    ['/audio/default.mp3', 200],
    ['/audio/velvet_sky.wav', 200],
    ['/audio/beat-5003.wav', 200],
    ['/img/0123456789abcdef01234567', 404],
    ['/img/producer/never-was', 404],
    ['/studio/asset/0123456789abcdef01234567/raw', 404],
    ['/audio/never-was.mp3', 404],
    ['/audio/beat-999999.wav', 404],
  ])('%s answers %i', async (address, status) => {
    expect((await fetch(`${server.url}${address}`)).status).toBe(status);
  });

  it('answers 404 for uploads of a service that has since restarted', async () => {
    // Uses a service of its own, because it gets closed midway and the shared one must stay up for
    // the other tests.
    const first = await startService();
    const c = first.client();
    await c.signIn(MAYA.email, MAYA.password);
    const cover = await uploaded(c, 'album_cover', PNG_1PX, 'image/png', 'c.png');
    const audio = await uploaded(c, 'audio_file', WAV_BYTES, 'audio/wav', 'a.wav');
    // Shows that the address worked before the restart, so the 404 afterwards comes from the
    // restart.
    expect((await fetch(cover)).status).toBe(200);
    await first.server.close();
    // The same port is needed for the old addresses to reach the new service; the first must have
    // finished closing to free it.
    const again = await startService({ port: first.server.port });
    try {
      expect((await fetch(cover)).status).toBe(404);
      expect((await fetch(audio)).status).toBe(404);
    } finally {
      await again.server.close();
    }
  });
});

describe('upload folders', () => {
  it('sweeps at start the folders of services that are gone, and keeps those of running ones', async () => {
    // A process id that is free: a child that has already exited.
    const dead = spawnSync(process.execPath, ['-e', '0']).pid;
    // The folder name carries the owner's process id, and mkdtemp adds a random ending. The file
    // inside means the sweep has to remove a folder that is not empty.
    const make = (owner: number) => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), `brevant-uploads-${owner}-`));
      fs.writeFileSync(path.join(dir, 'asset-left'), 'x');
      return dir;
    };
    const abandoned = make(dead);
    // This test's own process id, which is certain to be running during the sweep.
    const live = make(process.pid);
    // Both folders must exist before this call, since the sweep happens at start.
    const next = await startService();
    try {
      expect(fs.existsSync(abandoned)).toBe(false);
      expect(fs.existsSync(live)).toBe(true);
      expect(fs.existsSync(next.server.state.uploadDir)).toBe(true);
    } finally {
      await next.server.close();
      // The sweep rightly leaves this folder, so the test removes it itself, even after a failed
      // expectation.
      fs.rmSync(live, { recursive: true, force: true });
    }
  });
});
