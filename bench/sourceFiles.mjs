// Which source file each module of an exported bundle came from, by the bundle's source map (an
// export made with --source-maps), and which package a source file belongs to.
import { readFileSync } from 'node:fs';
import { parse } from 'acorn';
import sourceMap from 'source-map';

/**
 * The module definitions of one bundle file with their source files.
 * @param {string} file the bundle file; its map is `${file}.map`
 * @returns {Map<unknown, { source: string, text: string }>}
 */
export function moduleSources(file) {
  const code = readFileSync(file, 'utf8');
  const map = new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  const program = parse(code, { ecmaVersion: 'latest', locations: true });
  /** @type {[number, number, string][]} */
  const mappings = [];
  map.eachMapping((m) => {
    if (m.source) mappings.push([m.generatedLine, m.generatedColumn, m.source]);
  });
  const firstAfter = (/** @type {{ line: number, column: number }} */ { line, column }) => {
    let low = 0;
    let high = mappings.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      const [l, c] = mappings[mid];
      if (l < line || (l === line && c < column)) low = mid + 1;
      else high = mid;
    }
    return mappings[low]?.[2];
  };
  const names = new Map();
  for (const statement of program.body) {
    const expressions =
      statement.type === 'ExpressionStatement'
        ? statement.expression.type === 'SequenceExpression'
          ? statement.expression.expressions
          : [statement.expression]
        : [];
    for (const call of expressions) {
      if (
        call.type !== 'CallExpression' ||
        call.callee.type !== 'Identifier' ||
        call.callee.name !== '__d'
      )
        continue;
      const [factory, id] = call.arguments;
      if (id?.type !== 'Literal' || !factory || !('body' in factory) || !factory.body.loc)
        throw new Error(`${file}: a module definition without a literal id or a located factory`);
      names.set(id.value, {
        source: firstAfter(factory.body.loc.start) ?? '?',
        text: code.slice(call.start, call.end),
      });
    }
  }
  return names;
}

/**
 * The package a source file belongs to (`name` or `@scope/name`), with the folder it is
 * installed in; for the app's own files, their folder under app/.
 * @param {string} source
 */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const name = source
      .replace(/^.*?\/app\//, 'app/')
      .split('/')
      .slice(0, 3)
      .join('/');
    return { name, root: '', file: source };
  }
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  const length = rest[0].startsWith('@') ? 2 : 1;
  const name = rest.slice(0, length).join('/');
  return {
    name,
    root: source.slice(0, at + 'node_modules/'.length) + name,
    file: rest.slice(length).join('/'),
  };
}
