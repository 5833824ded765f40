/*
 * Renders both headers and the switch and checks what the edition and the content set change in
 * them. The edition comes from the retailer setting, which is shared by the whole module and so is
 * cleared after each test. The switch tests run on fake timers, so they can look at the pill in
 * the middle of a slide. A small helper component beside the switch both reports the global index
 * and changes it from outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ConfigurationService } from '../../data/ConfigurationService';
import { CONTENT_B_SWITCH, Storage } from '../../data/Storage';
import { GlobalContextProvider, setContentType, useGlobalContext } from '../../data/GlobalContext';
import { VantorTouchableOpacity } from '../components/VantorTouchableOpacity';
import { Images } from '../images/Images';
import { HLVHeader } from './HLVHeader';
import { HLVTabletHeader } from './HLVTabletHeader';
import { VeskSwitch } from './VeskSwitch';

/**
 * Merges nested style arrays into one object, later entries winning, so the tests compare the
 * effective style.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const retailerKey = ConfigurationService.KEYS.retailer;

afterEach(() => {
  ConfigurationService.remove(retailerKey);
  jest.useRealTimers();
});

describe('headers', () => {
  // `hasSwitch` is passed here, yet the partner edition must still draw no switch.
  test.each([
    ['tablet', HLVTabletHeader],
    ['phone', HLVHeader],
  ])('%s header in the partner edition: co-brand logo at 215 and no switch', (_name, Header) => {
    ConfigurationService.set(retailerKey, 32);
    render(
      <GlobalContextProvider>
        <Header hasSwitch style={{ marginHorizontal: 20 }} />
      </GlobalContextProvider>,
    );
    const logo = screen.getByTestId('header-logo');
    expect(logo.props.source).toBe(Images.Shared.ORXBrevantLogo);
    expect(flat(logo.props.style)).toEqual({ width: 215, aspectRatio: 147 / 31 });
    expect(screen.queryByTestId('vesk-switch')).toBeNull();
  });

  // The text "32" is a case of its own because the edition check uses strict equality with the
  // number 32.
  test.each([
    ['no retailer', undefined],
    ['the text "32"', '32'],
    ['another retailer', 7],
  ])('with %s: the service logo at 128 by 24 and the switch', (_name, retailer) => {
    // The undefined row leaves the key unset rather than storing undefined.
    if (retailer !== undefined) ConfigurationService.set(retailerKey, retailer);
    render(
      <GlobalContextProvider>
        <HLVHeader hasSwitch />
      </GlobalContextProvider>,
    );
    const logo = screen.getByTestId('header-logo');
    expect(logo.props.source).toBe(Images.Shared.OrbanixLogo);
    expect(flat(logo.props.style)).toEqual({ width: 128, aspectRatio: 16 / 3 });
    // The style carries no height; it follows from the width and the ratio, 128 / (16 / 3) = 24.
    expect(128 / (16 / 3)).toBe(24);
    expect(screen.getByTestId('vesk-switch')).toBeTruthy();
  });

  test('the phone header loses its horizontal margins in the partner edition only', () => {
    const view = render(<HLVHeader style={{ marginHorizontal: 20 }} />);
    expect(flat(screen.getByTestId('hlv-header-container').props.style).marginHorizontal).toBe(20);
    // The setting changes between two renders of the same header, so the second must read it anew.
    ConfigurationService.set(retailerKey, 32);
    view.rerender(<HLVHeader style={{ marginHorizontal: 20 }} />);
    expect(flat(screen.getByTestId('hlv-header-container').props.style)).toMatchObject({
      marginHorizontal: 0,
      zIndex: 2,
      justifyContent: 'space-between',
    });
  });

  test('the tablet header floats 40 below the top unless relative; the logo can be pressed', () => {
    const onPress = jest.fn();
    const view = render(<HLVTabletHeader onPress={onPress} />);
    expect(flat(screen.getByTestId('hlv-tablet-header').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      marginTop: 40,
      zIndex: 1,
      paddingLeft: 32,
      paddingRight: 32,
    });
    fireEvent.press(screen.getByTestId('header-logo-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mounted header is rendered again, so the absolute position has to go once
    // `relative` is given.
    view.rerender(<HLVTabletHeader relative />);
    expect(flat(screen.getByTestId('hlv-tablet-header').props.style).position).toBeUndefined();
  });
});

describe('VeskSwitch', () => {
  // Its test id carries the current index, so finding `quiz-1` proves the global state changed.
  // Its press stands for a change that does not come from the switch.
  function QuizPicksSatellite() {
    const { dispatch, state } = useGlobalContext();
    return (
      <VantorTouchableOpacity
        testID={`quiz-${state.contentBIndex}`}
        onPress={() => dispatch(setContentType('satellite'))}
      />
    );
  }
  const show = () =>
    render(
      <GlobalContextProvider>
        <VeskSwitch />
        <QuizPicksSatellite />
      </GlobalContextProvider>,
    );
  // Selection shows as another font family, not as a font weight.
  const bold = (label: string) =>
    flat(screen.getByText(label).props.style).fontFamily === 'PFDINTextPro-Bold';
  // Reads the interpolated offset in pixels: 0 under the first option, 89 under the second.
  const pillOffset = () =>
    (flat(screen.getByTestId('vesk-pill').props.style).transform as { translateX: number }[])[0]
      .translateX;

  // The stored choice is removed while real timers still run, so awaiting it cannot hang on a
  // faked clock.
  beforeEach(async () => {
    await Storage.remove(CONTENT_B_SWITCH);
    jest.useFakeTimers();
  });

  test('pressing the selected option does nothing', () => {
    show();
    expect(bold('STREAMING')).toBe(true);
    fireEvent.press(screen.getByTestId('vesk-option-0'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('quiz-0')).toBeTruthy();
    expect(pillOffset()).toBe(0);
  });

  // At 150 ms the pill is between 0 and 89 while the index is still 0. The press on option 0 is
  // then refused, and the 400 ms that follow let the first slide finish and dispatch.
  test('the content set changes only after the 250 ms slide; a second press meanwhile is ignored', () => {
    show();
    fireEvent.press(screen.getByTestId('vesk-option-1'));
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('quiz-0')).toBeTruthy();
    expect(bold('STREAMING')).toBe(true);
    expect(pillOffset()).toBeGreaterThan(0);
    expect(pillOffset()).toBeLessThan(89);

    fireEvent.press(screen.getByTestId('vesk-option-0'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('quiz-1')).toBeTruthy();
    expect(bold('SATELLITE')).toBe(true);
    expect(bold('STREAMING')).toBe(false);
    expect(pillOffset()).toBe(89);

    // The ignored press left nothing behind.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('quiz-1')).toBeTruthy();
  });

  // No time is advanced here: the effect sets the pill straight to index 1, offset 89.
  test('an outside change moves the pill at once, without sliding', () => {
    show();
    fireEvent.press(screen.getByTestId('quiz-0'));
    expect(screen.getByTestId('quiz-1')).toBeTruthy();
    expect(pillOffset()).toBe(89);
    expect(bold('SATELLITE')).toBe(true);
  });

  test('a switch first drawn on set B starts under SATELLITE', () => {
    // Mounts the switch only once the index is 1, so the pill's first value is already 1 and no
    // effect has to move it.
    function Later() {
      const { state } = useGlobalContext();
      return state.contentBIndex === 1 ? <VeskSwitch /> : <QuizPicksSatellite />;
    }
    render(
      <GlobalContextProvider>
        <Later />
      </GlobalContextProvider>,
    );
    fireEvent.press(screen.getByTestId('quiz-0'));
    expect(pillOffset()).toBe(89);
    expect(bold('SATELLITE')).toBe(true);
  });
});
