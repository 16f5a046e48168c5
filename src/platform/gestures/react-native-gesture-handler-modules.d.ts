// The package ships types for its index only; its modules export the same things.
declare module 'react-native-gesture-handler/lib/module/init' {
  // Spelled out by hand, while the modules below borrow their types from the index.
  export function initialize(): void;
}
/**
 * The module path must match the import in gestureHandlerWeb letter for letter, or the types are
 * not found.
 */
declare module 'react-native-gesture-handler/lib/module/PointerType' {
  export { PointerType } from 'react-native-gesture-handler';
}
declare module 'react-native-gesture-handler/lib/module/State' {
  export { State } from 'react-native-gesture-handler';
}
/**
 * The module has the component as its default export, the index by name, hence the renaming.
 */
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
declare module 'react-native-gesture-handler/lib/module/handlers/PanGestureHandler' {
  export { PanGestureHandler } from 'react-native-gesture-handler';
}
declare module 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector' {
  export { GestureDetector } from 'react-native-gesture-handler';
}
/**
 * Named GestureObjects in its module and Gesture in the index; gestureHandlerWeb renames it back
 * when it exports it.
 */
declare module 'react-native-gesture-handler/lib/module/handlers/gestures/gestureObjects' {
  export { Gesture as GestureObjects } from 'react-native-gesture-handler';
}
