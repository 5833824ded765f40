import NetInfo from '@react-native-community/netinfo';
import type { ReachabilityProbePort } from './reachabilityProbe.port';

export const reachabilityProbe = {
  pointAt(url: string): void {
    NetInfo.configure({
      reachabilityUrl: url,
      reachabilityMethod: 'HEAD',
      // Any answer of the server shows it can be reached; only a failed request means it cannot.
      reachabilityTest: async (response) => response.status > 0,
      // The platforms' own probes ask a third-party host.
      useNativeReachability: false,
    });
  },
} satisfies ReachabilityProbePort;
