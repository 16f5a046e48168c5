/*
 * Mounts a stack navigator with two plain screens inside the gesture-handler root, the safe-area
 * provider and the navigation container. The first screen opens at start, and pressing its text
 * moves to the second. Nothing is fetched and no state of its own is kept, so a load costs little
 * beyond the libraries.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The smallest app of the same stack: the figures of the real app are read against this one.
type Routes = { first: undefined; second: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * The text shown here must contain the readyText of the bare entry in webApps.ts; otherwise the
 * load benchmark waits for it until its timeout.
 */
function First() {
  // Without a type argument the hook knows nothing of Routes, hence the cast of the route name to
  // never below.
  const navigation = useNavigation();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable onPress={() => navigation.navigate('second' as never)}>
        <Text testID="bare-text">bare app</Text>
      </Pressable>
    </View>
  );
}

function Second() {
  return (
    <View style={{ flex: 1 }}>
      <Text>second</Text>
    </View>
  );
}

export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="first" component={First} />
            <Stack.Screen name="second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
