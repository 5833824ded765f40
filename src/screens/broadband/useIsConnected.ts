import { useEffect, useState } from 'react';
import { connectivity } from '../../platform/connectivity';

/** True while the connectivity monitor reports the device connected (reachability not asked). */
export function useIsConnected(): boolean {
  const [connected, setConnected] = useState(false);
  useEffect(
    () => connectivity.addEventListener((state) => setConnected(state.isConnected === true)),
    [],
  );
  return connected;
}
