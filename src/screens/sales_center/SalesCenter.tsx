import { isTablet } from '../../data/utils/isTablet';
import { SalesCenter as SalesCenterMobile } from './mobile/SalesCenter';
import { SalesCenter as SalesCenterTablet } from './tablet/SalesCenter';

/** The first route of the Sales Center stack: the tablet or the phone page. */
export function SalesCenter() {
  return isTablet ? <SalesCenterTablet /> : <SalesCenterMobile />;
}
