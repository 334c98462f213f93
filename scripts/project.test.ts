import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

describe('the supported Node', () => {
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    engines?: { node?: string };
  };

  it('is stated in the manifest and is the one this run uses', () => {
    expect(manifest.engines?.node).toBe('^20.19.0');
    const [major, minor] = process.versions.node.split('.').map(Number);
    expect(major).toBe(20);
    expect(minor).toBeGreaterThanOrEqual(19);
  });

  it('is printed by CI before it installs anything', () => {
    const ci = readFileSync(path.join(root, '.ci', 'run'), 'utf8');
    expect(ci.indexOf('node --version')).toBeGreaterThan(-1);
    expect(ci.indexOf('node --version')).toBeLessThan(ci.indexOf('npm ci'));
  });
});
