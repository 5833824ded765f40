const FINAL_EXTENSION = /\.(jpg|jpeg|png|gif|mp4|mov|pdf)$/i;
const EXTENSION_BY_TYPE: Record<string, string> = { video: '.mp4', image: '.jpg', pdf: '.pdf' };

function lastSegment(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/** "%20" as blank, percent-decoded (undecoded when that fails), trimmed, blanks runs as "_". */
function tidyName(name: string, onDecodeError: (error: unknown) => void): string {
  let result = name.replace(/%20/g, ' ');
  try {
    result = decodeURIComponent(result);
  } catch (error) {
    onDecodeError(error);
  }
  return result.trim().replace(/\s+/g, '_');
}

/**
 * A name from the server may only name an entry inside its folder: no separators (also once
 * decoded), no NUL, and neither "." nor "..".
 */
export function isSafeEntryName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

/**
 * The file name under which an RTB media URL is stored in the "assets" folder, or null when the
 * decoded name would reach outside that folder.
 */
export function ensureCorrectExtension(
  url: string,
  namingType: string | undefined,
  now: () => number = Date.now,
): string | null {
  const segment = lastSegment(url) || `asset_${now()}`;
  let name = tidyName(segment, (error) =>
    console.warn('[RTBs] Error decoding filename ', segment, error),
  );
  if (
    !FINAL_EXTENSION.test(name) &&
    namingType &&
    Object.prototype.hasOwnProperty.call(EXTENSION_BY_TYPE, namingType)
  ) {
    name += EXTENSION_BY_TYPE[namingType];
  }
  return isSafeEntryName(name) ? name : null;
}

/** Progress label of a page cover; only a label, never a path. */
export function coverLabel(url: string, pageId: string, mobile: boolean): string {
  const fallback = `${mobile ? 'mobile_cover_' : 'cover_'}${pageId}.jpg`;
  const segment = lastSegment(url) || fallback;
  return tidyName(segment, (error) =>
    console.warn(
      mobile
        ? '[RTBs] Error decoding mobile cover filename '
        : '[RTBs] Error decoding cover filename ',
      segment,
      error,
    ),
  );
}

/** The page id as the name of its JSON copy, or null when it is not a safe single name. */
export function pageConfigName(id: unknown): string | null {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  if (typeof text !== 'string') return null;
  let decoded = text;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    // An undecodable id is used as it stands; the checks below still apply to it.
  }
  return isSafeEntryName(text) && isSafeEntryName(decoded) ? `${text}.json` : null;
}
