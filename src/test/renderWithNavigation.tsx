import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export type TestScreens = Record<string, ComponentType<any>>;

const Stack = createStackNavigator();

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders screens inside the real navigation container and stack, the first one (or
 * `initialRouteName`) on top, so that screens can push and pop as they do in the app.
 */
export function renderWithNavigation(screens: TestScreens, initialRouteName?: string) {
  const names = Object.keys(screens);
  return render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={initialRouteName ?? names[0]}
          screenOptions={{ headerShown: false }}
        >
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}
