import { createContext, useContext, type ReactNode } from 'react';
import { isTablet } from '../../data/utils/isTablet';

// Outside a provider (a part rendered on its own) the device's own class holds.
const DeviceClassContext = createContext<boolean>(isTablet);

export interface DeviceClassProviderProps {
  /** The class everything below is drawn as; the device's own when absent. */
  tablet?: boolean | undefined;
  children: ReactNode;
}

/** Sets the device class for its tree: the root navigator gives the one the app runs as. */
export function DeviceClassProvider({ tablet = isTablet, children }: DeviceClassProviderProps) {
  return <DeviceClassContext.Provider value={tablet}>{children}</DeviceClassContext.Provider>;
}

/** Whether the tree is drawn as a tablet: screens pick their twin with it, shared parts their sizes. */
export function useIsTablet(): boolean {
  return useContext(DeviceClassContext);
}
