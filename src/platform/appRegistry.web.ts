import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { AppRegistryPort } from './appRegistry.port';

export const appRegistry = {
  registerRoot(name: string, component: ComponentType): void {
    AppRegistry.registerComponent(name, () => component);
    const rootTag =
      document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
    AppRegistry.runApplication(name, { rootTag });
  },
} satisfies AppRegistryPort;
