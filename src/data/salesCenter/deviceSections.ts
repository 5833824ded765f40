import type { SalesCenterContent, SalesCenterSections } from '../content/types';
import { isTablet } from '../utils/isTablet';

/** The part of the sales-center content that this device kind shows. */
export function deviceSections(content: SalesCenterContent): SalesCenterSections {
  return isTablet ? content.tablet : content.mobile;
}
