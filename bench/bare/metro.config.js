const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The bare app borrows the project's node_modules, so both bundles are built from one install.
const root = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

// A bare app has no animation library installed: gesture-handler's optional use of it stays out.
const notInstalled = ['react-native-reanimated', 'react-native-worklets'];
config.resolver.resolveRequest = (context, moduleName, platform) =>
  notInstalled.some((name) => moduleName === name || moduleName.startsWith(`${name}/`))
    ? { type: 'empty' }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
