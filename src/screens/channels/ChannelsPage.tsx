import { useIsTablet } from '@/ui/device/DeviceClass';
import { ChannelsMobile } from './mobile/ChannelsMobile';
import { Channels } from './tablet/Channels';

/** The Channels tab route: the tablet or the phone page. */
export function ChannelsPage() {
  return useIsTablet() ? <Channels /> : <ChannelsMobile />;
}
