// What this app and the libraries it draws with import from gesture-handler in the browser, taken
// module by module: the package's index would also run, at start-up, every component it wraps
// (buttons, touchables, drawer, swipeable, scroll views, inputs, switches), none of them used here.
import { initialize } from 'react-native-gesture-handler/lib/module/init';

export { PointerType } from 'react-native-gesture-handler/lib/module/PointerType';
export { State } from 'react-native-gesture-handler/lib/module/State';
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
export { PanGestureHandler } from 'react-native-gesture-handler/lib/module/handlers/PanGestureHandler';
export { GestureDetector } from 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector';
export { GestureObjects as Gesture } from 'react-native-gesture-handler/lib/module/handlers/gestures/gestureObjects';

// The index starts the gesture event listener when it loads; so does this module.
initialize();
