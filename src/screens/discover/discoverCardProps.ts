import type { RTBPage } from '../../data/rtb/rtbPageTypes';

/** Properties of the tablet and phone Discover cards. */
export interface DiscoverCardProps {
  page: RTBPage;
  onPress(page: RTBPage): void;
}
