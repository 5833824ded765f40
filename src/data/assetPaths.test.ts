/*
 * Checks which of two folders is active and which comes next, how a stored entry or a text item
 * becomes an answer, and how a path or web address becomes a media source. Storage is made ready
 * once, and the two folder entries are removed before each test, so the folder tests begin with
 * nothing active. Other entries stay in place, which is why the file tests use names of their own.
 */
import fs from 'fs';
import { Platform } from 'react-native';
import { ensureProperUri, formatMediaUrl, wrapInUri } from './media/mediaAddress';
import {
  getAsset,
  getAssetDir,
  getAssetPath,
  getCachedAsset,
  getChannelDir,
  getChannelPath,
  getChannelsPathFromDir,
  getFileSize,
  getNewAssetPath,
  getNewAssetsDir,
  getNewChannelPath,
  getNewChannelsDir,
  getRtbPath,
} from './assetPaths';
import { ConfigurationService } from './ConfigurationService';
import { DOCUMENT_PATH } from './FileSystemService';
import { ASSETS_DIR_KEY, CHANNELS_DIR_KEY, Storage } from './Storage';

/**
 * Read from the configuration, so the expectations follow the configured folder names instead of
 * repeating them.
 */
const A = String(ConfigurationService.get('ASSETS_A'));
const B = String(ConfigurationService.get('ASSETS_B'));
const CH_A = String(ConfigurationService.get('CHANNELS_A'));
const CH_B = String(ConfigurationService.get('CHANNELS_B'));

beforeAll(() => Storage.ready());
beforeEach(async () => {
  await Storage.remove(ASSETS_DIR_KEY);
  await Storage.remove(CHANNELS_DIR_KEY);
});

/**
 * The former platform is put back even when an expectation in `run` fails, so the next case does
 * not inherit the wrong one. `run` has to be synchronous, as the platform is restored as soon as
 * it returns.
 */
function withPlatform(os: typeof Platform.OS, run: () => void): void {
  const original = Platform.OS;
  Platform.OS = os;
  try {
    run();
  } finally {
    Platform.OS = original;
  }
}

describe('A/B folders', () => {
  test('three committed deployments alternate A, B, A', () => {
    const seen: (string | null)[][] = [];
    for (let deployment = 0; deployment < 3; deployment += 1) {
      // Both next names are taken before either is stored, because they are derived from the
      // active folder: once A is stored, the same call answers B.
      const next = getNewAssetsDir();
      const nextLogos = getNewChannelsDir();
      expect(getNewAssetPath()).toBe(`${DOCUMENT_PATH}/${next}`);
      expect(getNewChannelPath()).toBe(`${DOCUMENT_PATH}/${nextLogos}`);
      // Not awaited, so the reads that follow also show that a stored value is visible before its
      // write has finished.
      void Storage.set(ASSETS_DIR_KEY, next);
      void Storage.set(CHANNELS_DIR_KEY, nextLogos);
      seen.push([getAssetDir(), getAssetPath(), getChannelDir(), getChannelPath()]);
    }
    expect(seen).toEqual([
      [A, `${DOCUMENT_PATH}/${A}`, CH_A, `${DOCUMENT_PATH}/${CH_A}`],
      [B, `${DOCUMENT_PATH}/${B}`, CH_B, `${DOCUMENT_PATH}/${CH_B}`],
      [A, `${DOCUMENT_PATH}/${A}`, CH_A, `${DOCUMENT_PATH}/${CH_A}`],
    ]);
    // The third round left the A folders active, so the logo path lies in the first channel
    // folder.
    expect(getChannelsPathFromDir('hbo.png')).toBe(`${DOCUMENT_PATH}/${CH_A}/hbo.png`);
  });

  // A stored value that is neither of the two configured names counts as no active folder, and the
  // alternation starts again at the first.
  test.each<[string, unknown]>([
    ['nothing stored', undefined],
    ['the folder of another edition', 'Other_B'],
    ['a logo folder name', 'whatever_CH_B'],
    ['a number', 7],
  ])('%s: no active folder, the next is the first', (_, stored) => {
    // For the first case the entries stay removed, as `beforeEach` left them, instead of holding a
    // stored undefined.
    if (stored !== undefined) {
      void Storage.set<string>(ASSETS_DIR_KEY, stored);
      void Storage.set<string>(CHANNELS_DIR_KEY, stored);
    }
    expect(getAssetDir()).toBeNull();
    expect(getAssetPath()).toBeNull();
    expect(getNewAssetsDir()).toBe(A);
    expect(getChannelPath()).toBeNull();
    expect(getNewChannelsDir()).toBe(CH_A);
  });

  test('the RTB folder is the configured one', () => {
    expect(getRtbPath()).toBe(`${DOCUMENT_PATH}/${String(ConfigurationService.get('RTB'))}`);
  });
});

describe('stored files', () => {
  test('getAsset reads the entry of the name and part in any case', () => {
    // Stored in lower case but asked for in upper case: part 2 makes the key HERO_VIDEO2, which
    // must still find this entry.
    void Storage.set('hero_video2', `${A}/hero.mp4`);
    expect(getAsset('HERO_VIDEO', 2)).toBe(`${DOCUMENT_PATH}/${A}/hero.mp4`);
    // Part 1 looks for HERO_VIDEO1, which is not stored; the file of part 2 is not used in its
    // place.
    expect(getAsset('HERO_VIDEO', 1)).toBeNull();
    void Storage.set('hero_video', `${A}/bare.mp4`);
    // Part 0 adds no digit, so it reads the bare name just as an omitted part does.
    expect(getAsset('HERO_VIDEO', 0)).toBe(`${DOCUMENT_PATH}/${A}/bare.mp4`);
    expect(getAsset('HERO_VIDEO')).toBe(`${DOCUMENT_PATH}/${A}/bare.mp4`);
  });

  test('a text item answers its text for every part, stored file or not', () => {
    const items = new Map([['LEGAL', { assetType: 'Text', file1Url: 'Terms apply.' }]]);
    // No file is stored for LEGAL, so the text can only come from the items map, and the part has
    // no influence on it.
    for (const part of [1, 2, 4]) expect(getAsset('LEGAL', part, items)).toBe('Terms apply.');
    expect(getAsset('LEGAL', 1, { LEGAL: { assetType: 'Text', file1Url: 'Plain object' } })).toBe(
      'Plain object',
    );
    // An item of another type falls through to the stored entry LEGAL1, and its `file1Url` is not
    // used as a substitute.
    expect(
      getAsset('LEGAL', 1, new Map([['LEGAL', { assetType: 'Image', file1Url: 'x' }]])),
    ).toBeNull();
  });

  test('getCachedAsset wraps a stored file, and answers nothing without one', () => {
    void Storage.set('logo1', `${A}/logo.png`);
    // The part defaults to 1, so LOGO finds logo1. `uri` gains the file scheme while `rawUri`
    // keeps the plain path.
    expect(getCachedAsset('LOGO')).toEqual({
      uri: `file://${DOCUMENT_PATH}/${A}/logo.png`,
      rawUri: `${DOCUMENT_PATH}/${A}/logo.png`,
    });
    expect(getCachedAsset('MISSING', 3)).toBeUndefined();
  });

  test('getFileSize answers the size, or null when missing or empty', async () => {
    fs.mkdirSync(`${DOCUMENT_PATH}/sizes`, { recursive: true });
    fs.writeFileSync(`${DOCUMENT_PATH}/sizes/full`, 'abcd');
    fs.writeFileSync(`${DOCUMENT_PATH}/sizes/empty`, '');
    expect(await getFileSize(`${DOCUMENT_PATH}/sizes/full`)).toBe(4);
    // A size of 0 gives the same answer as a missing file, so callers cannot tell the two apart.
    expect(await getFileSize(`${DOCUMENT_PATH}/sizes/empty`)).toBeNull();
    expect(await getFileSize(`${DOCUMENT_PATH}/sizes/none`)).toBeNull();
  });
});

describe('sources and media addresses', () => {
  test.each<[string | null | undefined, unknown]>([
    ['/docs/a.png', { uri: 'file:///docs/a.png', rawUri: '/docs/a.png' }],
    ['https://x.test/a.png', { uri: 'https://x.test/a.png', rawUri: 'https://x.test/a.png' }],
    ['file:///docs/a.png', { uri: 'file:///docs/a.png', rawUri: 'file:///docs/a.png' }],
    ['HTTPS://x.test/a.png', { uri: 'HTTPS://x.test/a.png', rawUri: 'HTTPS://x.test/a.png' }],
    ['', undefined],
    [null, undefined],
  ])('wrapInUri(%p)', (path, expected) => {
    expect(wrapInUri(path)).toEqual(expected);
  });

  // The file scheme is added to bare paths on Android only; a missing or blank address becomes an
  // empty text.
  test.each<[typeof Platform.OS, string | undefined, string]>([
    ['android', '/docs/a.mp4', 'file:///docs/a.mp4'],
    ['android', 'https://x.test/a.mp4', 'https://x.test/a.mp4'],
    ['android', 'file:///docs/a.mp4', 'file:///docs/a.mp4'],
    ['android', 'Https://x.test/a.mp4', 'Https://x.test/a.mp4'],
    ['android', undefined, ''],
    ['ios', '/docs/a.mp4', '/docs/a.mp4'],
    ['web', '/docs/a.mp4', '/docs/a.mp4'],
    ['ios', '', ''],
    ['android', '  ', ''],
    ['web', ' \t', ''],
  ])('formatMediaUrl on %s of %p is %p', (os, address, expected) => {
    withPlatform(os, () => expect(formatMediaUrl(address)).toBe(expected));
  });

  // `uri` follows the same rule on each platform, but `rawUri` of a bare path differs: Android
  // gets the scheme there too, iOS keeps the path as given.
  test.each<[typeof Platform.OS, string, string, string]>([
    ['android', 'https://x.test/a.jpg', 'https://x.test/a.jpg', 'https://x.test/a.jpg'],
    ['ios', 'https://x.test/a.jpg', 'https://x.test/a.jpg', 'https://x.test/a.jpg'],
    ['android', '/docs/a.jpg', 'file:///docs/a.jpg', 'file:///docs/a.jpg'],
    ['ios', '/docs/a.jpg', 'file:///docs/a.jpg', '/docs/a.jpg'],
    ['web', 'file:///docs/a.jpg', 'file:///docs/a.jpg', 'file:///docs/a.jpg'],
  ])('ensureProperUri on %s of %p: uri %p, rawUri %p', (os, address, uri, rawUri) => {
    withPlatform(os, () => expect(ensureProperUri(address)).toEqual({ uri, rawUri }));
  });

  test('ensureProperUri of an empty address logs and answers nothing', () => {
    // Replaced so that the expected error is recorded for the check below instead of printed.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(ensureProperUri('')).toBeUndefined();
    expect(ensureProperUri('  ')).toBeUndefined();
    expect(error).toHaveBeenCalledWith('[CarouselVariation] Received empty URL');
    error.mockRestore();
  });
});
