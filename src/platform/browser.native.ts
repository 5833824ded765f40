/*
 * Passes an address to the system once the web check accepts it; a failing openURL rejects rather
 * than answering false.
 */
import { Linking } from 'react-native';
import { isOpenableWebAddress, type BrowserPort } from './browser.port';

export const browser = {
  async openExternal(url) {
    if (!isOpenableWebAddress(url)) {
      console.warn('[Browser] refused a non-web address');
      return false;
    }
    await Linking.openURL(url.trim());
    return true;
  },
} satisfies BrowserPort;
