import * as eva from '@eva-design/eva';
import { ApplicationProvider } from '@ui-kitten/components';
import type { ReactNode } from 'react';

/** The UI kit's application provider with its dark theme; the root mounts it outermost. */
export function VantorKitProvider({ children }: { children?: ReactNode }) {
  return (
    <ApplicationProvider {...eva} theme={eva.dark}>
      {children}
    </ApplicationProvider>
  );
}
