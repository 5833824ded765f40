/*
 * Takes the focus off the active element and listens for Escape on the whole document.
 */
import type { KeyboardPort } from './keyboard.port';

export const keyboard = {
  dismiss(): void {
    const active = typeof document !== 'undefined' ? document.activeElement : null;
    if (active instanceof HTMLElement) active.blur();
  },
  onEscape(handler: () => void): () => void {
    const onKey = (event: KeyboardEvent) => {
      // A held key repeats keydown, and a prevented event was already used by another handler;
      // neither counts.
      if (event.key === 'Escape' && !event.repeat && !event.defaultPrevented) handler();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  },
} satisfies KeyboardPort;
