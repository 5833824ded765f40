export interface ReachabilityProbePort {
  /**
   * Points the connectivity monitor's internet-reachability test at the given address. Call it
   * before anything subscribes to the monitor: reconfiguring drops its listeners.
   */
  pointAt(url: string): void;
}
