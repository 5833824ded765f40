import { getPlatformKind } from '../../platform/platformKind';
import { hasMediaScheme, schemeOf, type ImageSource } from './imageSource';

export { isOpenableWebAddress } from '../../platform/browser.port';
export { isLocalFileUri } from '../../platform/useLocalFileUri';
// Platform-free, so the content model and the benchmarks can read them without the device.
export { isDownloadAddress } from './downloadAddress';
export { hasMediaScheme, wrapInUri, type ImageSource } from './imageSource';

/**
 * The one place that turns stored paths and server addresses into what images, players, frames
 * and the browser may load. Scheme tests ignore case: "HTTPS://" is an address too.
 */

/** Where a medium given to a viewer lives: a file on the device or a web address. */
export type MediaAddress =
  { kind: 'local'; uri: string; path: string } | { kind: 'remote'; uri: string };

/** On Android a bare path needs the "file://" scheme; every other address stays as it is. */
export function formatMediaUrl(address: string | null | undefined): string {
  // A blank address names no file: it must not become "file://" and look like one.
  if (!address || address.trim() === '') return '';
  if (getPlatformKind() !== 'android') return address;
  return hasMediaScheme(address) ? address : `file://${address}`;
}

/** A source record with exactly one "file://" for local paths; remote addresses stay remote. */
export function ensureProperUri(address: string | null | undefined): ImageSource | undefined {
  if (!address || address.trim() === '') {
    console.error('[CarouselVariation] Received empty URL');
    return undefined;
  }
  const text = formatMediaUrl(address);
  return { uri: hasMediaScheme(text) ? text : `file://${text}`, rawUri: text };
}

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
  const scheme = schemeOf(text);
  if (scheme === undefined) return { kind: 'local', uri: `file://${text}`, path: text };
  if (scheme === 'file') return { kind: 'local', uri: text, path: text.slice('file://'.length) };
  if (scheme === 'http' || scheme === 'https') return { kind: 'remote', uri: text };
  console.warn(`${tag} refused an address that is neither a local file nor http(s):`, scheme);
  return null;
}
