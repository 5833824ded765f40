import type { OrientationPort } from './orientation.port';

// Browsers refuse orientation locks outside full screen; the focus logic still runs, the locks do
// nothing.
const noLock = (): Promise<void> => Promise.resolve();

export const orientation = {
  lockLandscape: noLock,
  lockPortrait: noLock,
  unlockAll: noLock,
} satisfies OrientationPort;
