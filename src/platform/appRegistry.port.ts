import type { ComponentType } from 'react';

export interface AppRegistryPort {
  /** Registers the root component under the app's name and starts it where the host needs it. */
  registerRoot(name: string, component: ComponentType): void;
}
