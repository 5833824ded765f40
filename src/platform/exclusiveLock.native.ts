import type { ExclusiveLockPort } from './exclusiveLock.port';
import { localLockNames, withLocalLock } from './localLock';

// One app process: a lock within it is a lock for the device.
export const exclusiveLock = {
  withLock: withLocalLock,
  lockNames: localLockNames,
} satisfies ExclusiveLockPort;
