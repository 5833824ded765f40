/*
 * Checks what assistive technology is told about icon buttons and the content switch, and how much
 * room around a small control takes presses. Controls are found by role and name together, so a
 * lost label or a changed role fails the query itself. The press room is tested twice, as bare
 * arithmetic and as the style that reaches a rendered button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GlobalContextProvider } from '../../data/GlobalContext';
import { CONTENT_B_SWITCH, Storage } from '../../data/Storage';
import { VeskSwitch } from '../headers/VeskSwitch';
import { IconButton } from './IconButton';
import { MIN_TARGET, slopFor, slopStyle } from './pressTarget';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('IconButton names', () => {
  test.each([
    ['settings', 'Settings'],
    ['favorite', 'Favorites'],
    ['fullscreen', 'Full screen'],
    ['backFullArrow', 'Back'],
  ])('"%s" is a button named "%s"', (icon, name) => {
    render(<IconButton icon={icon} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test("a caller's label wins; a favourite mark is a checkbox that says whether it is set", () => {
    const view = render(
      <IconButton icon="favorite" isActive checked accessibilityLabel="Favorite Brochures 1" />,
    );
    expect(screen.getByRole('checkbox', { name: 'Favorite Brochures 1' })).toBeChecked();
    view.rerender(
      <IconButton icon="favorite" checked={false} accessibilityLabel="Favorite Brochures 1" />,
    );
    // An explicit false is not the same as leaving `checked` out: false keeps the checkbox role,
    // while undefined would make this a plain button and the query would find nothing.
    expect(screen.getByRole('checkbox', { name: 'Favorite Brochures 1' })).not.toBeChecked();
  });

  test('an icon takes presses over 44 by 44 and is laid out at its drawn size', () => {
    render(<IconButton icon="favorite" testID="heart" />);
    const style = flat(screen.getByTestId('heart').props.style);
    // 30 by 26 drawn: 7 and 9 more on each side, given back by the margins.
    expect(style).toMatchObject({
      paddingHorizontal: 7,
      paddingVertical: 9,
      marginHorizontal: -7,
      marginVertical: -9,
    });
  });
});

describe('press target room', () => {
  // For 95 by 17 the width is already past 44, so (44 - 95) / 2 is negative and held at 0, while
  // the height gets (44 - 17) / 2 = 13.5 on each side.
  test.each([
    [24, 24, 10, 10],
    [30, 26, 7, 9],
    [95, 17, 0, 13.5],
    [44, 44, 0, 0],
    [60, 50, 0, 0],
  ])('a control drawn %i by %i gets %d and %d on each side', (w, h, horizontal, vertical) => {
    expect(slopFor(w, h)).toEqual({ horizontal, vertical });
    const room = slopStyle(slopFor(w, h));
    expect(w + 2 * (room.paddingHorizontal as number)).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(h + 2 * (room.paddingVertical as number)).toBeGreaterThanOrEqual(MIN_TARGET);
  });
});

describe('VeskSwitch options', () => {
  beforeEach(async () => {
    // The stored choice is removed first, since the test expects STREAMING to be checked at the
    // start. This is awaited before the fake timers go in, so it cannot be held up by a clock that
    // nobody advances.
    await Storage.remove(CONTENT_B_SWITCH);
    jest.useFakeTimers();
  });

  test('are a radio pair whose checked option follows the content set', () => {
    render(
      <GlobalContextProvider>
        <VeskSwitch />
      </GlobalContextProvider>,
    );
    expect(screen.getByRole('radio', { name: 'STREAMING' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'SATELLITE' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'SATELLITE' }));
    // The new choice is checked after 400 ms of fake time, advanced inside `act` so that the
    // resulting updates are rendered.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByRole('radio', { name: 'SATELLITE' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'STREAMING' })).not.toBeChecked();
  });
});
