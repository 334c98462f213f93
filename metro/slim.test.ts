// The bundler hands some packages' importers a module of metro/ instead of the package's index
// (metro.config.js). Each must give every value its importers take, the same value the index
// gives, and do what the index does as it loads.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const NODE_MODULES = path.join(ROOT, 'node_modules');

/** The files below `dir` that run: a package's scripts, or our own modules without tests. */
function sourceFiles(dir: string, runs: RegExp, skip: readonly string[] = []): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (skip.some((part) => full.includes(part))) return [];
    if (entry.isDirectory())
      return entry.name === 'node_modules' ? [] : sourceFiles(full, runs, skip);
    return runs.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}
const ownFiles = sourceFiles(path.join(ROOT, 'app'), /(?<!\.d)\.tsx?$/);
const scripts = /\.m?js$/;

type Taken = { names: Map<string, string[]>; whole: string[] };

/** The value names the files take from `pkg` (type-only ones left out), and who takes it whole. */
function takenFrom(files: string[], pkg: string): Taken {
  const quoted = `['"]${pkg.replace(/[/.]/g, '\\$&')}['"]`;
  const named = new RegExp(
    `(?:import|export)\\s+(type\\s+)?(?:([\\w$]+)\\s*,?\\s*)?(?:\\{([^}]*)\\})?\\s*from\\s*${quoted}`,
    'g',
  );
  const whole = new RegExp(
    `import\\s+\\*\\s+as\\s+\\w+\\s+from\\s*${quoted}|export\\s+\\*\\s+from\\s*${quoted}|require\\(${quoted}\\)`,
  );
  const taken: Taken = { names: new Map(), whole: [] };
  const take = (name: string, file: string) =>
    taken.names.set(name, [...(taken.names.get(name) ?? []), path.relative(ROOT, file)]);
  for (const file of files) {
    // Comments quote usage examples.
    const text = readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    if (whole.test(text)) taken.whole.push(path.relative(ROOT, file));
    for (const [, typeOnly, defaultName, braces] of text.matchAll(named)) {
      if (typeOnly) continue;
      if (defaultName) take('default', file);
      for (const part of (braces ?? '').split(',')) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) take(name, file);
      }
    }
  }
  return taken;
}

/** What a slim module hands on: each name with the file and name it comes from. */
function handedOn(file: string): Map<string, { from: string; name: string }> {
  const text = readFileSync(file, 'utf8');
  const out = new Map<string, { from: string; name: string }>();
  for (const [, braces, from] of text.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    for (const part of braces.split(',')) {
      const [name, as = name] = part.trim().split(/\s+as\s+/);
      if (name) out.set(as, { from, name });
    }
  }
  return out;
}

/** Whether the package's exports list this subpath of it, as the bundler resolves it. */
function exported(specifier: string): boolean {
  const parts = specifier.split('/');
  const name = parts.slice(0, specifier.startsWith('@') ? 2 : 1).join('/');
  const subpath = ['.', ...parts.slice(name.split('/').length)].join('/');
  const { exports } = JSON.parse(
    readFileSync(path.join(NODE_MODULES, name, 'package.json'), 'utf8'),
  ) as { exports?: unknown };
  return typeof exports === 'object' && exports !== null && Object.hasOwn(exports, subpath);
}

/** The calls a module makes as it loads, at its top level (`initialize();`). */
const loadCalls = (file: string) => readFileSync(file, 'utf8').match(/^[\w$.]+\(\);$/gm) ?? [];

// The client's modules as the app bundles them: server rendering, the test doubles and the old
// entry points never are (the app imports none of them).
const APOLLO_UNBUNDLED = ['__cjs', `${path.sep}ssr${path.sep}`, `${path.sep}testing${path.sep}`];
const apolloFiles = sourceFiles(path.join(NODE_MODULES, '@apollo/client'), scripts, [
  ...APOLLO_UNBUNDLED,
  'legacyEntryPoints',
]);

const navigationFiles = sourceFiles(path.join(NODE_MODULES, '@react-navigation'), scripts);

const SLIM = [
  { pkg: 'd3-shape', index: 'd3-shape/src/index.js', importers: [] },
  { pkg: 'd3-scale', index: 'd3-scale/src/index.js', importers: [] },
  ...['', '/incremental', '/react'].map((entry) => ({
    pkg: `@apollo/client${entry}`,
    index: `@apollo/client${entry || '/core'}/index.js`,
    importers: apolloFiles,
  })),
  {
    pkg: '@react-navigation/native',
    index: '@react-navigation/native/lib/module/index.js',
    importers: navigationFiles,
  },
  {
    pkg: 'react-native-gesture-handler',
    index: 'react-native-gesture-handler/src/index.ts',
    importers: navigationFiles,
  },
  {
    pkg: 'react-native-svg',
    index: 'react-native-svg/src/index.ts',
    importers: navigationFiles,
  },
];

const slimFile = (pkg: string) =>
  path.join(ROOT, 'metro', `${pkg.replace(/^@/, '').replaceAll('/', '-')}.mjs`);

describe.each(SLIM)('the slim $pkg', ({ pkg, index, importers }) => {
  const file = slimFile(pkg);

  it('gives every value its importers take, the same as the index gives', () => {
    const taken = takenFrom([...ownFiles, ...importers], pkg);
    expect(taken.whole).toEqual([]);
    expect(taken.names.size).toBeGreaterThan(0);
    const whole = jest.requireActual<Record<string, unknown>>(path.join(NODE_MODULES, index));
    const slim = handedOn(file);
    const wrong = [...taken.names]
      .filter(([name]) => {
        const source = slim.get(name);
        if (!source) return true;
        const module = jest.requireActual<Record<string, unknown>>(
          exported(source.from) ? source.from : path.join(NODE_MODULES, source.from),
        );
        return whole[name] === undefined || module[source.name] !== whole[name];
      })
      .map(([name, files]) => `${name} (${files.join(', ')})`);
    expect(wrong).toEqual([]);
  });

  it('makes the calls the index makes as it loads', () => {
    expect(loadCalls(file)).toEqual(loadCalls(path.join(NODE_MODULES, index)));
  });
});
