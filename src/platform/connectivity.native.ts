/*
 * Narrows NetInfo's state to two flags, in the same way for a single fetch and for a listener.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectivityPort, ConnectivityState } from './connectivity.port';

function toState(state: NetInfoState | undefined): ConnectivityState {
  return {
    isConnected: state?.isConnected ?? null,
    isInternetReachable: state?.isInternetReachable ?? null,
  };
}

export const connectivity = {
  async fetch() {
    return toState(await NetInfo.fetch());
  },
  addEventListener(listener) {
    const unsubscribe = NetInfo.addEventListener((state) => listener(toState(state)));
    // Anything but a function is replaced by a no-op, so callers can always call the result.
    return typeof unsubscribe === 'function' ? unsubscribe : () => undefined;
  },
} satisfies ConnectivityPort;
