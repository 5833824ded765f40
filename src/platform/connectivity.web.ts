/*
 * Fills both flags from navigator.onLine, so they are always equal; the online and offline events
 * only prompt a fresh read.
 */
import type { ConnectivityPort, ConnectivityState } from './connectivity.port';

// The browser's own online flag and events: no reachability probe to a third-party host.
function current(): ConnectivityState {
  const online = typeof navigator === 'undefined' ? null : navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
}

export const connectivity = {
  async fetch() {
    return current();
  },
  addEventListener(listener) {
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    // The browser's events fire on changes only, so the current state is delivered here, before
    // the caller holds the unsubscribe.
    notify();
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
} satisfies ConnectivityPort;
