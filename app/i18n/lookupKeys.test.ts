/*
 * Walks the app's source files, parses each into a syntax tree and collects the literal keys used
 * to index the lookup object, then compares them with the English table. Each file is visited
 * twice: the first pass gathers the names bound to the lookup, the second uses those names to
 * recognise reads. Recognition goes by names and syntax alone, with no type checking, so a new way
 * of obtaining the lookup has to be added here before its keys are checked.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { familyOf } from './keyScheme';
import { enTranslations } from './tables/en';

// Every key the app's code looks up with a written-out key must be in the English table.
// Keys built at run time are left to their own tests.

const APP_ROOT = path.resolve(__dirname, '..');
const SKIPPED_DIRS = new Set(['node_modules', '__tests__', '__mocks__']);
const LOOKUP_TYPE_NAMES = new Set(['Translations', 'TranslationTable']);

type Lookup = { file: string; line: number; key: string };

/**
 * Descends depth first and gives full paths of .ts and .tsx files; test files are left out because
 * they may read keys that are missing on purpose.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Matches both the bare and the qualified call, so useContext(...) and React.useContext(...) count
 * alike.
 */
function isCallTo(node: ts.Node, name: string): boolean {
  if (!ts.isCallExpression(node)) return false;
  const callee = node.expression;
  return (
    (ts.isIdentifier(callee) && callee.text === name) ||
    (ts.isPropertyAccessExpression(callee) && callee.name.text === name)
  );
}

function isLocalizationContextRead(node: ts.Node): boolean {
  return (
    (isCallTo(node, 'useContext') || isCallTo(node, 'use')) &&
    ts.isCallExpression(node) &&
    node.arguments.some((arg) => ts.isIdentifier(arg) && arg.text === 'LocalizationContext')
  );
}

/**
 * Only a direct reference counts, plain or qualified, where the last part of the name decides. A
 * union such as Translations | null gives false.
 */
function namesLookupType(type: ts.TypeNode | undefined): boolean {
  if (type === undefined) return false;
  if (ts.isTypeReferenceNode(type)) {
    const name = ts.isIdentifier(type.typeName) ? type.typeName.text : type.typeName.right.text;
    return LOOKUP_TYPE_NAMES.has(name);
  }
  return false;
}

/** The names a file binds to the lookup object. */
function lookupNames(source: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) || ts.isParameter(node)) {
      const init = ts.isVariableDeclaration(node) ? node.initializer : undefined;
      if (ts.isIdentifier(node.name)) {
        const fromHook = init !== undefined && isCallTo(init, 'useTranslations');
        const fromContext =
          init !== undefined &&
          ts.isPropertyAccessExpression(init) &&
          init.name.text === 'translations';
        if (fromHook || fromContext || namesLookupType(node.type)) names.add(node.name.text);
      } else if (ts.isObjectBindingPattern(node.name)) {
        for (const element of node.name.elements) {
          // In { translations: strings } the property is translations and the bound name is
          // strings; without a rename propertyName is undefined and the one name serves as both.
          const property = element.propertyName ?? element.name;
          if (
            ts.isIdentifier(property) &&
            property.text === 'translations' &&
            ts.isIdentifier(element.name)
          ) {
            names.add(element.name.text);
          }
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/**
 * A template with a ${...} part is another node kind and gives undefined, which is how keys built
 * at run time drop out.
 */
function literalKey(node: ts.Expression): string | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  return undefined;
}

const knownFamilies = new Set(Object.keys(enTranslations).map(familyOf));

/** Written-out keys a piece of source looks up; dynamic keys are skipped. */
function lookedUpKeys(file: string, text: string): Lookup[] {
  // The true argument sets parent links, which getStart() below needs to find its source file. The
  // script kind matters because JSX parses only as TSX.
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const names = lookupNames(source);
  const found: Lookup[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isElementAccessExpression(node)) {
      const key = literalKey(node.argumentExpression);
      const target = node.expression;
      const onLookup =
        (ts.isIdentifier(target) && names.has(target.text)) ||
        isCallTo(target, 'useTranslations') ||
        (ts.isPropertyAccessExpression(target) && target.name.text === 'translations') ||
        (ts.isPropertyAccessExpression(target) && isLocalizationContextRead(target.expression));
      // Any other object indexed with a dotted key of a known family is taken for the
      // lookup too (it was passed along under another name).
      const looksLikeKey =
        key !== undefined && key.includes('.') && knownFamilies.has(familyOf(key));
      if (key !== undefined && (onLookup || looksLikeKey)) {
        // The parser counts lines from 0, so 1 is added below to match what an editor shows.
        const { line } = source.getLineAndCharacterOfPosition(node.getStart());
        found.push({ file: path.relative(APP_ROOT, file), line: line + 1, key });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('looked-up keys', () => {
  it('finds the lookup shapes and skips keys built at run time', () => {
    // The backslashes keep the inner backticks and ${genre} as part of the sample text instead of
    // ending or filling the outer template.
    const code = `
      const t = useTranslations();
      const { translations } = useContext(LocalizationContext);
      const { translations: strings } = React.useContext(LocalizationContext);
      function Row({ copy }: { copy: Translations }) {}
      function helper(labels: Translations) { return labels['helper.key']; }
      t['first.key'];
      translations["second.key"];
      strings[\`third.key\`];
      useTranslations()['fourth.key'];
      useContext(LocalizationContext).translations['fifth.key'];
      props.translations['sixth.key'];
      passedOn['common.ok'];
      t[\`signup.genres.\${genre}\`];
      t[key];
      headers['content-type'];
      styles['not.a.family'];
    `;
    // Keys come in source order, so helper.key, read inside a function above the others, is first.
    // passedOn is bound to nothing known and counts only because common.ok has a known family.
    expect(lookedUpKeys('/app/x.tsx', code).map(({ key }) => key)).toEqual([
      'helper.key',
      'first.key',
      'second.key',
      'third.key',
      'fourth.key',
      'fifth.key',
      'sixth.key',
      'common.ok',
    ]);
  });

  it('are all in the English table', () => {
    const lookups = sourceFiles(APP_ROOT).flatMap((file) =>
      lookedUpKeys(file, fs.readFileSync(file, 'utf8')),
    );
    const missing = lookups
      .filter(({ key }) => !Object.prototype.hasOwnProperty.call(enTranslations, key))
      .map(({ file, line, key }) => `${file}:${line} ${key}`);
    // Comparing with an empty list, not a count, makes a failure print the file, line and key of
    // each miss.
    expect(missing).toEqual([]);
  });
});
