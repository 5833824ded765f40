export interface ExclusiveLockPort {
  /**
   * Runs `task` while holding the lock of that name, after every earlier holder has let go: on
   * the web the holders are all tabs of the browser profile, natively the one app process.
   */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
}
