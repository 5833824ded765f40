/**
 * The one rule for what an image or player is given for a stored path or a server address: a bare
 * path gains one "file://", an address with a file or http(s) scheme stays as it is. Scheme tests
 * ignore case: "HTTPS://" is an address too. Platform-free, so the content model can use it.
 */

/** A local file as the image and video components take it. */
export interface ImageSource {
  /** "file://" followed by the path; the web build shows it through the file system's resolver. */
  uri: string;
  /** The path itself. */
  rawUri: string;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const KEPT_SCHEMES = new Set(['http', 'https', 'file']);

/** The scheme of an address in lower case; nothing for a bare path. */
export function schemeOf(text: string): string | undefined {
  return SCHEME.exec(text)?.[1]?.toLowerCase();
}

/** True when the text already is a file or http(s) address, so no "file://" goes before it. */
export function hasMediaScheme(text: string): boolean {
  const scheme = schemeOf(text);
  return scheme !== undefined && KEPT_SCHEMES.has(scheme);
}

/** A bare path gains one "file://"; an address that has a scheme already stays as it is. */
export function wrapInUri(path: string | null | undefined): ImageSource | undefined {
  // Slot values come from stored JSON: anything but a text names no image.
  if (typeof path !== 'string' || path === '') return undefined;
  return { uri: hasMediaScheme(path) ? path : `file://${path}`, rawUri: path };
}
