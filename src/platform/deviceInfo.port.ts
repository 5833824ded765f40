/** What the app needs to know about the device it runs on; fixed for the process. */
export interface DeviceInfo {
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

/** The app's own identity where the platform has none to report (the web build). */
export interface BuildIdentity {
  appVersion: string;
  bundleIdentifier: string;
}

export interface DeviceInfoPort {
  /** The device's facts; `build` fills in what the platform cannot tell. */
  read(build: BuildIdentity): DeviceInfo;
}
