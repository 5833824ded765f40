// What the navigator mounts from the Broadband area.
export { Broadband } from './Broadband';
export { BroadbandModal } from './BroadbandModal';
