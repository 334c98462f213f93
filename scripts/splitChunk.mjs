// The last step of the web export. The bundler writes the deferred chunk (app/shell/root/web/deferred.ts
// and everything only it needs) as one script of about 3 MB, and a browser compiles a script in
// one task: in a phone's browser, or with DevTools attached, that is a long task on the main
// thread while the landing is already answering taps. The bundler's own splitting cannot help: whatever
// two async chunks share it moves into a common chunk that the first screen loads. So the export
// cuts the finished chunk into parts at module boundaries and names them in the page, and the
// loader (app/shell/root/web/chunkParts.ts) loads them side by side before it opens the chunk.
// Each module's factory is wrapped in parentheses, which V8 takes as a sign to compile it with
// the part (in the part's own short task) rather than when the module first runs: otherwise the
// app's first render, which runs most of the chunk's modules, compiles them all in its own tasks.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'acorn';

import { decodeMappings, sliceMap } from './sourceMapLines.mjs';

/**
 * With DevTools attached, a part this size compiles in about 11 ms here: under 50 ms on a CPU
 * four times slower, as Lighthouse's mobile run counts it.
 */
const MAX_PART_CHARS = 384 * 1024;
/** The page's meta element that lists the parts, in the order they were cut. */
export const PARTS_META = 'deferred-chunk-parts';
const CHUNK_PREFIX = 'deferred-';
const PUBLIC_JS = '/_expo/static/js/web';
const MAP_COMMENT = '\n//# sourceMappingURL=';

const isModuleDefinition = (statement) =>
  statement.type === 'ExpressionStatement' &&
  statement.expression.type === 'CallExpression' &&
  statement.expression.callee.type === 'Identifier' &&
  statement.expression.callee.name === '__d';

/**
 * The chunk with each module's factory in parentheses, and where the parentheses went: by line
 * of the chunk, the columns (of the chunk as it was) each was put before.
 * @param {string} code
 * @returns {{ code: string, inserted: Map<number, number[]> }}
 */
export function eagerFactories(code) {
  const { body } = parse(code, { ecmaVersion: 'latest', sourceType: 'script', locations: true });
  /** @type {Map<number, number[]>} */
  const inserted = new Map();
  const note = (/** @type {{ line: number, column: number }} */ at) =>
    inserted.set(at.line - 1, [...(inserted.get(at.line - 1) ?? []), at.column]);
  let out = '';
  let from = 0;
  for (const statement of body) {
    if (statement.type !== 'ExpressionStatement' || !isModuleDefinition(statement)) continue;
    const call = statement.expression;
    const factory = call.type === 'CallExpression' ? call.arguments[0] : undefined;
    if (factory?.type !== 'FunctionExpression' || !factory.loc) continue;
    out += `${code.slice(from, factory.start)}(${code.slice(factory.start, factory.end)})`;
    from = factory.end;
    note(factory.loc.start);
    note(factory.loc.end);
  }
  return { code: out + code.slice(from), inserted };
}

/**
 * Cuts a chunk into parts of at most `maxChars` (a module larger than that is a part of its
 * own). Every top-level statement must be a module definition: a definition only registers its
 * module, so the parts may run in any order, and none runs a module.
 * @param {string} code
 * @param {number} maxChars
 * @returns {string[]}
 */
export function cutChunk(code, maxChars) {
  const { body } = parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  const stray = body.find((statement) => !isModuleDefinition(statement));
  if (stray) {
    throw new Error(
      `the chunk holds more than module definitions: ${code.slice(stray.start, stray.start + 60)}`,
    );
  }
  // A part runs to the next part's first definition, so it carries the newline between them.
  const endOf = (k) => body[k + 1]?.start ?? code.length;
  const parts = [];
  let start = 0;
  for (let k = 0; k < body.length; k++) {
    if (k === body.length - 1 || endOf(k + 1) - start > maxChars) {
      parts.push(code.slice(start, endOf(k)));
      start = endOf(k);
    }
  }
  return parts;
}

/**
 * Cuts the deferred chunk of the web export in `outputDir` into parts of at most `maxChars`,
 * replaces the chunk's file (and its source map, when the export made one) with theirs and lists
 * them in the export's pages. A chunk that fits in one part is left as it is. Returns the parts'
 * public paths (none when left whole).
 * @param {string} outputDir
 * @param {{ maxChars?: number }} [options]
 * @returns {string[]}
 */
export function splitDeferredChunk(outputDir, { maxChars = MAX_PART_CHARS } = {}) {
  const jsDir = path.join(outputDir, PUBLIC_JS);
  const chunks = readdirSync(jsDir).filter(
    (name) => name.startsWith(CHUNK_PREFIX) && name.endsWith('.js'),
  );
  if (chunks.length !== 1) {
    throw new Error(`expected one deferred chunk in ${jsDir}, found ${chunks.length}`);
  }
  const [chunk] = chunks;
  const code = readFileSync(path.join(jsDir, chunk), 'utf8');
  // The export ends a chunk with its map's comments; each part gets comments of its own.
  const mapAt = code.lastIndexOf(MAP_COMMENT);
  const body = mapAt >= 0 ? code.slice(0, mapAt + 1) : code;
  if (cutChunk(body, maxChars).length === 1) return [];
  const eager = eagerFactories(body);
  const parts = cutChunk(eager.code, maxChars);

  const mapFile = path.join(jsDir, `${chunk}.map`);
  const map = mapAt >= 0 ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  // The map's columns, moved past the parentheses put before them.
  const lines = (map ? decodeMappings(map.mappings) : []).map((segments, line) => {
    const columns = eager.inserted.get(line);
    if (!columns) return segments;
    return segments.map(([column, ...original]) => [
      column + columns.filter((at) => at <= column).length,
      ...original,
    ]);
  });
  let line = 0;
  const publicPaths = parts.map((part) => {
    const hash = createHash('sha256').update(part).digest('hex');
    const name = `${chunk.slice(0, -'.js'.length)}-${hash.slice(0, 16)}.js`;
    const publicPath = `${PUBLIC_JS}/${name}`;
    let text = part;
    if (map) {
      if (!part.endsWith('\n')) throw new Error(`${chunk}: a cut that is not at a line start`);
      const count = part.split('\n').length - 1;
      // A debug id of the UUID's shape, from the part's content.
      const debugId = hash.replace(/^(.{8})(.{4})(.{4})(.{4})(.{12}).*$/, '$1-$2-$3-$4-$5');
      const partMap = { ...sliceMap(map, lines, line, line + count), debugId };
      writeFileSync(path.join(jsDir, `${name}.map`), JSON.stringify(partMap));
      text += `//# sourceMappingURL=${publicPath}.map\n//# debugId=${debugId}`;
      line += count;
    }
    writeFileSync(path.join(jsDir, name), text);
    return publicPath;
  });
  rmSync(path.join(jsDir, chunk));
  if (map) rmSync(mapFile);

  const meta = `<meta name="${PARTS_META}" content="${publicPaths.join(' ')}" />`;
  for (const page of readdirSync(outputDir).filter((name) => name.endsWith('.html'))) {
    const file = path.join(outputDir, page);
    const html = readFileSync(file, 'utf8');
    if (!html.includes('</head>')) throw new Error(`${page} has no </head> to list the parts in`);
    writeFileSync(file, html.replace('</head>', `${meta}</head>`));
  }
  return publicPaths;
}
