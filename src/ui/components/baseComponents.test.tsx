/*
 * Renders the shared components and checks the contracts callers lean on: which styles win when
 * defaults, props and caller styles meet, what stays in place when an error clears, and when
 * presses are ignored. Most checks flatten a style array and compare the merged result, so they
 * don't depend on how the layers are split. The legal text tests run inside a real stack
 * navigator, because that component navigates by itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { ErrorText } from './ErrorText';
import { LegalDetails } from './LegalDetails';
import { Loading } from './Loading';
import { VantorButton } from './VantorButton';
import { VantorText } from './VantorText';
import { VantorTextInput } from './VantorTextInput';
import { VantorTouchableOpacity } from './VantorTouchableOpacity';

/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('VantorTouchableOpacity', () => {
  test('dims to 0.8 even when the caller asks for another pressed opacity', () => {
    render(<VantorTouchableOpacity activeOpacity={0.2} testID="t" onPress={() => undefined} />);
    // `activeOpacity` is read from the TouchableOpacity element itself, since the host view
    // beneath it doesn't carry that prop.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.8);
  });
});

describe('VantorText', () => {
  // Each row passes the caller's red, which must replace the variant's white. The 'nope' row shows
  // that an unknown name leaves just the base family.
  test.each([
    ['h1', { fontFamily: 'PFDINTextPro-Medium', fontSize: 36, lineHeight: 42, color: 'red' }],
    ['fontBold', { fontFamily: 'PFDINTextPro-Bold', color: 'red' }],
    ['fontMedium', { fontFamily: 'PFDINTextPro-Medium', color: 'red' }],
    ['fontRegular', { fontFamily: 'PFDINTextPro-Regular', color: 'red' }],
    ['nope', { fontFamily: 'PFDINTextPro-Regular', color: 'red' }],
  ])('variant %s with a caller colour', (variant, expected) => {
    render(
      <VantorText variant={variant} style={{ color: 'red' }}>
        hi
      </VantorText>,
    );
    // The comparison is exact, so a stray font size or line height from another variant would fail
    // it.
    expect(flat(screen.getByText('hi').props.style)).toEqual(expected);
  });

  test('has no colour of its own without a variant and never scales with the system', () => {
    // Scaling is asked for here on purpose, to show that the component overrides the request.
    render(<VantorText allowFontScaling>plain</VantorText>);
    const text = screen.getByText('plain');
    expect(flat(text.props.style)).toEqual({ fontFamily: 'PFDINTextPro-Regular' });
    expect(text.props.allowFontScaling).toBe(false);
  });
});

describe('VantorTextInput and ErrorText', () => {
  const zipError = 'Please enter a 5 digit ZIP code';

  test('an error turns the underline red over the caller style; clearing it keeps the row', () => {
    const view = render(
      <VantorTextInput
        testID="zip"
        errorMessage={zipError}
        style={{ borderBottomColor: 'green', height: 44 }}
      />,
    );
    // The caller's height of 44 beats the default 40, while its green underline loses to the error
    // colour: caller styles sit between the defaults and the error style.
    expect(flat(screen.getByTestId('zip').props.style)).toMatchObject({
      borderBottomColor: Colors.darkRed,
      borderBottomWidth: 1,
      height: 44,
      color: Colors.white,
      fontFamily: 'PFDINTextPro-Medium',
    });
    expect(screen.getByText(zipError)).toBeTruthy();
    expect(screen.getByTestId('error-icon')).toBeTruthy();
    // Captured before the rerender so that the row with a message can be compared with the empty
    // one.
    const rowWithError = flat(screen.getByTestId('error-row').props.style);

    view.rerender(<VantorTextInput testID="zip" />);
    expect(flat(screen.getByTestId('zip').props.style).borderBottomColor).toBe(Colors.gray);
    expect(screen.queryByTestId('error-icon')).toBeNull();
    expect(screen.queryByText(zipError)).toBeNull();
    // Equal styles with and without a message are what keep the fields below from shifting.
    expect(flat(screen.getByTestId('error-row').props.style)).toEqual(rowWithError);
    expect(rowWithError).toMatchObject({ height: 42, margin: 4, flexDirection: 'row' });
  });

  test('the placeholder is white unless the caller gives a colour', () => {
    const view = render(<VantorTextInput testID="i" />);
    expect(screen.getByTestId('i').props.placeholderTextColor).toBe(Colors.white);
    view.rerender(<VantorTextInput testID="i" placeholderTextColor="blue" />);
    expect(screen.getByTestId('i').props.placeholderTextColor).toBe('blue');
  });

  test('a long message is cut after two lines and follows the system text size', () => {
    render(<ErrorText errorMessage={'very long '.repeat(40)} />);
    const message = screen.getByTestId('error-message');
    expect(message.props.numberOfLines).toBe(2);
    // Unlike VantorText, the error message is a plain Text, so the system's text-size setting
    // still applies to it.
    expect(message.props.allowFontScaling).not.toBe(false);
    expect(flat(message.props.style)).toMatchObject({
      color: Colors.darkRed,
      fontFamily: 'PFDINTextPro-Black',
      fontSize: 16,
    });
  });
});

describe('VantorButton', () => {
  test('stretches and centres its label by default; ignoreButtonFullwidth keeps it natural', () => {
    const view = render(<VantorButton text="Go" width={227} style={{ backgroundColor: 'blue' }} />);
    expect(flat(screen.getByText('Go').props.style)).toMatchObject({
      flex: 1,
      textAlign: 'center',
      fontSize: 18,
      color: Colors.white,
      fontFamily: 'PFDINTextPro-Bold',
      marginHorizontal: 8,
    });
    // The label's flex needs a full-width row to stretch across, so the two are checked together.
    expect(flat(screen.getByTestId('vantor-button-row').props.style).width).toBe('100%');

    // Without the stretch, both the label and its row fall back to their natural width.
    view.rerender(<VantorButton text="Go" ignoreButtonFullwidth />);
    expect(flat(screen.getByText('Go').props.style).flex).toBeUndefined();
    expect(flat(screen.getByTestId('vantor-button-row').props.style).width).toBe('auto');
  });

  test('applies width and then the caller style over its shape', () => {
    // The caller's height of 60 replaces the default 50, while the radius and shadow, which it
    // doesn't mention, must survive the merge.
    render(<VantorButton text="Go" width={227} style={{ height: 60, backgroundColor: 'blue' }} />);
    const button = screen.UNSAFE_getByType(TouchableOpacity);
    expect(flat(button.props.style)).toMatchObject({
      height: 60,
      width: 227,
      borderRadius: 60,
      backgroundColor: 'blue',
      shadowOpacity: 0.25,
      shadowRadius: 4,
      shadowOffset: { width: 2, height: 2 },
    });
  });

  test('ignores presses while disabled', () => {
    const onPress = jest.fn();
    const view = render(<VantorButton text="Go" onPress={onPress} disabled />);
    // The press is fired on the label and travels up to the touchable's handler, so this also
    // covers the wrapping between them.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    // Enabling the same button shows that the silence above came from `disabled` and not from a
    // handler that was never connected.
    view.rerender(<VantorButton text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a left icon sits in its own container and the label no longer stretches', () => {
    render(<VantorButton text="Go" leftIcon={<Text>i</Text>} />);
    expect(screen.getByText('i')).toBeTruthy();
    // No `ignoreButtonFullwidth` is passed, so the icon alone must switch the stretching off.
    expect(flat(screen.getByText('Go').props.style).flex).toBeUndefined();
  });
});

describe('Loading', () => {
  test('draws nothing at all when hidden', () => {
    const view = render(
      <View testID="parent">
        <Loading isVisible={false} />
      </View>,
    );
    // A host view without children serialises them as null, so even an empty wrapper drawn by
    // Loading would fail this.
    expect(screen.toJSON()).toMatchObject({ children: null });
    view.rerender(
      <View testID="parent">
        <Loading isVisible size={96} />
      </View>,
    );
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The size must pass through Loading to the spinner's box; 96 differs from the default of 48,
    // so a dropped prop would show.
    expect(flat(screen.getByTestId('chasing-dots').props.style)).toMatchObject({
      width: 96,
      height: 96,
    });
  });
});

describe('LegalDetails', () => {
  const Stack = createStackNavigator();
  function renderInStack(legalText: string | undefined, seen: string[]) {
    function Html({ route }: { route: { params?: { html?: string } } }) {
      // This runs on each render, so `seen` may hold repeats; the test therefore reads the last
      // entry and doesn't count them.
      seen.push(route.params?.html ?? '');
      return <Text>html screen</Text>;
    }
    function Home() {
      return (
        <View style={{ flex: 1 }}>
          <LegalDetails legalText={legalText} />
        </View>
      );
    }
    return render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="HtmlModal" component={Html} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  test('with a text a press opens HtmlModal with it', async () => {
    const seen: string[] = [];
    renderInStack('<p>Terms</p>', seen);
    await act(async () => fireEvent.press(screen.getByTestId('legalDetails')));
    // The query waits, because the new screen may mount after the press has been handled.
    expect(await screen.findByText('html screen')).toBeTruthy();
    expect(seen[seen.length - 1]).toBe('<p>Terms</p>');
  });

  test('with an empty text it is disabled', async () => {
    const seen: string[] = [];
    renderInStack('', seen);
    expect(screen.getByTestId('legalDetails').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The press is still fired on the disabled area, to show that it leads nowhere.
    await act(async () => fireEvent.press(screen.getByTestId('legalDetails')));
    expect(screen.queryByText('html screen')).toBeNull();
    // An empty list means that the HtmlModal screen was not rendered even once.
    expect(seen).toHaveLength(0);
  });
});
