import { act, render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavHost, type PageRoute } from '@/platform/navigation';
import { LoadingOverlay } from '@/platform/overlay';

export type TestScreens = Record<string, ComponentType<any>>;

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

function asRoutes(screens: TestScreens | readonly PageRoute[]): readonly PageRoute[] {
  if (Array.isArray(screens)) return screens;
  return Object.entries(screens).map(([name, screen]) => ({ name, page: () => createElement(screen) }));
}

/**
 * Renders routes inside the app's own navigator and loading overlay, the first one (or
 * `initialRouteName`) on top, so that screens can open and close routes as they do in the app.
 * Takes a map of path to screen component, or route-table entries.
 */
export function renderWithNavigation(screens: TestScreens | readonly PageRoute[], initialRouteName?: string) {
  const routes = asRoutes(screens);
  return render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <View style={StyleSheet.absoluteFill}>
        <NavHost routes={routes} initialRouteName={initialRouteName ?? routes[0].name} />
        <LoadingOverlay />
      </View>
    </SafeAreaProvider>,
  );
}

const FRAME_STEP = 50;

/**
 * With fake timers: lets transitions, frames and timers run for `ms`, step by step, so that what
 * React commits in one step (a screen that is gone) can schedule work for the next.
 */
export async function settle(ms = 1000): Promise<void> {
  for (let elapsed = 0; elapsed < ms; elapsed += FRAME_STEP) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(FRAME_STEP, ms - elapsed));
    });
  }
}
