import * as eva from '@eva-design/eva';
import { ApplicationProvider } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { vantorKitMapping, vantorKitTheme } from './vantorKitTheme';

const theme = { ...eva.dark, ...vantorKitTheme };

/** The UI kit's application provider: its dark theme in the app's colours and typeface. */
export function VantorKitProvider({ children }: { children?: ReactNode }) {
  return (
    <ApplicationProvider {...eva} theme={theme} customMapping={vantorKitMapping}>
      {children}
    </ApplicationProvider>
  );
}
