import type { ChannelEntry, ChannelLineup } from '@/data/content/channelTypes';

/** What every channel view is given: the page opens the details of a pressed channel. */
export interface ChannelViewProps {
  openModal: (channel: ChannelEntry) => void;
}

/** The tablet views also get the line-up and the layout toggle. */
export interface TabletChannelViewProps extends ChannelViewProps {
  content: ChannelLineup;
  onSwitchImagePressed: () => void;
}
