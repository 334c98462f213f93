/**
 * @jest-environment jsdom
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

import { loadChunkParts } from '../app/shell/root/web/chunkParts';
import { cutChunk, eagerFactories, PARTS_META, splitDeferredChunk } from './splitChunk.mjs';

const definition = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
// Text that looks like a module boundary inside a template and a comment, and one module that
// alone is longer than the parts.
const MODULES = [
  definition(1, 'e.one=1'),
  definition(2, 'e.two=`first\n__d(function(g,r,i,a,m,e,d){not a module},9,[]);\nlast`'),
  definition(3, `e.three="${'x'.repeat(120)}"`),
  definition(4, '/* a comment\n__d( */e.four=4'),
  definition(5, 'e.five=5'),
];
/**
 * Newlines stand between modules but not after the last one. The text has eight lines, 0 to 7,
 * because module 2 spans three and module 4 spans two.
 */
const CHUNK = MODULES.join('\n');
/**
 * Small enough that every module becomes its own part: even the fourth (65 characters with its
 * newline) and the fifth (44) come to 109 together.
 */
const LIMIT = 100;

/** Runs parts in the order given; returns what each module exports, by module id. */
function runParts(parts: string[]) {
  // Parts only register factories here; the factories run in the second loop, after all parts, so
  // a result cannot depend on the order of the parts.
  const factories = new Map<number, (...args: unknown[]) => void>();
  for (const part of parts) {
    // Each part runs as a function body whose `__d` parameter is this recorder, so no global has
    // to be set up.
    new Function('__d', part)((factory: (...args: unknown[]) => void, id: number) =>
      factories.set(id, factory),
    );
  }
  const exports = new Map<number, Record<string, unknown>>();
  for (const [id, factory] of factories) {
    const e: Record<string, unknown> = {};
    // The arguments follow the factory's g, r, i, a, m, e, d; the three left undefined are not
    // used by the fixture's modules.
    factory(globalThis, undefined, undefined, undefined, { exports: e }, e, []);
    exports.set(id, e);
  }
  return exports;
}

describe('cutting the deferred chunk', () => {
  it('cuts only between module definitions, into parts that may run in any order', () => {
    const parts = cutChunk(CHUNK, LIMIT);

    // Joining the parts must give back the chunk exactly, so no character, newlines included, is
    // lost at a cut.
    expect(parts.join('')).toBe(CHUNK);
    expect(parts.length).toBeGreaterThan(2);
    for (const part of parts) {
      expect(part.startsWith('__d(')).toBe(true);
      // A part may pass the limit only when it holds a single module, which cannot be cut further.
      expect(part.length <= LIMIT || runParts([part]).size === 1).toBe(true);
    }
    const inOrder = runParts(parts);
    // The two maps are filled in opposite orders; `toEqual` compares their entries, not their
    // order.
    expect(runParts([...parts].reverse())).toEqual(inOrder);
    expect([...inOrder.keys()].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(inOrder.get(2)?.two).toContain('not a module');
    expect(inOrder.get(4)?.four).toBe(4);
  });

  it('puts every factory, and only the factories, in parentheses', () => {
    const { code, inserted } = eagerFactories(CHUNK);

    // The exact count shows that the look-alike definition in module 2's template was not wrapped
    // as well.
    expect(code.match(/__d\(\(function/g)).toHaveLength(MODULES.length);
    expect(code).toContain('`first\n__d(function(g,r,i,a,m,e,d){not a module},9,[]);\nlast`');
    expect(code).toContain('/* a comment\n__d( */');
    expect(runParts([code])).toEqual(runParts([CHUNK]));
    // By line: each definition's first line gets the opening one, its last line the closing one.
    const lines = CHUNK.split('\n');
    expect([...inserted.keys()]).toEqual([...lines.keys()].filter((line) => line !== 2));
    // Columns are those of the chunk before wrapping: the factory starts after `__d(`, at 4, and
    // ends just past its brace, at 43 - 8 + 1 = 36.
    expect(inserted.get(0)).toEqual([4, lines[0].length - '},1,[]);'.length + 1]);
  });

  it('refuses a chunk that does more than define modules', () => {
    expect(() => cutChunk(`${CHUNK}\n__r(1);`, LIMIT)).toThrow(/more than module definitions/);
  });
});

describe('the export with a cut chunk', () => {
  const JS = '/_expo/static/js/web';
  const PAGE =
    '<!DOCTYPE html><html><head><title>Brevant</title></head>' +
    `<body><script src="${JS}/index-1.js" defer></script></body></html>`;

  /** An export holding the fixture chunk, with a map that names each module's lines. */
  function exportDir({ withMap }: { withMap: boolean }) {
    // Each call makes a fresh folder, because splitting deletes and rewrites files in it.
    const dir = mkdtempSync(path.join(os.tmpdir(), 'split-chunk-'));
    mkdirSync(path.join(dir, JS), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), PAGE);
    writeFileSync(path.join(dir, JS, 'index-1.js'), '__r(0);');
    let code = CHUNK;
    if (withMap) {
      const map = new SourceMapGenerator({ file: 'deferred-abc.js' });
      CHUNK.split('\n').forEach((text, line) => {
        // Two points per line, its start and its middle, test columns on either side of an opening
        // parenthesis. Each line has its own source, so a part's sources tell which lines it
        // holds.
        for (const column of [0, Math.floor(text.length / 2)]) {
          map.addMapping({
            generated: { line: line + 1, column },
            original: { line: line + 1, column: column + 1 },
            source: `/app/line${line}.ts`,
            name: `name${line}_${column}`,
          });
        }
      });
      writeFileSync(path.join(dir, JS, 'deferred-abc.js.map'), map.toString());
      // The chunk's closing comments must be stripped before cutting, or they would end up in the
      // last part.
      code += `\n//# sourceMappingURL=${JS}/deferred-abc.js.map\n//# debugId=0-0-0-0-0`;
    }
    writeFileSync(path.join(dir, JS, 'deferred-abc.js'), code);
    return dir;
  }
  const read = (dir: string, file: string) => readFileSync(path.join(dir, file), 'utf8');
  /** Where a column of a chunk's line is in the same line with parentheses put in. */
  const movedTo = (line: string, withParentheses: string, column: number) => {
    // Walks both strings together, skipping characters that only the wrapped line has. In
    // `__d(function`, column 4 moves to 5, past the new parenthesis.
    let moved = 0;
    for (let at = 0; at < column; at += 1, moved += 1) {
      while (withParentheses[moved] !== line[at]) moved += 1;
    }
    // Steps over a parenthesis put directly before the wanted column, which the loop above has not
    // reached.
    while (withParentheses[moved] !== line[column] && moved < withParentheses.length) moved += 1;
    return moved;
  };

  it('replaces the chunk with parts the page lists, and the page loads them', async () => {
    const dir = exportDir({ withMap: false });
    const parts = splitDeferredChunk(dir, { maxChars: LIMIT });

    expect(parts.length).toBeGreaterThan(2);
    expect(existsSync(path.join(dir, JS, 'deferred-abc.js'))).toBe(false);
    expect(read(dir, `${JS}/index-1.js`)).toBe('__r(0);');
    // Without a map the parts get no closing comments, so their files join to exactly the wrapped
    // chunk.
    expect(parts.map((part) => read(dir, part)).join('')).toBe(eagerFactories(CHUNK).code);

    const page = new DOMParser().parseFromString(read(dir, 'index.html'), 'text/html');
    expect(page.title).toBe('Brevant');
    const loading = loadChunkParts(page);
    const scripts = [...page.head.querySelectorAll('script')];
    expect(scripts.map((script) => script.getAttribute('src'))).toEqual(parts);
    // A document from DOMParser does not run scripts, so the test fires the load events itself.
    scripts.forEach((script) => script.dispatchEvent(new Event('load')));
    await expect(loading).resolves.toBeUndefined();
    expect(page.head.querySelectorAll('script')).toHaveLength(0);
  });

  it('gives each part a map of its own that places its code where the chunk map did', () => {
    const dir = exportDir({ withMap: true });
    // The chunk's map is read before the split, which deletes it.
    const original = new SourceMapConsumer(JSON.parse(read(dir, `${JS}/deferred-abc.js.map`)));
    const parts = splitDeferredChunk(dir, { maxChars: LIMIT });

    expect(existsSync(path.join(dir, JS, 'deferred-abc.js.map'))).toBe(false);
    let firstLine = 0;
    const debugIds = new Set<string>();
    for (const part of parts) {
      // The lookahead splits only at newlines before a `//# ` comment, so the code keeps its inner
      // newlines and loses the one that ends the part.
      const [code, mapComment, idComment] = read(dir, part).split(/\n(?=\/\/# )/);
      expect(mapComment).toBe(`//# sourceMappingURL=${part}.map`);
      const partMap = JSON.parse(read(dir, `${part}.map`));
      expect(idComment).toBe(`//# debugId=${partMap.debugId}`);
      debugIds.add(partMap.debugId);
      const consumer = new SourceMapConsumer(partMap);
      const lines = code.split('\n');
      // Only the sources of its own lines.
      expect(partMap.sources).toEqual(lines.map((_, line) => `/app/line${firstLine + line}.ts`));
      lines.forEach((text, line) => {
        const chunkLine = CHUNK.split('\n')[firstLine + line];
        for (const column of [0, Math.floor(chunkLine.length / 2)]) {
          expect(
            consumer.originalPositionFor({
              line: line + 1,
              column: movedTo(chunkLine, text, column),
            }),
          ).toEqual(original.originalPositionFor({ line: firstLine + line + 1, column }));
        }
      });
      firstLine += lines.length;
    }
    // Together the parts must cover each line of the chunk, with none skipped or repeated.
    expect(firstLine).toBe(CHUNK.split('\n').length);
    expect(debugIds.size).toBe(parts.length);
  });

  it('leaves a chunk that fits in one part as it is', () => {
    const dir = exportDir({ withMap: true });
    const before = read(dir, `${JS}/deferred-abc.js`);

    // With no `maxChars` the default limit applies, far above the fixture's size, so nothing is
    // written or removed.
    expect(splitDeferredChunk(dir)).toEqual([]);
    expect(read(dir, `${JS}/deferred-abc.js`)).toBe(before);
    expect(read(dir, 'index.html')).toBe(PAGE);
  });
});

describe('loading the parts a page lists', () => {
  // The paths are separated by spaces, the form `splitDeferredChunk` writes into the page.
  const pageListing = (content: string) =>
    new DOMParser().parseFromString(
      `<html><head><meta name="${PARTS_META}" content="${content}"></head></html>`,
      'text/html',
    );

  it('settles only when every part has run', async () => {
    const page = pageListing('/a.js /b.js');
    let settled = false;
    const loading = loadChunkParts(page).then(() => (settled = true));
    const [a, b] = page.head.querySelectorAll('script');
    a.dispatchEvent(new Event('load'));
    // Gives waiting promise callbacks a turn, so that settling after the first part alone would
    // show in the next check.
    await Promise.resolve();
    expect(settled).toBe(false);
    b.dispatchEvent(new Event('load'));
    await loading;
    expect(settled).toBe(true);
  });

  it('fails, naming the part, when one does not load', async () => {
    const page = pageListing('/a.js /b.js');
    const loading = loadChunkParts(page);
    // Only the second script reports anything; the failure must come through although the first
    // never loads.
    page.head.querySelectorAll('script')[1].dispatchEvent(new Event('error'));
    await expect(loading).rejects.toThrow('/b.js');
  });

  it('settles at once on a page that lists none', async () => {
    const page = new DOMParser().parseFromString('<html><head></head></html>', 'text/html');
    await expect(loadChunkParts(page)).resolves.toBeUndefined();
    expect(page.head.querySelectorAll('script')).toHaveLength(0);
  });
});
