// Expo's defaults, with inline requires: a module runs when its first binding is used rather than
// when the bundle starts, so the first screen evaluates only what it draws.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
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
const webInteractions = path.join(__dirname, 'app/core/navigation/stackInteractionManager.web.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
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
