import { isTablet } from '../../data/utils/isTablet';
import { ChannelsMobile } from './mobile/ChannelsMobile';
import { Channels } from './tablet/Channels';

/** The Channels tab route: the tablet or the phone page. */
export function ChannelsPage() {
  return isTablet ? <Channels /> : <ChannelsMobile />;
}
