// What the navigator mounts from the Discover tab: one page per layout.
export { Discovery as DiscoveryTablet } from './tablet/Discovery';
export { Discovery as DiscoveryMobile } from './mobile/Discovery';
