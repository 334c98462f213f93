// The Android bundle's module graph, read from the exported (minified, not yet bytecode) JS:
// which modules run when the bundle starts, and which the start could reach at most.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parse } from 'acorn';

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

/** Figures for one Android export folder (made with --no-bytecode). */
export function androidFigures(outDir, hermesc) {
  const jsDir = path.join(outDir, '_expo/static/js/android');
  const file = readdirSync(jsDir).find((name) => name.endsWith('.js'));
  if (!file) throw new Error(`no Android JS bundle in ${jsDir}`);
  const bundlePath = path.join(jsDir, file);
  const code = readFileSync(bundlePath, 'utf8');
  const { modules, entries } = readModules(code);
  const atStart = closure(modules, entries, (m) => m.atLoad);
  const reachable = closure(modules, entries, (m) => [...m.atLoad, ...m.later]);
  const bytesOf = (ids) => [...ids].reduce((sum, id) => sum + modules.get(id).size, 0);

  const work = mkdtempSync(path.join(tmpdir(), 'bench-hbc-'));
  try {
    const out = path.join(work, 'bundle.hbc');
    const compiled = spawnSync(hermesc, ['-emit-binary', '-O', '-w', '-out', out, bundlePath], {
      stdio: ['ignore', 'ignore', 'pipe'],
      maxBuffer: 64 * 1024 * 1024,
      encoding: 'utf8',
    });
    if (compiled.status !== 0) throw new Error(`hermesc failed: ${compiled.stderr}`);
    return {
      total: modules.size,
      atStart: atStart.size,
      atStartBytes: bytesOf(atStart),
      reachable: reachable.size,
      jsBytes: code.length,
      hbcBytes: statSync(out).size,
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
