import type { ComponentType } from 'react';

export interface StatusBarPort {
  /** Rendered by the root: keeps the device's status bar hidden from the first frame on. */
  HiddenStatusBar: ComponentType;
}
