/** What the app needs to know about the device it runs on; fixed for the process. */
export interface DeviceInfoPort {
  /** The platform's own tablet flag. */
  readonly isTablet: boolean;
  /** The interface idiom ("pad", "phone", ...), "unknown" where the platform has none. */
  readonly interfaceIdiom: string;
  readonly appVersion: string;
  /** Version and build number, e.g. "1.4.0.27". */
  readonly readableVersion: string;
  readonly bundleIdentifier: string;
  /** A stable id of this installation. */
  getUniqueId(): Promise<string>;
}
