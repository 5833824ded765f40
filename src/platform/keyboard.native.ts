import { Keyboard } from 'react-native';
import type { KeyboardPort } from './keyboard.port';

export const keyboard = {
  dismiss(): void {
    Keyboard.dismiss();
  },
} satisfies KeyboardPort;
