/**
 * Local file names of channel logos, shared by the logo download and the line-up that points at
 * the downloaded files. The names come from server URLs, so they are kept inside the logo folder.
 */
import type { ChannelLogoFile, ListingLocalChannel } from './channelTypes';

/**
 * The URL's last segment made safe as a file name: separators become "_", and a segment that is
 * empty or only points ("." or "..") becomes underscores so it cannot name a folder.
 */
function safeLastSegment(url: string): string {
  const slash = url.lastIndexOf('/');
  let segment = slash === -1 ? url : url.slice(slash + 1);
  if (segment.includes('\\') || segment.includes('\0')) {
    segment = segment.split('\\').join('_').split('\0').join('_');
  }
  let onlyPoints = true;
  for (let index = 0; index < segment.length && onlyPoints; index += 1) {
    onlyPoints = segment.charCodeAt(index) === 46;
  }
  if (onlyPoints) return '_'.repeat(segment.length) || '_';
  return segment;
}

/** `filename` and `extension` of a logo URL: the last segment cut at its points. */
export function getLogoFileData(url: string): { filename: string; extension?: string } {
  const segment = safeLastSegment(url ?? '');
  const pieces = segment.split('.');
  if (pieces.length > 1 && pieces[1] !== '') return { filename: pieces[0], extension: pieces[1] };
  return { filename: segment };
}

/** The logo's local file name: `filename`, "." and `extension` (nothing after "." without one). */
export function channelLogoFileName(file: Pick<ChannelLogoFile, 'filename' | 'extension'>): string {
  return `${file.filename}.${file.extension ?? ''}`;
}

/** One logo record per channel, in order, duplicates kept. */
export function getChannelsDownloadData(
  channels: readonly Pick<ListingLocalChannel, 'logo'>[],
): ChannelLogoFile[] {
  return channels.map((channel) => ({ ...getLogoFileData(channel.logo), url: channel.logo }));
}
