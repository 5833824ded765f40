import type { ReachabilityProbePort } from './reachabilityProbe.port';

// The web monitor follows the browser's online flag and sends no probe.
export const reachabilityProbe = {
  pointAt(): void {},
} satisfies ReachabilityProbePort;
