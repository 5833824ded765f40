// What the navigator mounts from the Channels tab, and what the Packages & Offers pages take from
// it.
export { ChannelsPage } from './ChannelsPage';
export { ChannelCard, type ChannelCardProps } from './cards/ChannelCard';
export { ChannelModal, type ChannelModalProps } from './dialogs/ChannelModal';
export { ZipCodeModal, type ZipCodeModalProps } from './dialogs/ZipCodeModal';
export { useLineupChange } from './hooks/useLineupChange';
export { useChannelDetails } from './hooks/useChannelDetails';
