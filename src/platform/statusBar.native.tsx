/*
 * Hides the device's status bar for as long as the component is mounted.
 */
import { StatusBar } from 'expo-status-bar';
import type { StatusBarPort } from './statusBar.port';

function HiddenStatusBar() {
  return <StatusBar hidden />;
}

export const statusBar = { HiddenStatusBar } satisfies StatusBarPort;
