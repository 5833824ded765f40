import type { StatusBarPort } from './statusBar.port';

// Browsers have no status bar to hide.
function HiddenStatusBar() {
  return null;
}

export const statusBar = { HiddenStatusBar } satisfies StatusBarPort;
