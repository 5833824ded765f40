import { useIsTablet } from '../../ui/device/DeviceClass';
import { SalesCenter as SalesCenterMobile } from './mobile/SalesCenter';
import { SalesCenter as SalesCenterTablet } from './tablet/SalesCenter';

/** The first route of the Sales Center stack: the tablet or the phone page. */
export function SalesCenter() {
  return useIsTablet() ? <SalesCenterTablet /> : <SalesCenterMobile />;
}
