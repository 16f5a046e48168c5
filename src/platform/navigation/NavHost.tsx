/*
 * Renders the navigation container and a stack with one screen for each route in the table, plus
 * three shared screens for page objects, dialogs and sheets. A route's key ties the parts
 * together: the opening call stores an entry under it, and the screen's build function reads that
 * entry back through navHost. The container's ready and state-change events feed navHost, which
 * settles the opening promises of routes that have left the stack.
 */
import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { BOTTOM_SHEET_SCREEN, DIALOG_SCREEN, navHost, navigationRef, PAGE_OBJECT_SCREEN } from './Nav';
import { BottomSheetFrame, DialogFrame } from './OverlayFrames';
import { RouteScreen } from './RouteScreen';
import { overlayOptions, pageOptions } from './transitions';
import type { PageRoute } from './types';

const Stack = createStackNavigator();

export interface NavHostProps {
  /**
   * Must be complete at the first render: attach copies the names once, and Nav refuses a name
   * outside that copy.
   */
  routes: readonly PageRoute[];
  /**
   * This route has no stored entry, so Nav reports it as a page with undefined arguments.
   */
  initialRouteName: string;
  theme?: Theme;
}

/**
 * RouteScreen calls this once per key and keeps the element; a missing entry renders nothing.
 */
function buildPageObject(key: string) {
  return navHost.entry(key)?.element?.() ?? null;
}

function buildDialog(key: string) {
  const entry = navHost.entry(key);
  return entry?.element ? (
    <DialogFrame content={entry.element()} options={entry.dialogOptions ?? {}} />
  ) : null;
}

function buildBottomSheet(key: string) {
  const entry = navHost.entry(key);
  return entry?.element ? (
    <BottomSheetFrame content={entry.element()} options={entry.sheetOptions ?? {}} />
  ) : null;
}

/**
 * The app's navigator: one stack screen per route path with its transition and back-swipe, plus
 * the screens of page objects, dialogs and bottom sheets. No linking: nothing opens a route from
 * outside the app.
 */
export function NavHost({ routes, initialRouteName, theme }: NavHostProps) {
  // Before the first page builds, so that its controllers find their route.
  useState(() => navHost.attach(routes));
  // Settles promises still pending with undefined, so callers don't wait on an unmounted
  // navigator.
  useEffect(() => () => navHost.detach(), []);

  // The navHost callbacks are passed unbound, so they must not use `this`.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ enabled: false }}
      onReady={navHost.ready}
      onStateChange={navHost.stateChanged}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, ...pageOptions() }}
      >
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            options={pageOptions(route.transition, route.popGesture)}
          >
            {(props) => <RouteScreen route={props.route} build={route.page} />}
          </Stack.Screen>
        ))}
        <Stack.Screen
          name={PAGE_OBJECT_SCREEN}
          options={({ route }) => {
            // Page objects share one screen name, so their transition is found by key, such as
            // "/page#3" for an unnamed page opened third.
            const options = navHost.entry(route.key)?.pageOptions;
            return pageOptions(options?.transition, options?.popGesture);
          }}
        >
          {(props) => <RouteScreen route={props.route} build={buildPageObject} />}
        </Stack.Screen>
        <Stack.Screen
          name={DIALOG_SCREEN}
          options={({ route }) => overlayOptions(navHost.entry(route.key)?.dialogOptions?.transitionDuration)}
        >
          {(props) => <RouteScreen route={props.route} build={buildDialog} />}
        </Stack.Screen>
        <Stack.Screen name={BOTTOM_SHEET_SCREEN} options={overlayOptions()}>
          {(props) => <RouteScreen route={props.route} build={buildBottomSheet} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
