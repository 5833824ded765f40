/*
 * Renders a probe that prints the hook's answer as text, then checks that text in two settings.
 * Inside a stack navigator, a second screen covers the first and is left again; with no navigator
 * around the probe, only the app state can change the answer. The tests play the platform's part:
 * they set the app state by hand and call the registered listeners themselves.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, TouchableOpacity } from 'react-native';
import { useIsOnShow } from './useIsOnShow';

function Probe({ name }: { name: string }) {
  return <Text testID={`probe-${name}`}>{useIsOnShow() ? 'shown' : 'still'}</Text>;
}

const Stack = createStackNavigator();

function Home() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <>
      <Probe name="home" />
      <TouchableOpacity testID="open" onPress={() => navigation.navigate('Cover')} />
    </>
  );
}

function Cover() {
  const navigation = useNavigation();
  return (
    <>
      <Probe name="cover" />
      <TouchableOpacity testID="back" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * The cast lets tests write `currentState` and read recorded calls, so `addEventListener` has to
 * be a jest mock when this runs.
 */
const appState = AppState as unknown as { currentState: unknown; addEventListener: jest.Mock };

// The state object is shared by the tests; one that failed while in 'background' would otherwise
// leave the next probe reading 'still'.
afterEach(() => {
  appState.currentState = 'active';
});

describe('useIsOnShow', () => {
  test('a screen covered by another is not on show, and is again when uncovered', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('probe-home')).toHaveTextContent('shown');
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    expect(await screen.findByTestId('probe-cover')).toHaveTextContent('shown');
    // A covered screen is kept, hidden from the accessibility tree.
    expect(screen.getByTestId('probe-home', { includeHiddenElements: true })).toHaveTextContent(
      'still',
    );
    await act(async () => fireEvent.press(screen.getByTestId('back')));
    expect(screen.getByTestId('probe-home')).toHaveTextContent('shown');
  });

  test('outside any screen only the app in the background stops it', () => {
    appState.currentState = 'active';
    render(<Probe name="bare" />);
    expect(screen.getByTestId('probe-bare')).toHaveTextContent('shown');
    const calls = appState.addEventListener.mock.calls as [string, () => void][];
    const listeners = calls.filter(([type]) => type === 'change').map(([, listener]) => listener);
    act(() => {
      // The state changes before the listeners run, because the hook reads it again when notified.
      // In the other order it would still find 'active' and the probe would keep saying 'shown'.
      appState.currentState = 'background';
      listeners.forEach((listener) => listener());
    });
    expect(screen.getByTestId('probe-bare')).toHaveTextContent('still');
    act(() => {
      appState.currentState = 'active';
      listeners.forEach((listener) => listener());
    });
    expect(screen.getByTestId('probe-bare')).toHaveTextContent('shown');
  });
});
