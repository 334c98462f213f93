// Resolves the app's `@/` imports (tsconfig paths) for eslint-plugin-import, so that
// import/no-cycle follows them too; everything else goes to the node resolver as before.
const path = require('node:path');
const nodeResolver = require('eslint-import-resolver-node');

const APP = path.resolve(__dirname, '..', '..', 'app');

exports.interfaceVersion = 2;

exports.resolve = (source, file, config) =>
  nodeResolver.resolve(
    source.startsWith('@/') ? path.join(APP, source.slice(2)) : source,
    file,
    config,
  );
