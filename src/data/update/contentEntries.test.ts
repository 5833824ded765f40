/*
 * Checks how a deployment becomes a content plan: slots are expanded, those without a URL dropped,
 * metadata parsed, and the rest split into files to place and withdrawn ones. The naming cases
 * then pin the file names and stored values built from those entries.
 */
import {
  cleanFileName,
  contentEntriesOf,
  getAssetCustomFileName,
  reduceAssets,
} from './contentEntries';

const meta = (filename: string, byteLength: number | string = 10) =>
  JSON.stringify({ filename, byteLength });

describe('content entries of a deployment', () => {
  test('four slots per item in order; only slots with a URL survive, withdrawn files apart', () => {
    const deployment = {
      assets: [
        {
          name: 'HERO',
          file1Url: 'https://cdn/a/hero.mp4',
          file1MetaData: meta('Hero Clip (final).mp4'),
          file2Url: 'https://cdn/a/blank',
          file2MetaData: meta('blank.mp4'),
          file3Url: 'https://cdn/a/nometa',
          file4Url: '',
        },
        { name: 'TEXT', assetType: 'Text', file1Url: 'Plain words', file1MetaData: null },
      ],
    };
    expect(reduceAssets(deployment).map((e) => e.name)).toEqual([
      'HERO1',
      'HERO2',
      'HERO3',
      'HERO4',
      'TEXT1',
      'TEXT2',
      'TEXT3',
      'TEXT4',
    ]);
    const { entries, withdrawn } = contentEntriesOf(deployment);
    expect(entries.map((e) => e.name)).toEqual(['HERO1']);
    expect(entries[0].metaData).toEqual({ filename: 'Hero Clip (final).mp4', byteLength: 10 });
    // HERO2 names the blank placeholder, while HERO3 and TEXT1 have a URL but no metadata; HERO4,
    // with its empty URL, lands in neither list.
    expect(withdrawn.map((e) => e.name)).toEqual(['HERO2', 'HERO3', 'TEXT1']);
  });

  test('metadata that is not JSON throws before anything is planned', () => {
    expect(() =>
      contentEntriesOf({
        assets: [{ name: 'X', file1Url: 'https://c/x', file1MetaData: '{oops' }],
      }),
    ).toThrow();
  });

  // The query string stays in the name, and each disallowed character becomes its own underscore,
  // so " [" gives two. A trailing slash leaves an empty segment; without any slash the whole URL
  // is kept.
  test.each([
    ['https://cdn/v1/abc123?sig=1', 'My File [v2].png', 'abc123?sig=1--My_File__v2_.png'],
    ['https://cdn/v1/', 'Ünïcode.pdf', '--_n_code.pdf'],
    ['noslash', 'a-b_c.D.mp4', 'noslash--a-b_c.D.mp4'],
  ])('content file name of %s + %s', (url, filename, expected) => {
    expect(cleanFileName({ url, metaData: { filename } })).toBe(expected);
    expect(getAssetCustomFileName({ url, metaData: { filename } }, 'assets_a')).toBe(
      `assets_a/${expected}`,
    );
  });

  test('no metadata file name gives no content file name and no stored value', () => {
    expect(cleanFileName({ url: 'https://c/x', metaData: { byteLength: 3 } })).toBe('');
    // Undefined, unlike an empty string, makes the commit remove the stored key instead of writing
    // it.
    expect(getAssetCustomFileName({ url: 'https://c/x', metaData: null }, 'a')).toBeUndefined();
  });
});
