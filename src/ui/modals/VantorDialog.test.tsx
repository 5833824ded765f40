import { fireEvent, render, screen } from '@testing-library/react-native';
import { VantorText } from '../components/VantorText';
import { dialogStack } from './dialogStack';
import { VantorDialog } from './VantorDialog';

function dialog(visible: boolean, onRequestClose: () => void, closeOnBackdrop = false) {
  return (
    <VantorDialog
      visible={visible}
      onRequestClose={onRequestClose}
      closeOnBackdrop={closeOnBackdrop}
      testID="test-dialog"
    >
      <VantorText>Body</VantorText>
    </VantorDialog>
  );
}

describe('VantorDialog', () => {
  it('is on the dialog stack only while it shows, and the platform back reaches it', () => {
    const onRequestClose = jest.fn();
    const view = render(dialog(false, onRequestClose));
    expect(dialogStack.count()).toBe(0);

    view.rerender(dialog(true, onRequestClose));
    expect(screen.getByTestId('test-dialog')).toBeTruthy();
    expect(dialogStack.count()).toBe(1);
    expect(dialogStack.backTop()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    view.rerender(dialog(false, onRequestClose));
    expect(dialogStack.count()).toBe(0);
    view.rerender(dialog(true, onRequestClose));
    view.unmount();
    expect(dialogStack.count()).toBe(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with closeOnBackdrop %s, a press beside the box closes it %i time(s)',
    (onBackdrop, calls) => {
      const onRequestClose = jest.fn();
      render(dialog(true, onRequestClose, onBackdrop));
      const backdrop = screen.queryByTestId('test-dialog-backdrop');
      expect(backdrop !== null).toBe(onBackdrop);
      if (backdrop) fireEvent.press(backdrop);
      expect(onRequestClose).toHaveBeenCalledTimes(calls);
    },
  );
});
