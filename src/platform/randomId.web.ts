import type { RandomIdPort } from './randomId.port';

const HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

/** Outside a secure context the browser has no `randomUUID`, but it still has random bytes. */
function fromRandomBytes(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => HEX[byte]).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const randomId = {
  uuid: () => (typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : fromRandomBytes()),
} satisfies RandomIdPort;
