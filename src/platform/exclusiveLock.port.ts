export interface ExclusiveLockPort {
  /**
   * Runs `task` while holding the lock of that name, after every earlier holder has let go: on
   * the web the holders are all tabs of the browser profile, natively the one app process.
   */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** The names of the locks held or asked for right now, by the same holders as above. */
  lockNames(): Promise<ReadonlySet<string>>;
}
