/*
 * Checks when VantorDialog enters and leaves dialogStack, and that its backdrop and close button
 * ask for closing. The dialog's visibility comes from its props and the callbacks here only record
 * calls, so it stays open until a rerender hides it. The stack is shared between tests, so each
 * has to leave it empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { VantorText } from '../components/VantorText';
import { dialogStack } from './dialogStack';
import { VantorDialog } from './VantorDialog';

/**
 * `closers` switches the backdrop and the close button together.
 */
function dialog(visible: boolean, onRequestClose: () => void, closers = false) {
  return (
    <VantorDialog
      visible={visible}
      onRequestClose={onRequestClose}
      closeOnBackdrop={closers}
      closeButton={closers}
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
    // True tells that a dialog took the back press. The dialog stays on the stack afterwards, as
    // only `visible` takes it off.
    expect(dialogStack.backTop()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    view.rerender(dialog(false, onRequestClose));
    expect(dialogStack.count()).toBe(0);
    // Unmounting while still visible has to clear the entry too, or a dialog that is gone would go
    // on taking back presses.
    view.rerender(dialog(true, onRequestClose));
    view.unmount();
    expect(dialogStack.count()).toBe(0);
  });

  it.each(['test-dialog-backdrop', 'test-dialog-close'])(
    '%s closes the dialog when asked to',
    (id) => {
      const onRequestClose = jest.fn();
      const view = render(dialog(true, onRequestClose, true));
      fireEvent.press(screen.getByTestId(id));
      expect(onRequestClose).toHaveBeenCalledTimes(1);

      view.rerender(dialog(true, onRequestClose, false));
      expect(screen.queryByTestId(id)).toBeNull();
    },
  );
});
