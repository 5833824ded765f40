import { useEffect, useRef } from 'react';
import { dialogStack } from './dialogStack';

/**
 * Registers a dialog while it shows, with what the platform's back does to it: the same as its
 * `onRequestClose` (a dialog that ignores the back button passes a function that does nothing).
 * A screen face that offers its own way back registers that way the same.
 */
export function useDialogBack(visible: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => (visible ? dialogStack.push(() => latest.current()) : undefined), [visible]);
}
