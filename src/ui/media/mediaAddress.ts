/** Where a medium given to a viewer lives: a file on the device or a web address. */
export type MediaAddress =
  { kind: 'local'; uri: string; path: string } | { kind: 'remote'; uri: string };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The address a viewer may load for `value`: a bare path gains exactly one "file://", a "file://"
 * or http(s) address stays as it is, and anything else (javascript:, data:, content:, an empty
 * text) is refused with null and logged, so it never reaches a player, frame or share sheet.
 */
export function toMediaAddress(
  value: string | null | undefined,
  tag = '[Media]',
): MediaAddress | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined) return { kind: 'local', uri: `file://${text}`, path: text };
  if (scheme === 'file') return { kind: 'local', uri: text, path: text.slice('file://'.length) };
  if (scheme === 'http' || scheme === 'https') return { kind: 'remote', uri: text };
  console.warn(`${tag} refused an address that is neither a local file nor http(s):`, scheme);
  return null;
}

/** True for http(s) addresses only: the one kind that may open outside the app or in a frame. */
export function isWebAddress(value: string | null | undefined): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim());
}
