/*
 * Renders the shared controls one by one and checks what they draw, what they report to their
 * callers and which defaults hold. Most tests render a control on its own; the scroll view needs a
 * navigator around it, because it uses navigation hooks. Several tests redraw the same tree with
 * new props, to show that a mounted control follows them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, createRef, useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Colors } from '../theme/Colors';
import { BackButton } from './BackButton';
import { CloseButton } from './CloseButton';
import { IconButton } from './IconButton';
import { SearchInput } from './SearchInput';
import { TabScrollView, type TabScrollViewHandle } from './TabScrollView';
import { TextButton } from './TextButton';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * Returns the props of the first node under the icon that has path data (`d`), which is where fill
 * and stroke are set. An icon without a path makes the read of `props` throw, failing the test.
 */
function pathProps(testID: string) {
  return screen.getByTestId(testID).findAll((n) => n.props.d !== undefined)[0].props;
}

describe('SearchInput', () => {
  test('shows the clear control only with text; pressing it only reports', () => {
    const onClearText = jest.fn();
    const onChangeText = jest.fn();
    const view = render(
      <SearchInput
        value=""
        onClearText={onClearText}
        onChangeText={onChangeText}
        clearBtnTestId="clear"
      />,
    );
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // check.
    expect(screen.queryByTestId('clear')).toBeNull();
    view.rerender(
      <SearchInput
        value="a"
        onClearText={onClearText}
        onChangeText={onChangeText}
        clearBtnTestId="clear"
      />,
    );
    fireEvent.press(screen.getByTestId('clear'));
    expect(onClearText).toHaveBeenCalledTimes(1);
    // Clearing is the caller's job: the press changes no text by itself, so the field still shows
    // 'a' until a new `value` arrives.
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByTestId('search-input').props.value).toBe('a');
  });

  test('neither capitalises nor corrects by default', () => {
    render(<SearchInput value="" />);
    const input = screen.getByTestId('search-input');
    expect(input.props.autoCapitalize).toBe('none');
    expect(input.props.autoCorrect).toBe(false);
    expect(input.props.placeholderTextColor).toBe(Colors.white);
  });
});

describe('TextButton', () => {
  test.each([
    ['Tablet', 22, 31.5],
    ['MobilePortrait', 18, 23.5],
    [undefined, 18, 23.5],
  ])('device %s draws its label %d on %d', (device, fontSize, lineHeight) => {
    const onPress = jest.fn();
    render(
      <TextButton device={device} onPress={onPress}>
        Cancel
      </TextButton>,
    );
    expect(flat(screen.getByText('Cancel').props.style)).toMatchObject({
      fontSize,
      lineHeight,
      letterSpacing: 0.1,
      fontWeight: '500',
    });
    // The label has no press handler of its own; the event climbs from the text to the touchable
    // around it.
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton', () => {
  test('an active heart is filled in the favourite colour; inactive it is a white outline', () => {
    const view = render(<IconButton icon="favorite" isActive />);
    expect(pathProps('icon-favorite')).toMatchObject({ fill: Colors.favorite, stroke: 'none' });
    view.rerender(<IconButton icon="favorite" />);
    expect(pathProps('icon-favorite')).toMatchObject({ fill: 'none', stroke: Colors.white });
  });

  test('passes size and colour to the icon it picks, leaving the others at their defaults', () => {
    render(<IconButton icon="settings" color="red" width={40} />);
    const svg = screen.getByTestId('icon-settings');
    expect(svg.props.width).toBe(40);
    // Only the width was given, so the height stays at the icon's own 28. The sizes listed in
    // IconButton serve the press room and are not passed to the icon.
    expect(svg.props.height).toBe(28);
    expect(pathProps('icon-settings').fill).toBe('red');
  });

  test('an unknown name draws an empty touchable', () => {
    render(<IconButton icon="rocket" onPress={() => undefined} />);
    expect(screen.getByTestId('icon-button-rocket')).toBeTruthy();
    // The pattern is anchored at both ends and lists the icons' own ids, so the touchable's
    // `icon-button-rocket` does not match it.
    expect(screen.queryByTestId(/^icon-(settings|favorite|fullscreen|back-arrow)$/)).toBeNull();
  });
});

describe('BackButton and CloseButton', () => {
  test.each([
    ['back-button', BackButton, { zIndex: 10, top: 0, left: 0, marginTop: 24, marginStart: 24 }],
    ['close-button', CloseButton, { zIndex: 2, top: 24, right: 24, width: 38, height: 38 }],
  ])('%s calls close once per press and sits above the page', (id, Button, placement) => {
    const close = jest.fn();
    render(<Button close={close} />);
    fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId(id));
    expect(close).toHaveBeenCalledTimes(2);
    // The style is read from the touchable's props, as merged from the button's own placement and
    // the caller's style, which is absent here. Neither button passes an `activeOpacity`, so the
    // 0.8 comes from the touchable they share.
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    expect(flat(touchable.props.style)).toMatchObject({ position: 'absolute', ...placement });
    expect(touchable.props.activeOpacity).toBe(0.8);
  });

  test('the back button reads "Back"', () => {
    render(<BackButton close={() => undefined} />);
    expect(screen.getByText('Back')).toBeTruthy();
  });
});

describe('TabScrollView', () => {
  const Stack = createStackNavigator();
  const Content = createContext<ReactNode>(null);
  // The page takes its content from context so that its component stays the same between redraws.
  // A component created anew for each node would be mounted again, and the tests could not tell a
  // redraw from a first opening.
  const Page = () => <>{useContext(Content)}</>;
  function inScreen(node: ReactNode) {
    return (
      <Content.Provider value={node}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Page" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </Content.Provider>
    );
  }

  test('opens at the top, or at the given position, without animation', () => {
    // One record is kept for both redraws because the scroll effect compares it by identity; an
    // equal but new `{ x: 0, y: 300 }` would scroll again and break the last check.
    const start = { x: 0, y: 300 };
    const view = render(inScreen(<TabScrollView testID="s" />));
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
    // Earlier calls are dropped so that the next check can only be met by a scroll the redraw
    // caused.
    scrollTo.mockClear();
    view.rerender(inScreen(<TabScrollView testID="s" initialPosition={start} />));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 300, animated: false });
    scrollTo.mockClear();
    // The same record again does not send the view back.
    view.rerender(inScreen(<TabScrollView testID="s" initialPosition={start} />));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('exposes scrollTo through its handle and lets caller props win', () => {
    const ref = createRef<TabScrollViewHandle>();
    render(
      inScreen(
        <TabScrollView ref={ref} indicatorStyle="white">
          <Text>content</Text>
        </TabScrollView>,
      ),
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The view's own 'black' is set before the caller's props are spread, so 'white' replaces it.
    expect(scroll.props.indicatorStyle).toBe('white');
    // The handle passes the target on unchanged, so a caller may ask for animation although the
    // opening scroll never uses it.
    ref.current?.scrollTo({ x: 0, y: 120, animated: true });
    expect(scroll.instance.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 120, animated: true });
  });
});
