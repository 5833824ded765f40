// What the navigator mounts from the Channels tab, and what other screens (the Packages & Offers
// pages) take from it.
export { ChannelsPage } from './ChannelsPage';
export { ChannelCard, type ChannelCardProps } from './ChannelCard';
export { DefaultChannel, type DefaultChannelProps } from './DefaultChannel';
export { ChannelModal, type ChannelModalProps } from './ChannelModal';
export { ZipCodeModal, type ZipCodeModalProps } from './ZipCodeModal';
export { CountyPickerModal, type CountyPickerModalProps } from './CountyPickerModal';
export { ZipTitle, type ZipTitleProps, ZIP_TITLE_TEXT } from './ZipTitle';
export { RSNSection, type RSNSectionProps } from './RSNSection';
export { LocalSection, type LocalSectionProps } from './LocalSection';
export { CountyLine, type CountyLineProps } from './CountyLine';
export { TierDot, type TierDotProps } from './TierDot';
export { TIER_ORDER, TIER_COLOR } from './tiers';
export { PackageState } from './PackageState';
export { formatFee } from './formatFee';
export { toTitleCase } from './toTitleCase';
export { useLineupChange } from './useLineupChange';
export { useChannelDetails } from './useChannelDetails';
export { HtmlText, plainText } from './HtmlText';
