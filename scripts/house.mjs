// The house's structural figures, read from the imports of app/ (static, dynamic, type-only
// and re-exports alike): imports between features, kit imports of feature or shell code, import
// cycles, and the test files that build their own navigator or GraphQL client.
// `node scripts/house.mjs` prints them; `--json` prints them as one JSON record.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

/**
 * An ES module has no `require` of its own; this one loads typescript and the CommonJS ring rules,
 * with paths resolved from this file.
 */
const require = createRequire(import.meta.url);
const ts = require('typescript');
const { ringOf, FEATURES } = require('./eslint/rings.cjs');

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const APP = path.join(ROOT, 'app');
const EXTS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

/**
 * Helpers under a `testing` folder count as tests too, so their imports stay out of the production
 * figures.
 */
const isTest = (file) => /\.test\.tsx?$/.test(file) || /\/testing\//.test(file);

/**
 * Recursive calls push into the same `out`, which is why their return value can be ignored.
 */
function walk(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (/\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

// Every file an import may mean: a module with platform variants names each of them.
function resolve(specifier, from) {
  let base;
  // Only `@/` (the app folder) and relative specifiers are followed; a package name gives no
  // targets and so no edge.
  if (specifier.startsWith('@/')) base = path.join(APP, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  // The isFile check lets a folder's path fall through to the search for its index file below.
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return [base];
  const own = EXTS.map((ext) => base + ext).filter((file) => fs.existsSync(file));
  // A file wins over a folder of the same name: with `menu.ts`, `menu.web.ts` and `menu/index.ts`
  // present, `./menu` gives the first two.
  if (own.length) return own;
  return EXTS.map((ext) => path.join(base, 'index' + ext)).filter((file) => fs.existsSync(file));
}

/**
 * `graph` holds each target once per importing file, for the cycle search; `edges` keeps repeated
 * imports, so the counts in `figures` are of imports, not of file pairs.
 */
export function readHouse() {
  const files = walk(APP).filter((file) => !file.includes('/generated.ts'));
  const graph = new Map();
  const edges = [];
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    // This scans the text for imports without type-checking a program; the last argument adds
    // `require` calls.
    const info = ts.preProcessFile(text, true, true);
    const targets = new Set();
    for (const imported of info.importedFiles) {
      for (const target of resolve(imported.fileName, file)) {
        // A platform variant naming its own base name means its sibling (for the types both
        // implement), never itself.
        if (target === file) continue;
        targets.add(target);
        edges.push({ from: file, to: target, specifier: imported.fileName });
      }
    }
    graph.set(file, targets);
  }
  return { files, graph, edges };
}

/**
 * A group closes at the file whose `low` still equals its own index. For a → b → a, a gets 0 and b
 * gets 1; the edge back lowers b to 0, so b stays on the stack and a pops both as one cycle.
 */
function cycles(graph, keep) {
  // Tarjan's strongly connected components over the kept files.
  let index = 0;
  const stack = [];
  const on = new Set();
  const idx = new Map();
  const low = new Map();
  const out = [];
  const visit = (v) => {
    idx.set(v, index);
    low.set(v, index);
    index += 1;
    stack.push(v);
    on.add(v);
    // A target need not be a key of the graph (generated.ts is filtered out of the files), so it
    // is treated as importing nothing.
    for (const w of graph.get(v) ?? []) {
      if (!keep(w)) continue;
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (on.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
    }
    if (low.get(v) === idx.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        on.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || (graph.get(v) ?? new Set()).has(v)) out.push(group);
    }
  };
  for (const v of graph.keys()) if (keep(v) && !idx.has(v)) visit(v);
  return out;
}

export function figures() {
  const { files, graph, edges } = readHouse();
  const rel = (file) => path.relative(ROOT, file);
  // An import is dropped when either end is a test.
  const prod = edges.filter((edge) => !isTest(edge.from) && !isTest(edge.to));
  const between = {};
  let betweenCount = 0;
  let kitOut = 0;
  const kitOutList = [];
  for (const edge of prod) {
    const a = ringOf(rel(edge.from));
    const b = ringOf(rel(edge.to));
    if (a.ring === 'feature' && b.ring === 'feature' && a.name !== b.name) {
      betweenCount += 1;
      // Direction matters: a → b and b → a are counted as separate pairs.
      const key = `${a.name} → ${b.name}`;
      between[key] = (between[key] ?? 0) + 1;
    }
    if (a.ring === 'kit' && (b.ring === 'feature' || b.ring === 'shell')) {
      kitOut += 1;
      kitOutList.push(`${rel(edge.from)} → ${rel(edge.to)}`);
    }
  }
  // Sorting makes a loop's listing independent of the order in which the search popped its files.
  const loops = cycles(graph, (file) => !isTest(file)).map((group) => group.map(rel).sort());
  // The jest folder lies outside app/, so it is walked separately, and every TypeScript file in it
  // is searched.
  const testFiles = [...files.filter(isTest), ...walk(path.join(ROOT, 'jest'))];
  // The patterns must not carry the `g` flag: `test` would then remember its position from one
  // file to the next.
  const builds = (pattern) =>
    testFiles
      .filter((file) => pattern.test(fs.readFileSync(file, 'utf8')))
      .map(rel)
      .sort();
  return {
    featureImports: betweenCount,
    featureImportsByPair: Object.fromEntries(Object.entries(between).sort((x, y) => y[1] - x[1])),
    kitImportsOfFeatureOrShell: kitOut,
    kitImportList: kitOutList,
    cycles: loops,
    testsCreatingNavigationContainer: builds(/<NavigationContainer\b/),
    testsCreatingApolloClient: builds(/new ApolloClient\b/),
    features: FEATURES,
  };
}

// The report is printed only when this script is the one Node was started with; importing it for
// `figures` prints nothing.
if (
  process.argv[1] &&
  path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)
) {
  const result = figures();
  if (process.argv.includes('--json')) {
    console.log(JSON.stringify(result, null, 2));
  } else {
    console.log(`imports between features: ${result.featureImports}`);
    for (const [pair, count] of Object.entries(result.featureImportsByPair))
      console.log(`  ${pair}: ${count}`);
    console.log(`kit imports of feature or shell code: ${result.kitImportsOfFeatureOrShell}`);
    console.log(`import cycles (type-only included): ${result.cycles.length}`);
    for (const loop of result.cycles) console.log(`  ${loop.join(' · ')}`);
    console.log(
      `test files creating a NavigationContainer: ${result.testsCreatingNavigationContainer.length}`,
    );
    for (const file of result.testsCreatingNavigationContainer) console.log(`  ${file}`);
    console.log(`test files creating an ApolloClient: ${result.testsCreatingApolloClient.length}`);
    for (const file of result.testsCreatingApolloClient) console.log(`  ${file}`);
  }
}
