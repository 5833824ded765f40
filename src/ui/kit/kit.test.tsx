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
