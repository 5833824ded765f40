/** The sales-center section built from what is stored now. */
import { buildSalesCenterContent } from './salesCenterSection';
import { storedContentLookup } from './storedContentSources';
import type { SalesCenterContent } from './types';

export { salesCenterDefinitions, salesCenterRemoved } from './salesCenterSection';

/** Both sets read one table; demo mode leaves out the removed items. */
export function getSalesCenterContent(setB: boolean, demoMode: boolean): SalesCenterContent {
  return buildSalesCenterContent(storedContentLookup(), setB, demoMode);
}
