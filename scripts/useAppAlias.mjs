// Rewrites the imports of app/ and jest/ files that climb two or more folders up into app/
// (`../../core/store/hooks`) as `@/` imports (`@/core/store/hooks`), then formats the files
// it changed. Imports within a folder or its parent (`./x`, `../x`) stay relative.
//   node scripts/useAppAlias.mjs [files or folders…]   (app and jest when none are given)
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const APP = path.join(ROOT, 'app');
// `from '…'`, `import '…'` and `export … from '…'`, on one line or at the end of several.
const SPECIFIER = /(\bfrom\s+|^\s*import\s+)(['"])(\.\.\/\.\.\/[^'"]*)\2/gm;

function sourceFiles(entry) {
  const stats = statSync(entry);
  if (stats.isFile()) return /\.tsx?$/.test(entry) ? [entry] : [];
  return readdirSync(entry).flatMap((name) =>
    name === 'node_modules' ? [] : sourceFiles(path.join(entry, name)),
  );
}

function rewrite(file) {
  const text = readFileSync(file, 'utf8');
  const next = text.replace(SPECIFIER, (whole, lead, quote, specifier) => {
    const target = path.resolve(path.dirname(file), specifier);
    if (target !== APP && !target.startsWith(APP + path.sep)) return whole;
    const inApp = path.relative(APP, target).split(path.sep).join('/');
    return `${lead}${quote}@/${inApp}${quote}`;
  });
  if (next === text) return false;
  writeFileSync(file, next);
  return true;
}

const given = process.argv.slice(2);
const entries = (given.length > 0 ? given : ['app', 'jest']).map((entry) =>
  path.resolve(ROOT, entry),
);
const changed = entries.flatMap(sourceFiles).filter(rewrite);
if (changed.length > 0) {
  execFileSync(path.join(ROOT, 'node_modules/.bin/prettier'), ['--write', ...changed], {
    stdio: 'ignore',
  });
}
console.log(`${changed.length} files now import through @/`);
