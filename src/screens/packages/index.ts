// What the navigator mounts from the Packages & Offers tab, and the fee rules the Channels tab shares.
export { Packages } from './Packages';
export { feeParts, toFeeNumber } from './rsnFee';
