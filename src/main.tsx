import { DefaultTheme, type Theme } from '@react-navigation/native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import { useState, useSyncExternalStore, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ColorConstants, MODE_KEY } from '@/app/core/constants/ColorConstants';
import { AppController } from '@/app/core/controller/AppController';
import { LocationController } from '@/app/core/controller/LocationController';
import { UserController } from '@/app/core/controller/UserController';
import { loginStore } from '@/app/core/utils/LoginStore';
import { AppPages } from '@/app/routes/AppPages';
import { NavHost } from '@/platform/navigation';
import { Loading, LoadingOverlay } from '@/platform/overlay';
import { Get } from '@/platform/state';
import { storage } from '@/platform/storage';
import { initialWindowMetrics } from '@/platform/window/initialMetrics';

const TAKEOUT_MODE = 1;

/** The overlay that every page shows spinners and toasts in. */
export function configLoading(): void {
  Loading.configure({ displayDuration: 2000, indicatorSize: 45, radius: 10, fadeDuration: 200 });
}

/** Prepares what the first page needs: the store, the mode, the overlay and the long-lived controllers. */
export async function setup(): Promise<void> {
  await storage.init();
  await loginStore.load();
  if (storage.readInt(MODE_KEY) === undefined) void storage.write(MODE_KEY, TAKEOUT_MODE);
  configLoading();
  // The long-lived controllers are registered here, in this order, before the shell starts:
  // AppController, then UserController, then LocationController (each start hook runs at once).
  Get.put(new AppController());
  Get.put(new UserController());
  Get.put(new LocationController());
}

/** The theme takes the mode's primary colour once, when the shell is built. */
export function appTheme(): Theme {
  const primary = new ColorConstants().primaryColor;
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, primary, background: '#f7f7f7', card: primary, text: '#ffffff' },
  };
}

/** Android draws edge to edge, so the bar is transparent already; its icons are made light. */
function configStatusBar(): void {
  if (Platform.OS === 'android') setStatusBarStyle('light');
}

async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    // Browsers refuse the lock outside full screen; the layout is portrait anyway.
    if (__DEV__ && Platform.OS !== 'web') console.warn('Portrait lock failed:', error);
  }
}

function MyApp() {
  const [theme] = useState(appTheme);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <View style={styles.fill}>
          <NavHost routes={AppPages.pages} initialRouteName={AppPages.initial} theme={theme} />
          <LoadingOverlay />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The app's entry: starts the set-up, the status bar and the portrait lock, and returns the root component,
 * which shows the shell once both are done (and nothing when the store cannot be opened).
 */
export function main(): ComponentType {
  let ready = false;
  const listeners = new Set<() => void>();
  const started = setup().then(() => {
    configStatusBar();
    return lockPortrait();
  });
  started.then(
    () => {
      ready = true;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => console.error('The app could not start:', error),
  );
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const isReady = () => ready;

  // Read from a store rather than set from an effect: the shell builds as soon as the set-up is
  // over, even before the first build's effects have run, instead of a frame or two later.
  return function Main() {
    return useSyncExternalStore(subscribe, isReady) ? <MyApp /> : null;
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
