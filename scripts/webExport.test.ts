/*
 * Checks how settings map to cache folders: just the paths are computed, so no folder is made and
 * no export runs.
 */
import { buildSettings, cacheRootFor } from './webExport.mjs';

describe('web export settings', () => {
  const plain = { PATH: '/bin', EXPO_PUBLIC_DEV_GALLERY: '1' };
  const staging = { ...plain, EXPO_PUBLIC_ENVIRONMENT: 'STAGING' };

  it('gives builds with other public settings a transform cache of their own', () => {
    expect(cacheRootFor(staging, '/tmp/x')).not.toBe(cacheRootFor(plain, '/tmp/x'));
    expect(cacheRootFor({}, '/tmp/x')).not.toBe(cacheRootFor(plain, '/tmp/x'));
  });

  it('keeps one cache for the same settings, whatever else the environment holds', () => {
    // The settings of `staging` in another key order, plus HOME, which the filter drops; sorting
    // before hashing is what makes the two folders equal.
    const reordered = { EXPO_PUBLIC_ENVIRONMENT: 'STAGING', HOME: '/root', ...plain };
    expect(cacheRootFor(reordered, '/tmp/x')).toBe(cacheRootFor(staging, '/tmp/x'));
    expect(cacheRootFor(staging, '/tmp/x').startsWith('/tmp/x/')).toBe(true);
    expect(buildSettings(staging)).toEqual([
      ['EXPO_PUBLIC_DEV_GALLERY', '1'],
      ['EXPO_PUBLIC_ENVIRONMENT', 'STAGING'],
    ]);
  });
});
