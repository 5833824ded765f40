import { memo } from 'react';
import { ChannelTableBase } from '../table/ChannelTableBase';
import type { ChannelTableProps } from '../table/channelTableProps';

/** Tablet channel table: the odd last row's border in the tablet's grey. */
export const ChannelTable = memo(function ChannelTable(props: ChannelTableProps) {
  return <ChannelTableBase {...props} form="tablet" />;
});
