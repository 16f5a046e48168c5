const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const stackInteractionManager = path.join(__dirname, 'src/platform/navigation/stackInteractionManager.ts');
const gestureHandlerWeb = path.join(__dirname, 'src/platform/gestures/gestureHandlerWeb.ts');

const config = getDefaultConfig(__dirname);

// SVG files are components, not static assets.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// In the browser gesture-handler runs its callbacks on JS, and this app does not turn on its legacy
// implementation. So two things it asks for get empty modules there: reanimated (its optional
// require would put all of reanimated in the start-up bundle; the pages that use reanimated import
// and load it on their own) and the legacy Hammer.js handlers (`web_hammer/`, which would otherwise
// run with the first gesture).
const unusedByGestureHandlerOnWeb = [/^react-native-reanimated$/, /(^|\/)web_hammer\//];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    /[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath) &&
    unusedByGestureHandlerOnWeb.some((unused) => unused.test(moduleName))
  ) {
    return { type: 'empty' };
  }
  // Importers of gesture-handler's index get, in the browser, a module with the parts they use.
  if (
    platform === 'web' &&
    moduleName === 'react-native-gesture-handler' &&
    !/[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: gestureHandlerWeb };
  }
  // The stack reads InteractionManager off `import * as ReactNative`, which in the browser runs every
  // module of react-native-web (each component with its styles) at the first card's animation, just
  // before the home's first lists. It gets a module that imports that one export by name instead.
  if (
    platform === 'web' &&
    /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) &&
    /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when one of its exports is first used, not when a module importing it runs: start-up
// evaluates what the first screen uses, not everything the app's pages import.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
