/*
 * Restarts by reloading the page, which drops all in-memory state.
 */
import type { AppRestartPort } from './appRestart.port';

export const appRestart = {
  async restart() {
    window.location.reload();
  },
} satisfies AppRestartPort;
