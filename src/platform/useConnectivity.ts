import { useEffect, useState } from 'react';
import { connectivity } from './connectivity';
import type { ConnectivityState } from './connectivity.port';

/** The connectivity monitor's latest state, redrawn at every change; nothing until it answers. */
export function useConnectivity(): ConnectivityState | undefined {
  const [state, setState] = useState<ConnectivityState | undefined>();
  useEffect(() => {
    let reported = false;
    let current = true;
    const unsubscribe = connectivity.addEventListener((next) => {
      reported = true;
      setState(next);
    });
    // A monitor that reports only changes still gives the state at the start.
    connectivity
      .fetch()
      .then((first) => {
        if (current && !reported) setState(first);
      })
      .catch(() => undefined);
    return () => {
      current = false;
      unsubscribe();
    };
  }, []);
  return state;
}

/** True while the monitor reports the device connected (reachability not asked). */
export function useIsConnected(): boolean {
  return useConnectivity()?.isConnected === true;
}

/** Online only while the monitor reports both connected and internet reachable. */
export function useIsOnline(): boolean {
  const state = useConnectivity();
  return state?.isConnected === true && state.isInternetReachable === true;
}
