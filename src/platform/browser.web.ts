/*
 * Opens an accepted address in a new tab that gets no handle to this page and no referrer.
 */
import { isOpenableWebAddress, type BrowserPort } from './browser.port';

export const browser = {
  async openExternal(url) {
    if (!isOpenableWebAddress(url)) {
      console.warn('[Browser] refused a non-web address');
      return false;
    }
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return true;
  },
} satisfies BrowserPort;
