import type { RootScreenProps } from '../../routes/routes';
import { useIsTablet } from '../../ui/device/DeviceClass';
import { RTBPageModal as MobileRTBPage } from './mobile/RTBPageModal';
import { RTBPageModal as TabletRTBPage } from './tablet/RTBPageModal';

/** The route "RTBPageModal": the page it was given, in the device's form. */
export function RTBPageModal({ navigation, route }: RootScreenProps<'RTBPageModal'>) {
  const Page = useIsTablet() ? TabletRTBPage : MobileRTBPage;
  return <Page rtb={route.params.rtb} onBack={() => navigation.goBack()} />;
}
