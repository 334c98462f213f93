/*
 * Holds the project to one Node version: the manifest's range, its exact dependency and the
 * running process must agree, and CI must print the version on both sides of the install.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

describe('the supported Node', () => {
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    engines?: { node?: string };
    devDependencies?: Record<string, string>;
  };

  it('is stated in the manifest and is the one the project brings and this run uses', () => {
    expect(manifest.engines?.node).toBe('^24.3.0');
    // The project installs its own Node; npm scripts find it first on their PATH.
    expect(manifest.devDependencies?.node).toMatch(/^\d+\.\d+\.\d+$/);
    expect(process.versions.node).toBe(manifest.devDependencies?.node);
  });

  it('is printed by CI: the machine’s before it installs anything, the scripts’ after', () => {
    const ci = readFileSync(path.join(root, '.ci', 'run'), 'utf8');
    const install = ci.indexOf('npm ci');
    expect(ci.indexOf('node --version')).toBeGreaterThan(-1);
    // The search text also occurs inside the later `.bin/node --version`, so this comparison is
    // what proves a separate call before the install.
    expect(ci.indexOf('node --version')).toBeLessThan(install);
    expect(ci.indexOf('node_modules/.bin/node --version')).toBeGreaterThan(install);
  });
});
