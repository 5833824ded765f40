/*
 * Listens to the connectivity monitor from mount to unmount and stores the current time when
 * reachability falls from true to false. The last reading lives inside the effect, so a change
 * draws nothing again.
 */
import { useEffect } from 'react';
import { LAST_ONLINE_ACTIVITY, Storage } from '../../data/Storage';
import { connectivity } from '../../platform/connectivity';
import { isLossOfInternet, type Reachability } from './reachabilityStamp';

/** Stamps the time of every observed loss of internet; the access gate measures offline days from it. */
export function useReachabilityWatch(): void {
  useEffect(() => {
    let previous: Reachability = undefined;
    // Lets a first reading of undefined through, which would otherwise equal the initial
    // `previous` and be dropped as a repeat.
    let seen = false;
    return connectivity.addEventListener((state) => {
      const next: Reachability = state.isInternetReachable;
      if (seen && next === previous) return;
      seen = true;
      console.log('[App] isReachable', next);
      if (isLossOfInternet(previous, next)) {
        const now = Date.now();
        Storage.set(LAST_ONLINE_ACTIVITY, now).catch((error: unknown) => {
          console.warn('[App] storing the last online activity failed', error);
        });
        console.log('[App] set last online activity on transition to offline', now);
      }
      previous = next;
    });
  }, []);
}
