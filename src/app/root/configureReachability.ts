import { buildSettings } from '../../data/buildSettings';
import { reachabilityProbe } from '../../platform/reachabilityProbe';

/** A path of the content API server that answers at once; nothing outside the app's servers is asked. */
export const REACHABILITY_PATH = '/d/ping';

// Runs when this module loads, before any service subscribes to the connectivity monitor.
reachabilityProbe.pointAt(`${buildSettings.contentApiUrl}${REACHABILITY_PATH}`);
