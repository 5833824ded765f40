/*
 * Restarts by having Expo reload the app, with a reason text.
 */
import { reloadAppAsync } from 'expo';
import type { AppRestartPort } from './appRestart.port';

export const appRestart = {
  async restart() {
    await reloadAppAsync('restart requested');
  },
} satisfies AppRestartPort;
