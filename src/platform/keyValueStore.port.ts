/** The platform's persistent asynchronous key-value store; values are texts. */
export interface KeyValueStorePort {
  getAllKeys(): Promise<readonly string[]>;
  /** Pairs in the order of `keys`; a key without a value comes with null. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Writes and removals together, as one write where the platform allows it: when it fails,
   * none of it should stay. A full storage fails with an error that `isNoSpaceError` knows.
   */
  writeMany(
    sets: readonly (readonly [string, string])[],
    removals: readonly string[],
  ): Promise<void>;
}
