import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createStackNavigator();

function Opener() {
  return <Text>opening screen</Text>;
}

export const viewerNavRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * A real stack with an opening screen and one viewer route, as the navigation map registers it.
 * The viewer is opened with `viewerNavRef.navigate(name, params)`.
 */
export function ViewerStack({ name, viewer }: { name: string; viewer: ComponentType<never> }) {
  return (
    <NavigationContainer ref={viewerNavRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name={name} component={viewer as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
