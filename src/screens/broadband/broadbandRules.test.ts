/*
 * Checks the pure rules behind the broadband screens: which tiles are kept, which videos open, and
 * where and how large the eligibility button is. Nothing is rendered.
 */
import type { BroadbandTile } from '../../data/content/broadbandSection';
import { phoneTiles, tabletTiles, videoToOpen } from './broadbandTiles';
import { buttonSize, tabletTopShare } from './eligibilityPlacement';

/**
 * Builds a tile with only the fields under test; by default it has no video.
 */
const tile = (uri: string, video = ''): BroadbandTile => ({
  broadbandTile: { uri },
  video,
  legalText: '',
});

describe('broadband tiles', () => {
  const tiles = [
    tile('/a/one.png'),
    tile('/a/blank.png'),
    tile('/a/Blank-top.png'),
    tile('/a/BLANK.png'),
  ];

  it('phones drop every picture named blank in any case; tablets only the lower-case word', () => {
    // The word is sought anywhere in the address, so "Blank-top" counts as blank on phones too.
    expect(phoneTiles(tiles).map((t) => t.broadbandTile.uri)).toEqual(['/a/one.png']);
    expect(tabletTiles(tiles).map((t) => t.broadbandTile.uri)).toEqual([
      '/a/one.png',
      '/a/Blank-top.png',
      '/a/BLANK.png',
    ]);
  });

  it.each<[string, string, string | undefined]>([
    ['no video', '', undefined],
    ['an mp4 file', '/docs/clip.mp4', '/docs/clip.mp4'],
    ['MP4 in capitals', '/docs/CLIP.MP4', '/docs/CLIP.MP4'],
    ['a mov file', '/docs/clip.mov', undefined],
  ])('a press with %s opens %s', (_name, video, opened) => {
    // Capitals matter neither for the match nor for the result, which keeps its original spelling.
    expect(videoToOpen(tile('/a/one.png', video))).toBe(opened);
  });
});

describe('eligibility button place', () => {
  it.each<[number, number, number]>([
    [1180, 820, 0.69], // 1.439
    [1024, 640, 0.7], // 1.6
    [1280, 720, 0.71], // 1.778
    [820, 1180, 0.69], // the longer side over the shorter, whichever way the screen stands
    [1660, 1000, 0.7], // exactly 1.66
  ])('%i by %i puts its top at %f of the height', (width, height, share) => {
    // Both limits are strict: a ratio of exactly 1.66 is not above 1.66 and falls to 0.7.
    expect(tabletTopShare(width, height)).toBeCloseTo(share, 10);
  });

  it('is a twelfth of the screen high and four times as wide', () => {
    // 840 / 12 = 70 high, and 70 × 4 = 280 wide.
    expect(buttonSize(840)).toEqual({ width: 280, height: 70 });
  });
});
