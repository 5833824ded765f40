import { useEffect, useState } from 'react';
import { connectivity } from '../../platform/connectivity';
import type { ConnectivityState } from '../../platform/connectivity.port';

/** Online only while the monitor reports both connected and internet reachable. */
export function isOnline(state: ConnectivityState | undefined): boolean {
  return state?.isConnected === true && state.isInternetReachable === true;
}

/** The connectivity monitor's current verdict, redrawn at every change. */
export function useIsOnline(): boolean {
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
  return isOnline(state);
}
