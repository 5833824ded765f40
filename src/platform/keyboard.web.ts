import type { KeyboardPort } from './keyboard.port';

export const keyboard = {
  dismiss(): void {
    const active = typeof document !== 'undefined' ? document.activeElement : null;
    if (active instanceof HTMLElement) active.blur();
  },
} satisfies KeyboardPort;
