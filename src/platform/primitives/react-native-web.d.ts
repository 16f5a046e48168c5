declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** Builds a DOM element from React Native props: styles become class names, testID a data attribute. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
