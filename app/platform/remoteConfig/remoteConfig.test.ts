/*
 * Drives config objects against a mocked endpoint: the step from fetched to active values, the
 * reading of booleans, the cache age and failed replies. Each test creates its own object, so no
 * values or fetch time carry over.
 */
import type { JsonBodyType } from 'msw';

import { http, HttpResponse, server } from '../../../jest/msw';
import { createRemoteConfig } from './remoteConfig';

const URL = 'http://config.test/config/remote';

/**
 * Returns a function that reads the number of requests so far. A later `serve` call wins over an
 * earlier one, because msw tries newly added handlers first.
 */
function serve(body: JsonBodyType, status = 200) {
  let count = 0;
  server.use(
    http.get(URL, () => {
      count += 1;
      return HttpResponse.json(body, { status });
    }),
  );
  return () => count;
}

describe('remote config', () => {
  it('reads defaults until fetched values are activated', async () => {
    serve({ ffShowMaintenance: true, ffLabel: 'new', ffCount: 3 });
    const rc = createRemoteConfig(() => URL);
    await rc.setDefaults({ ffShowMaintenance: false, ffLabel: 'old' });
    await rc.fetch(0);
    expect(rc.getBoolean('ffShowMaintenance')).toBe(false);
    expect(await rc.activate()).toBe(true);
    expect(rc.getBoolean('ffShowMaintenance')).toBe(true);
    expect(rc.getString('ffLabel')).toBe('new');
    // Values are held as text, so the number 3 is read back as `3`.
    expect(rc.getString('ffCount')).toBe('3');
    expect(rc.getString('absent')).toBe('');
    expect(rc.getBoolean('absent')).toBe(false);
    // Nothing new fetched since: activating again changes nothing.
    expect(await rc.activate()).toBe(false);
  });

  it.each([
    ['true', true],
    ['1', true],
    ['yes', true],
    ['false', false],
    ['0', false],
    ['', false],
  ])('reads the text %j as the boolean %s', async (raw, expected) => {
    serve({ flag: raw });
    const rc = createRemoteConfig(() => URL);
    await rc.fetch(0);
    await rc.activate();
    expect(rc.getValue('flag').asBoolean()).toBe(expected);
  });

  it('asks the service again only when the cache is older than asked', async () => {
    const count = serve({});
    // A clock under the test's control, in milliseconds, replaces `Date.now`.
    let now = 1_000_000;
    const rc = createRemoteConfig(
      () => URL,
      () => now,
    );
    await rc.fetch(0);
    // No time has passed since the first fetch, and an age of 0 is below 60,000 ms, so no request
    // is made.
    await rc.fetch(60);
    expect(count()).toBe(1);
    now += 61_000;
    // The age is now 61,000 ms, over the 60,000 allowed, so this asks again. The next call allows
    // no age at all and asks too, which makes three requests.
    await rc.fetch(60);
    await rc.fetch(0);
    expect(count()).toBe(3);
  });

  it.each([
    ['a failed reply', { message: 'down' }, 500],
    ['a reply that is not a record', ['ffShowMaintenance'], 200],
  ])('keeps the active values after %s', async (_what, body, status) => {
    serve({ ffShowMaintenance: true });
    const rc = createRemoteConfig(() => URL);
    await rc.fetch(0);
    await rc.activate();
    serve(body, status);
    await expect(rc.fetch(0)).rejects.toThrow();
    // The failed fetch threw before it stored anything, so there is nothing to activate.
    expect(await rc.activate()).toBe(false);
    expect(rc.getBoolean('ffShowMaintenance')).toBe(true);
  });
});
