import type { ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { ProvideContent } from '../../data/content/ContentContext';
import { GlobalContextProvider } from '../../data/GlobalContext';
import { SalesCenterProvider } from '../../data/SalesCenterContext';
import { UpdateProvider } from '../../data/UpdateContext';
import { VantorKitProvider } from '../../ui/kit/VantorKitProvider';

export interface AppProvidersProps {
  children?: ReactNode;
  /** Safe-area insets known before the first layout (hosts without a native measure). */
  initialMetrics?: Metrics | null;
}

/**
 * The stores in the order their readers need: content reads the global content-set flag, the
 * sales center reads the content, and the screens read all four.
 */
export function AppProviders({ children, initialMetrics }: AppProvidersProps) {
  return (
    <VantorKitProvider>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <GlobalContextProvider>
          <ProvideContent>
            <UpdateProvider>
              <SalesCenterProvider>{children}</SalesCenterProvider>
            </UpdateProvider>
          </ProvideContent>
        </GlobalContextProvider>
      </SafeAreaProvider>
    </VantorKitProvider>
  );
}
