// The Android bundle's module graph, read from the exported (minified, not yet bytecode) JS:
// which modules run when the bundle starts, which the start could reach at most, which packages
// are bundled more than once, and (with the web run's trace) which run before a stored
// session's home draws.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parse } from 'acorn';
import { moduleSources, packageOf } from './sourceFiles.mjs';

const FUNCTION_TYPES = new Set([
  'FunctionExpression',
  'FunctionDeclaration',
  'ArrowFunctionExpression',
]);

/** The module definitions of a bundle: id, its dependency ids, and its require edges. */
function readModules(code) {
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  const modules = new Map();
  const entries = [];
  for (const statement of program.body) {
    const expressions =
      statement.type === 'ExpressionStatement'
        ? statement.expression.type === 'SequenceExpression'
          ? statement.expression.expressions
          : [statement.expression]
        : [];
    for (const call of expressions) {
      if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
      if (call.callee.name === '__r' && call.arguments[0]?.type === 'Literal') {
        entries.push(call.arguments[0].value);
      }
      if (call.callee.name !== '__d') continue;
      const [factory, idNode, depsNode] = call.arguments;
      if (!FUNCTION_TYPES.has(factory?.type) || idNode?.type !== 'Literal') continue;
      const deps =
        depsNode?.type === 'ArrayExpression'
          ? depsNode.elements.map((e) => {
              if (!e) throw new Error('a hole in a module dependency list');
              return e.type === 'Literal' ? e.value : undefined;
            })
          : [];
      modules.set(idNode.value, {
        id: idNode.value,
        size: factory.end - factory.start,
        ...requireEdges(factory, deps),
      });
    }
  }
  return { modules, entries };
}

/**
 * Splits a factory's requires into those that run while the module itself is evaluated (outside
 * any function, or in a function called on the spot) and those inside functions, which run
 * later if at all. A lazy `import()` is neither: its module is another chunk's business.
 */
function requireEdges(factory, deps) {
  const names = factory.params.map((p) => p.name);
  const requireNames = new Set([names[1], names[2], names[3]].filter(Boolean));
  const mapName = names[6];
  const atLoad = new Set();
  const later = new Set();
  const visit = (node, nested) => {
    if (!node || typeof node.type !== 'string') return;
    if (
      node.type === 'CallExpression' &&
      node.callee.type === 'Identifier' &&
      requireNames.has(node.callee.name)
    ) {
      const arg = node.arguments[0];
      if (
        arg?.type === 'MemberExpression' &&
        arg.computed &&
        arg.object.type === 'Identifier' &&
        arg.object.name === mapName &&
        arg.property.type === 'Literal'
      ) {
        const dep = deps[arg.property.value];
        if (dep !== undefined) (nested ? later : atLoad).add(dep);
      }
    }
    for (const key of Object.keys(node)) {
      if (key === 'type' || key === 'start' || key === 'end') continue;
      const child = node[key];
      const children = Array.isArray(child) ? child : [child];
      for (const item of children) {
        if (!item || typeof item.type !== 'string') continue;
        let innerNested = nested;
        if (FUNCTION_TYPES.has(item.type)) {
          // A function called where it is written runs now; any other runs later, if at all.
          const calledNow = node.type === 'CallExpression' && key === 'callee';
          innerNested = nested || !calledNow;
        } else if (item.type === 'MethodDefinition') {
          innerNested = true;
        } else if (item.type === 'PropertyDefinition' && !item.static) {
          innerNested = true;
        }
        visit(item, innerNested);
      }
    }
  };
  visit(factory.body, false);
  return { atLoad, later };
}

function closure(modules, entries, follow) {
  const seen = new Set();
  const queue = [...entries];
  while (queue.length > 0) {
    const id = queue.pop();
    if (seen.has(id) || !modules.has(id)) continue;
    seen.add(id);
    for (const next of follow(modules.get(id))) queue.push(next);
  }
  return seen;
}

// Folders and name endings under which packages ship the same code built another way.
const BUILD_FOLDERS = new Set([
  'src',
  'dist',
  'lib',
  'build',
  'es',
  'esm',
  'cjs',
  'commonjs',
  'module',
  'umd',
  'mjs',
  'esm5',
  'esm2015',
  'fesm2015',
  'fesm2020',
  'fesm2022',
  'browser',
  'node',
  'typescript',
]);
const BUILD_SUFFIX =
  /(\.(esm|cjs|mjs|module|modern|umd|min|production|development|prod|dev|legacy-esm|es\d*))+$/;

/**
 * A package file's name with its build folders, extension and build suffixes dropped: two files of
 * one package with the same key are one piece of code bundled twice.
 * @param {string} file
 */
export function buildKey(file) {
  const parts = file.split('/').filter((part) => !BUILD_FOLDERS.has(part));
  const last = (parts.pop() ?? '').replace(/\.(m|c)?(j|t)sx?$/, '').replace(BUILD_SUFFIX, '');
  return [...parts, last].join('/');
}

/** Smaller modules are the stubs that hand on another build (`module.exports = require(…)`). */
const STUB_MAX_CHARS = 1024;

/**
 * Packages of which the bundle holds more than one copy: installed in more than one folder, or
 * the same file in two builds (an ESM and a CommonJS build, say).
 * @param {Iterable<{ source: string, size: number }>} bundled
 */
export function duplicatePackages(bundled) {
  /** @type {Map<string, { roots: Set<string>, keys: Map<string, Set<string>> }>} */
  const packages = new Map();
  for (const { source, size } of bundled) {
    const { name, root, file } = packageOf(source);
    if (!root) continue;
    const entry = packages.get(name) ?? { roots: new Set(), keys: new Map() };
    entry.roots.add(root);
    packages.set(name, entry);
    if (size <= STUB_MAX_CHARS) continue;
    const key = `${root}:${buildKey(file)}`;
    entry.keys.set(key, (entry.keys.get(key) ?? new Set()).add(file));
  }
  const found = [];
  for (const [name, { roots, keys }] of packages) {
    const twice = [...keys.values()].filter((files) => files.size > 1).map((files) => [...files]);
    if (roots.size > 1 || twice.length > 0)
      found.push({ name, roots: [...roots], files: twice.flat() });
  }
  return found.sort((a, b) => a.name.localeCompare(b.name));
}

/** A source file's name without its platform ending, to match web and Android files. */
const platformless = (/** @type {string} */ source) =>
  source.replace(/\.(web|native|android|ios)(?=\.[cm]?[jt]sx?$)/, '');

/**
 * A source file as both builds name it: the web often takes a package's ES build (`lib/module`)
 * where Android takes its sources (`src`), each with its own platform files.
 * @param {string} source
 */
function sharedName(source) {
  const { name, root, file } = packageOf(platformless(source));
  return root ? `${name}:${buildKey(file)}` : platformless(source);
}

// react-native-web draws each part of react-native's index from a folder of its own.
const RN_WEB_PART =
  /node_modules\/react-native-web\/dist\/(?:exports|vendor\/react-native)\/(\w+)\//;

/**
 * The modules each name of react-native's index hands on (the requires of its getter), to
 * match the parts of react-native-web the web build ran.
 * @param {Map<unknown, { source: string, text: string }>} sources
 */
function reactNativeParts(sources) {
  const parts = new Map();
  const index = [...sources.values()].find((m) => m.source.endsWith('/react-native/index.js'));
  if (!index) return parts;
  const statement = parse(index.text, { ecmaVersion: 'latest' }).body[0];
  const call = /** @type {any} */ (
    statement.type === 'ExpressionStatement' && statement.expression
  );
  const [factory, , depsNode] = call.arguments;
  const deps = depsNode.elements.map((e) => e.value);
  const [, requireName, , , , , mapName] = factory.params.map((p) => p.name);
  const requiresIn = (node, found = []) => {
    if (!node || typeof node.type !== 'string') return found;
    if (
      node.type === 'CallExpression' &&
      node.callee.name === requireName &&
      node.arguments[0]?.type === 'MemberExpression' &&
      node.arguments[0].object.name === mapName
    )
      found.push(deps[node.arguments[0].property.value]);
    for (const key of Object.keys(node)) {
      const child = node[key];
      for (const item of Array.isArray(child) ? child : [child])
        if (item && typeof item === 'object') requiresIn(item, found);
    }
    return found;
  };
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'Property' && node.kind === 'get' && node.key.type === 'Identifier')
      parts.set(node.key.name, requiresIn(node.value.body));
    for (const key of Object.keys(node)) {
      const child = node[key];
      for (const item of Array.isArray(child) ? child : [child])
        if (item && typeof item === 'object') visit(item);
    }
  };
  visit(factory.body);
  return parts;
}

/** How many of the largest packages the figures give the bytecode of. */
export const LARGEST_PACKAGES = 16;

/**
 * Figures for one Android export folder (made with --no-bytecode, and --source-maps for the
 * figures by source file).
 * @param {string} outDir
 * @param {string} hermesc
 * @param {{ webFilesAtHome?: Set<string> }} [options] the source files the web build had run
 *   when a stored session's home was drawn (by the web run's trace)
 */
export function androidFigures(outDir, hermesc, { webFilesAtHome } = {}) {
  const jsDir = path.join(outDir, '_expo/static/js/android');
  const file = readdirSync(jsDir).find((name) => name.endsWith('.js'));
  if (!file) throw new Error(`no Android JS bundle in ${jsDir}`);
  const bundlePath = path.join(jsDir, file);
  const code = readFileSync(bundlePath, 'utf8');
  const { modules, entries } = readModules(code);
  const atStart = closure(modules, entries, (m) => m.atLoad);
  const reachable = closure(modules, entries, (m) => [...m.atLoad, ...m.later]);
  const bytesOf = (ids) => [...ids].reduce((sum, id) => sum + modules.get(id).size, 0);

  const sources = existsSync(`${bundlePath}.map`) ? moduleSources(bundlePath) : undefined;
  // Where the code goes: the bundle's minified code by package (ours by feature folder).
  const byPackage = new Map();
  const textsOf = new Map();
  for (const [id, m] of sources ?? []) {
    const { name, root } = packageOf(m.source);
    const key = root
      ? name
      : m.source
          .replace(/^.*?\/app\//, 'app/')
          .split('/')
          .slice(0, 2)
          .join('/');
    const entry = byPackage.get(key) ?? { name: key, modules: 0, bytes: 0 };
    entry.modules += 1;
    entry.bytes += modules.get(id)?.size ?? 0;
    byPackage.set(key, entry);
    textsOf.set(key, [...(textsOf.get(key) ?? []), m.text]);
  }
  const packages = [...byPackage.values()].sort((a, b) => b.bytes - a.bytes);
  const duplicates = sources
    ? duplicatePackages(
        [...sources].map(([id, m]) => ({ source: m.source, size: modules.get(id)?.size ?? 0 })),
      )
    : undefined;
  let beforeHome;
  let homeFilesMatched;
  if (sources && webFilesAtHome) {
    // The modules whose file the web build had run by then (matched by sharedName), and the
    // react-native modules of the react-native-web parts it ran, with everything those and the
    // start run as they load.
    const byName = new Map();
    for (const [id, m] of sources) {
      const key = sharedName(m.source);
      byName.set(key, [...(byName.get(key) ?? []), id]);
    }
    const rnParts = reactNativeParts(sources);
    const seeds = [];
    let matched = 0;
    for (const file of webFilesAtHome) {
      const part = RN_WEB_PART.exec(file)?.[1];
      const ids = byName.get(sharedName(file)) ?? (part ? rnParts.get(part) : undefined);
      if (ids) matched += 1;
      seeds.push(...(ids ?? []));
    }
    beforeHome = closure(modules, [...entries, ...seeds], (m) => m.atLoad).size;
    homeFilesMatched = { matched, of: webFilesAtHome.size };
  }

  const work = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'bench-hbc-'));
  try {
    const bytecode = (/** @type {string} */ jsPath) => {
      const out = path.join(work, 'bundle.hbc');
      const compiled = spawnSync(hermesc, ['-emit-binary', '-O', '-w', '-out', out, jsPath], {
        stdio: ['ignore', 'ignore', 'pipe'],
        maxBuffer: 64 * 1024 * 1024,
        encoding: 'utf8',
      });
      if (compiled.status !== 0) throw new Error(`hermesc failed: ${compiled.stderr}`);
      return statSync(out).size;
    };
    // Each of the largest packages compiled alone after the bundle's prelude, less the prelude's
    // own: its share of the bytecode, which per byte of code differs from package to package.
    const alone = (/** @type {string} */ text) => {
      const jsPath = path.join(work, 'part.js');
      writeFileSync(jsPath, text);
      return bytecode(jsPath);
    };
    const prelude = code.slice(0, code.indexOf('__d('));
    const preludeBytes = alone(prelude);
    const aloneBytes = (/** @type {string[]} */ names) =>
      alone(prelude + names.flatMap((name) => textsOf.get(name)).join('\n')) - preludeBytes;
    for (const entry of packages.slice(0, LARGEST_PACKAGES))
      entry.hbcBytes = aloneBytes([entry.name]);
    const ourFolders = packages.filter((entry) => entry.name.startsWith('app/'));
    const ours = {
      folders: ourFolders.length,
      bytes: ourFolders.reduce((sum, entry) => sum + entry.bytes, 0),
      hbcBytes: aloneBytes(ourFolders.map((entry) => entry.name)),
    };
    return {
      total: modules.size,
      atStart: atStart.size,
      atStartBytes: bytesOf(atStart),
      reachable: reachable.size,
      jsBytes: code.length,
      hbcBytes: bytecode(bundlePath),
      duplicates,
      beforeHome,
      homeFilesMatched,
      packages,
      ours,
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
