import { memo } from 'react';
import { ChannelTableBase } from '../table/ChannelTableBase';
import type { ChannelTableProps } from '../table/channelTableProps';

/** Phone channel table: `rowStyle` over every row, tier block never narrower than 127. */
export const ChannelTable = memo(function ChannelTable(props: ChannelTableProps) {
  return <ChannelTableBase {...props} form="phone" />;
});
