// What the navigator mounts from the RTB pages.
export { RTBPageModal } from './RTBPageModal';
