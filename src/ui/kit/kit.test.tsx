/*
 * Renders the kit's input and button inside VantorKitProvider, first to see that typing and
 * pressing reach their callbacks, then to see that the variants the settings forms use draw
 * without the kit's warning about an unsupported configuration.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KitButton, KitInput } from './KitControls';
import { VantorKitProvider } from './VantorKitProvider';

test('the kit provider renders its input and button, and the button presses', () => {
  const onPress = jest.fn();
  const onChangeText = jest.fn();
  render(
    <VantorKitProvider>
      <KitInput placeholder="ZIP code" testID="zip" onChangeText={onChangeText} />
      <KitButton onPress={onPress} testID="submit">
        SUBMIT
      </KitButton>
    </VantorKitProvider>,
  );
  fireEvent.changeText(screen.getByPlaceholderText('ZIP code'), '12345');
  expect(onChangeText).toHaveBeenCalledWith('12345');
  fireEvent.press(screen.getByText('SUBMIT'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the inputs and button in the forms the settings screen draws find their build-time styles', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(
    <VantorKitProvider>
      <KitInput value="" status="basic" placeholder="User ID" />
      <KitInput value="1" status="danger" caption="Enter a valid ZIP code" />
      <KitInput value="Retailer" disabled />
      <KitButton onPress={() => undefined}>SUBMIT</KitButton>
    </VantorKitProvider>,
  );
  // Focus adds a state to the style lookup, so the key for the focused input has to be among the
  // kept styles too.
  fireEvent(screen.getByPlaceholderText('User ID'), 'focus');
  expect(screen.getByText('Enter a valid ZIP code')).toBeTruthy();
  // The recorded calls have to be read before mockRestore, which clears them.
  expect(warn.mock.calls.flat().join('\n')).not.toMatch(/unsupported configuration/);
  warn.mockRestore();
});
