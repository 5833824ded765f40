import type { ExclusiveLockPort } from './exclusiveLock.port';
import { localLockNames, withLocalLock } from './localLock';

interface LockInfoLike {
  name?: string;
}

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
  query(): Promise<{ held?: LockInfoLike[]; pending?: LockInfoLike[] }>;
}

/** The Web Locks API: held across the tabs of a profile, let go when a tab closes or reloads. */
function lockManager(): LockManagerLike | undefined {
  const locks = (navigator as Navigator & { locks?: LockManagerLike }).locks;
  return typeof locks?.request === 'function' ? locks : undefined;
}

export const exclusiveLock = {
  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    const locks = lockManager();
    // Without the API (an old browser, an insecure origin) one tab at least stays orderly.
    return locks ? locks.request(name, task) : withLocalLock(name, task);
  },

  async lockNames(): Promise<ReadonlySet<string>> {
    const locks = lockManager();
    if (!locks) return localLockNames();
    const { held = [], pending = [] } = await locks.query();
    const names = [...held, ...pending].map((lock) => lock.name);
    return new Set(names.filter((name): name is string => typeof name === 'string'));
  },
} satisfies ExclusiveLockPort;
