import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import type { Transition } from './types';

// On the web the stack lets a card grow with its content so that the document scrolls; a phone
// app's page is as high as the screen and scrolls inside itself.
const heldToScreen = { flex: 1, overflow: 'hidden' } as const;

const byTransition: Record<Transition, StackNavigationOptions> = {
  fade: {
    cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid,
    gestureDirection: 'horizontal',
  },
  fadeIn: { cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter, gestureDirection: 'horizontal' },
  rightToLeft: {
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    gestureDirection: 'horizontal',
  },
  downToUp: { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS, gestureDirection: 'vertical' },
};

/** The stack options of a page: its transition (the library's default duration) and back-swipe. */
export function pageOptions(transition: Transition = 'fade', popGesture?: boolean): StackNavigationOptions {
  return {
    ...byTransition[transition],
    // The stack animates nothing on the web unless asked; the app is a phone app there too.
    animation: 'default',
    cardStyle: heldToScreen,
    gestureEnabled: popGesture ?? Platform.OS === 'ios',
  };
}

const OVERLAY_DURATION = 200;

/**
 * Dialogs and sheets: transparent routes over the page, drawing their own barrier and motion; a
 * sheet's drag to close is its own too, as the stack's would start anywhere on it.
 */
export function overlayOptions(duration = OVERLAY_DURATION): StackNavigationOptions {
  const overlayTiming = { animation: 'timing', config: { duration } } as const;
  return {
    presentation: 'transparentModal',
    animation: 'default',
    cardStyle: [heldToScreen, { backgroundColor: 'transparent' }],
    cardOverlayEnabled: false,
    cardStyleInterpolator: () => ({}),
    transitionSpec: { open: overlayTiming, close: overlayTiming },
    gestureEnabled: false,
  };
}
