import type { RTBPage } from '../../data/rtb/rtbPageTypes';

/** Properties of the tablet and phone RTB pages. */
export interface RTBPageProps {
  rtb: RTBPage;
  onBack(): void;
}
