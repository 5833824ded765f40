import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { AppRegistryPort } from './appRegistry.port';

// Installs the loader of the web bundle's later chunks (code kept out of the start-up bundle);
// the framework's entry would install it, but the app starts without that entry. A require, as
// the type checker would otherwise check the framework's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

export const appRegistry = {
  registerRoot(name: string, component: ComponentType): void {
    AppRegistry.registerComponent(name, () => component);
    const rootTag =
      document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
    AppRegistry.runApplication(name, { rootTag });
  },
} satisfies AppRegistryPort;
