// The dark theme alone: the package's index would bring in its whole mapping as well.
import evaDark from '@eva-design/eva/themes/dark.json';
import { ApplicationProvider, type ApplicationProviderProps } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import kitStyles from './kitStyles.json';
import { vantorKitTheme } from './vantorKitTheme';

const theme = { ...evaDark, ...vantorKitTheme };

/**
 * The kit's styles as processed at build time (scripts/buildKitStyles.mjs): processing the kit's
 * mapping at every start held the first screen back by about a quarter of a second.
 */
const styles = kitStyles as unknown as Extract<
  ApplicationProviderProps,
  { styles: unknown }
>['styles'];

/** The UI kit's application provider: its dark theme in the app's colours and typeface. */
export function VantorKitProvider({ children }: { children?: ReactNode }) {
  return (
    <ApplicationProvider theme={theme} styles={styles}>
      {children}
    </ApplicationProvider>
  );
}
