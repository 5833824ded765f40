import { Keyboard } from 'react-native';
import type { KeyboardPort } from './keyboard.port';

export const keyboard = {
  dismiss(): void {
    Keyboard.dismiss();
  },
  // The viewers close by their own controls and the back button on devices.
  onEscape(_handler: () => void): () => void {
    return () => undefined;
  },
} satisfies KeyboardPort;
