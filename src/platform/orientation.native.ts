/*
 * Hands each request to expo-screen-orientation and returns its promise, so a refused lock rejects
 * to the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationPort } from './orientation.port';

export const orientation = {
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
  unlockAll: () => ScreenOrientation.unlockAsync(),
} satisfies OrientationPort;
