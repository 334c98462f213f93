// Expo's defaults, with inline requires: a module runs when its first binding is used rather than
// when the bundle starts, so the first screen evaluates only what it draws.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser's faces are WOFF2 (scripts/webFonts.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = getTransformOptions ? await getTransformOptions(...args) : {};
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: true },
  };
};

// The stack navigator reads InteractionManager through `import * as` of the whole react-native
// index, which on the web evaluates every export of react-native-web at start: hand it the one
// module it reads.
const STACK_INTERACTIONS = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const webInteractions = path.join(__dirname, 'app/shell/root/web/stackInteractionManager.ts');
// The GraphQL client and our documents use only the language half of graphql (parse, print,
// visit, the AST kinds); its package index brings the type system, validation and execution as
// well, about 200 KiB that nothing here runs. Likewise the client takes a few pieces of rxjs,
// whose index brings all of it. `app/services/graphql/slimPackages.test.ts` holds both to what
// the client imports.
const GRAPHQL_LANGUAGE = 'graphql/language';
const RXJS_USED = path.join(__dirname, 'app/services/graphql/rxjsUsed.ts');

// react-hook-form and redux each ship an ES build (which our `import`s take) and a CommonJS build
// (which their neighbours' `require`s take: @hookform/resolvers, redux-persist and redux-saga):
// hand every importer the ES build, so the bundle holds one copy of each.
// graphql-tag's main file is a UMD build, which requires tslib's CommonJS build beside the ES
// build the GraphQL client and rxjs import.
const esBuild = (name, cjs, es) => require.resolve(name).replace(cjs, es);
const ES_BUILDS = {
  'react-hook-form': esBuild('react-hook-form', /index\.cjs\.js$/, 'index.esm.mjs'),
  redux: esBuild('redux', /cjs[\\/]redux\.cjs$/, 'redux.mjs'),
  'graphql-tag': esBuild('graphql-tag', /main\.js$/, path.join('lib', 'index.js')),
  tslib: esBuild('tslib', /tslib\.js$/, 'tslib.es6.mjs'),
};

// Package indexes that bring far more than their importers take: each importer gets a module of
// metro/ that hands on only what is taken, module by module (`metro/slim.test.ts` holds each to
// its importers). The phone's own: on the web these packages resolve to other files.
const SLIM = path.join(__dirname, 'metro');
const slim = (name) => path.join(SLIM, `${name.replace(/^@/, '').replaceAll('/', '-')}.mjs`);
const SLIM_EVERYWHERE = new Set([
  'd3-shape',
  'd3-scale',
  '@apollo/client',
  '@apollo/client/incremental',
  '@apollo/client/react',
  '@react-navigation/native',
]);
const SLIM_NATIVE = new Set(['react-native-gesture-handler', 'react-native-svg']);
const nodeModules = path.join(__dirname, 'node_modules');
/** Whether the package's exports list this subpath of it (`@apollo/client/cache`). */
function exported(moduleName) {
  const parts = moduleName.split('/');
  const name = parts.slice(0, moduleName.startsWith('@') ? 2 : 1).join('/');
  const subpath = ['.', ...parts.slice(name.split('/').length)].join('/');
  const { exports } = require(path.join(nodeModules, name, 'package.json'));
  return exports !== undefined && typeof exports === 'object' && Object.hasOwn(exports, subpath);
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql') {
    return context.resolveRequest(context, GRAPHQL_LANGUAGE, platform);
  }
  if (Object.hasOwn(ES_BUILDS, moduleName)) {
    return { type: 'sourceFile', filePath: ES_BUILDS[moduleName] };
  }
  if (moduleName === 'rxjs') {
    return { type: 'sourceFile', filePath: RXJS_USED };
  }
  if (SLIM_EVERYWHERE.has(moduleName) || (platform !== 'web' && SLIM_NATIVE.has(moduleName))) {
    return { type: 'sourceFile', filePath: slim(moduleName) };
  }
  // The slim modules also name files inside packages, which the packages' exports do not list.
  if (
    path.dirname(context.originModulePath) === SLIM &&
    !moduleName.startsWith('.') &&
    !exported(moduleName)
  ) {
    return context.resolveRequest(context, path.join(nodeModules, moduleName), platform);
  }
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(STACK_INTERACTIONS)
  ) {
    return { type: 'sourceFile', filePath: webInteractions };
  }
  return resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
