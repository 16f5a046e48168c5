const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const stackInteractionManager = path.join(__dirname, 'src/platform/navigation/stackInteractionManager.ts');

const config = getDefaultConfig(__dirname);

// SVG files are components, not static assets.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Gesture-handler's optional require of reanimated would put all of reanimated in the start-up
// bundle. In the browser gesture-handler runs its callbacks on JS anyway, so it gets an empty
// module there; the pages that use reanimated themselves import it (and load it) on their own.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    /[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  // Gesture-handler's legacy browser implementation (on Hammer.js) runs only for an app that turns it
  // on, which this one does not; without this its modules and Hammer.js would run with the first gesture.
  if (
    platform === 'web' &&
    /(^|\/)web_hammer\//.test(moduleName) &&
    /[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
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
