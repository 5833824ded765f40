/** The device's orientation lock. Failures are the caller's to log; nothing here throws. */
export interface OrientationPort {
  lockLandscape(): Promise<void>;
  lockPortrait(): Promise<void>;
  /** Lets the device rotate freely again. */
  unlockAll(): Promise<void>;
}
