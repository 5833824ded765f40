// What the navigator mounts from the Channels tab, and what other screens (the Packages & Offers
// pages) take from it.
export { ChannelsPage } from './ChannelsPage';
export { ChannelCard, type ChannelCardProps } from './cards/ChannelCard';
export { DefaultChannel, type DefaultChannelProps } from './cards/DefaultChannel';
export { ChannelModal, type ChannelModalProps } from './dialogs/ChannelModal';
export { ZipCodeModal, type ZipCodeModalProps } from './dialogs/ZipCodeModal';
export { CountyPickerModal, type CountyPickerModalProps } from './dialogs/CountyPickerModal';
export { ZipTitle, type ZipTitleProps, ZIP_TITLE_TEXT } from './sections/ZipTitle';
export { RSNSection, type RSNSectionProps } from './cards/RSNSection';
export { LocalSection, type LocalSectionProps } from './cards/LocalSection';
export { CountyLine, type CountyLineProps } from './sections/CountyLine';
export { TierDot, type TierDotProps } from './table/TierDot';
export { TIER_ORDER, TIER_COLOR } from './rules/tiers';
export { PackageState } from './rules/PackageState';
export { formatFee } from './rules/formatFee';
export { toTitleCase } from './rules/toTitleCase';
export { useLineupChange } from './hooks/useLineupChange';
export { useChannelDetails } from './hooks/useChannelDetails';
export { HtmlText, plainText } from './text/HtmlText';
