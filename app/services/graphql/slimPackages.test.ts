// The bundler hands the GraphQL client slimmer modules than the graphql and rxjs package indexes
// (metro.config.js). Each must still give every value the client (and our own code) imports.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');

/** The files below `dir` that run: a package's scripts, or our own modules without tests. */
function sourceFiles(dir: string, runs = /\.m?js$/): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full, runs);
    return runs.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}
const ownFiles = () => sourceFiles(path.join(ROOT, 'app'), /(?<!\.d)\.tsx?$/);

/** The value names the files import from `pkg` (type-only imports left out), by file. */
function importedNames(files: string[], pkg: string): Map<string, string[]> {
  const statement = new RegExp(
    `(?:import|export)\\s+(type\\s+)?\\{([^}]*)\\}\\s*from\\s*['"]${pkg}['"]`,
    'g',
  );
  const names = new Map<string, string[]>();
  for (const file of files) {
    for (const match of readFileSync(file, 'utf8').matchAll(statement)) {
      if (match[1]) continue;
      for (const part of match[2].split(',')) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (!name || name.startsWith('type ')) continue;
        names.set(name, [...(names.get(name) ?? []), path.relative(ROOT, file)]);
      }
    }
  }
  return names;
}

const clientFiles = sourceFiles(path.join(ROOT, 'node_modules/@apollo/client'));

describe('the slimmer graphql and rxjs the bundler gives the GraphQL client', () => {
  it('gives every graphql value imported, but for the schema link the app never loads', () => {
    const importers = [
      ...clientFiles.filter(
        (file) => !file.includes(`${path.sep}link${path.sep}schema${path.sep}`),
      ),
      ...sourceFiles(path.join(ROOT, 'node_modules/graphql-tag')),
      ...ownFiles(),
    ];
    const language = jest.requireActual<Record<string, unknown>>('graphql/language');
    const imported = importedNames(importers, 'graphql');
    expect([...imported.keys()]).toEqual(expect.arrayContaining(['parse', 'print', 'visit']));
    const missing = [...imported].filter(([name]) => language[name] === undefined);
    expect(missing).toEqual([]);
    expect(
      ownFiles().filter((file) =>
        readFileSync(file, 'utf8').includes('@apollo/client/link/schema'),
      ),
    ).toEqual([]);
  });

  it('gives every rxjs value the client imports, the same as the package gives', () => {
    const used = jest.requireActual<Record<string, unknown>>('./rxjsUsed');
    const whole = jest.requireActual<Record<string, unknown>>('rxjs');
    const names = [...importedNames(clientFiles, 'rxjs').keys()];
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => used[name] === undefined || used[name] !== whole[name])).toEqual(
      [],
    );
  });
});
