/*
 * Gives a screen a real navigator, so that pushing "Other" through the ref takes focus from it
 * while it stays mounted beneath.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, RefObject } from 'react';
import { Text } from 'react-native';

/**
 * Created once at module level; a new navigator on each render would remount the screens and lose
 * their state.
 */
const Stack = createStackNavigator();

function Other() {
  return <Text>other screen</Text>;
}

export type LockStackRef = RefObject<NavigationContainerRef<
  Record<string, object | undefined>
> | null>;

/** A real stack: "Home" (the screen under test) and "Other" to push over it. */
export function LockStack({ home, navRef }: { home: ComponentType; navRef: LockStackRef }) {
  return (
    <NavigationContainer ref={navRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={home} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
