/*
 * Checks that the gradient background fills its parent and accepts caller styles, and fixes the
 * byte order of hex colours with alpha. Colours are compared as the numbers `processColor` gives,
 * since that is the form the rendered gradient carries.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';
import { Colors } from './Colors';
import { GradientBackground } from './GradientBackground';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('GradientBackground', () => {
  test('fills its parent top to bottom with the three dark stops', () => {
    render(
      <GradientBackground>
        <Text>child</Text>
      </GradientBackground>,
    );
    const fill = screen.getByTestId('gradient-background-fill');
    expect(fill.props.colors).toEqual(
      [Colors.blackLight, Colors.blackDark, Colors.blackLight].map((c) => processColor(c)),
    );
    // An exact match, so a default added to the gradient's style must be added here too. The outer
    // view below is matched loosely and may hold more.
    expect(flat(fill.props.style)).toEqual({
      flex: 1,
      width: '100%',
      height: '100%',
      alignSelf: 'center',
    });
    expect(flat(screen.getByTestId('gradient-background').props.style)).toMatchObject({
      flex: 1,
      width: '100%',
      height: '100%',
    });
    expect(screen.getByText('child')).toBeTruthy();
  });

  test('lays the caller style over the gradient', () => {
    // `justifyContent` is absent from the gradient's defaults, so the value found can only come
    // from the caller.
    render(<GradientBackground style={{ justifyContent: 'center' }} />);
    expect(flat(screen.getByTestId('gradient-background-fill').props.style).justifyContent).toBe(
      'center',
    );
  });
});

test('an eight-digit colour carries its alpha last: #000000E6 is black at 230/255', () => {
  // processColor answers 0xAARRGGBB.
  expect(processColor('#000000E6')).toBe(0xe6000000);
  // Six digits carry no alpha, so the colour becomes fully opaque: ff goes in front of 1c2329.
  expect(processColor(Colors.blackLight)).toBe(0xff1c2329);
});
