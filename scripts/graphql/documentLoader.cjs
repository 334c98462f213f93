// Reads the app's GraphQL documents for the type generator: every `export const name = gql`…``
// in the folder's files. Interpolated fragments are left out of the text (each is read in the
// file that defines it). Each operation is typed under its export name, because the service
// is sent some operation names with two different selections.
const fs = require('node:fs');
const path = require('node:path');
const { Kind, parse } = require('graphql');

const DOCUMENT = /export const (\w+) = gql(?:<[\s\S]*?>)?`([\s\S]*?)`/g;

function filesUnder(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(file);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [file] : [];
  });
}

module.exports = function loadDocuments(pointer, options) {
  const folder = path.resolve(options.cwd || process.cwd(), pointer);
  const definitions = [];
  for (const file of filesUnder(folder).sort()) {
    const code = fs.readFileSync(file, 'utf8');
    for (const [, exportName, body] of code.matchAll(DOCUMENT)) {
      const document = parse(body.replace(/\$\{[^}]*\}/g, ''), { noLocation: true });
      const operations = document.definitions.filter(
        (definition) => definition.kind === Kind.OPERATION_DEFINITION,
      );
      if (operations.length > 1) {
        throw new Error(`${file}: ${exportName} holds more than one operation`);
      }
      for (const definition of document.definitions) {
        definitions.push(
          definition.kind === Kind.OPERATION_DEFINITION
            ? { ...definition, name: { kind: Kind.NAME, value: exportName } }
            : definition,
        );
      }
    }
  }
  return { kind: Kind.DOCUMENT, definitions };
};
