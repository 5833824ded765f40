/** Which broadband tiles show, and which press opens a video. */
import type { BroadbandTile } from '../../data/content/broadbandSection';

const BLANK = 'blank';

/** Phones drop tiles whose picture address holds "blank" in any case. */
export function phoneTiles(tiles: readonly BroadbandTile[]): BroadbandTile[] {
  return tiles.filter((tile) => !tile.broadbandTile.uri.toLowerCase().includes(BLANK));
}

/** Tablets drop only the lower-case word, so "Blank" stays, as the content tool has it. */
export function tabletTiles(tiles: readonly BroadbandTile[]): BroadbandTile[] {
  return tiles.filter((tile) => !tile.broadbandTile.uri.includes(BLANK));
}

/** The video a press opens: only MP4 files (in any case); anything else opens nothing. */
export function videoToOpen(tile: BroadbandTile): string | undefined {
  return tile.video !== '' && tile.video.toLowerCase().endsWith('mp4') ? tile.video : undefined;
}
