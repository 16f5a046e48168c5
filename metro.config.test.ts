/*
 * Calls the resolver of metro.config.js directly, without a bundler, and compares what it returns
 * for an importing file, a module name and a platform. The helper passes a made-up context whose
 * own resolver returns a marker, so a row that expects the marker shows that the request went past
 * the config's special cases. Redirected requests stand beside near misses that differ in
 * importer, module name or platform.
 */
import { join } from 'node:path';

const config = require('./metro.config.js') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => unknown };
};

/**
 * The config's special cases match these paths as text; they do not open the files.
 */
const library = (file: string) => join(__dirname, 'node_modules', file);
/**
 * The importing file inside the library; ownModule below is the app's module that its import is
 * sent to.
 */
const stackInteractionManager = library('@react-navigation/stack/lib/module/views/InteractionManager.js');
const usual = { type: 'sourceFile', filePath: 'resolved as usual' };

/**
 * The importer decides as much as the name does: in the browser react-native-gesture-handler is
 * replaced for a page, but not for gesture-handler's own Pressable.js.
 */
function resolve(origin: string, moduleName: string, platform: string): unknown {
  return config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: () => usual },
    moduleName,
    platform,
  );
}

describe('module resolution', () => {
  const ownModule = {
    type: 'sourceFile',
    filePath: join(__dirname, 'src', 'platform', 'navigation', 'stackInteractionManager.ts'),
  };

  const gestureHandlerWeb = {
    type: 'sourceFile',
    filePath: join(__dirname, 'src', 'platform', 'gestures', 'gestureHandlerWeb.ts'),
  };
  const stackGestures = library('@react-navigation/stack/lib/module/views/GestureHandlerNative.js');
  const page = join(__dirname, 'src/app/ui/components/refresh/CustomRefresh.tsx');

  // Traced through the patterns: ../web_hammer/PanGestureHandler has the web_hammer/ folder in it
  // and becomes empty, while ./handlers/PanGestureHandler does not and resolves as usual.
  // react-native-gesture-handler/jest-utils is left alone because the index is matched by its
  // whole name.
  test.each([
    [
      'a page, gesture-handler in the browser',
      page,
      'react-native-gesture-handler',
      'web',
      gestureHandlerWeb,
    ],
    [
      'the stack, gesture-handler in the browser',
      stackGestures,
      'react-native-gesture-handler',
      'web',
      gestureHandlerWeb,
    ],
    ['a page, gesture-handler on a phone', page, 'react-native-gesture-handler', 'android', usual],
    [
      "a page, one of gesture-handler's own modules in the browser",
      page,
      'react-native-gesture-handler/jest-utils',
      'web',
      usual,
    ],
    [
      'gesture-handler itself, its index in the browser',
      library('react-native-gesture-handler/lib/module/components/Pressable/Pressable.js'),
      'react-native-gesture-handler',
      'web',
      usual,
    ],
    ['the stack, react-native in the browser', stackInteractionManager, 'react-native', 'web', ownModule],
    [
      'the stack, react-native-web in the browser',
      stackInteractionManager,
      'react-native-web/dist/index',
      'web',
      ownModule,
    ],
    ['the stack, react-native on a phone', stackInteractionManager, 'react-native', 'ios', usual],
    [
      'another stack module',
      library('@react-navigation/stack/lib/module/views/Stack/Card.js'),
      'react-native-web/dist/index',
      'web',
      usual,
    ],
    [
      'gesture-handler asking for reanimated in the browser',
      library('react-native-gesture-handler/lib/module/index.js'),
      'react-native-reanimated',
      'web',
      { type: 'empty' },
    ],
    [
      "gesture-handler's legacy handlers in the browser",
      library('react-native-gesture-handler/lib/module/web/Gestures.js'),
      '../web_hammer/PanGestureHandler',
      'web',
      { type: 'empty' },
    ],
    [
      "gesture-handler's current handlers in the browser",
      library('react-native-gesture-handler/lib/module/web/Gestures.js'),
      './handlers/PanGestureHandler',
      'web',
      usual,
    ],
    [
      "gesture-handler's legacy handlers on a phone",
      library('react-native-gesture-handler/lib/module/web/Gestures.js'),
      '../web_hammer/PanGestureHandler',
      'android',
      usual,
    ],
    [
      'a page asking for reanimated in the browser',
      join(__dirname, 'src/app/ui/pages/shop/scroll/ShopNestedScrollView.tsx'),
      'react-native-reanimated',
      'web',
      usual,
    ],
  ])('%s', (_case, origin, moduleName, platform, expected) => {
    expect(resolve(origin, moduleName, platform)).toEqual(expected);
  });
});
