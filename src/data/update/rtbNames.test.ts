/*
 * Checks how a media URL or a page id becomes a file name, with plain inputs and no disk or
 * network. A stored name is the last URL segment, decoded and tidied, then given an extension by
 * type, and only the finished name is tested for staying inside its folder. Cover labels share the
 * tidying but skip that test.
 */
import { coverLabel, ensureCorrectExtension, pageConfigName } from './rtbNames';

describe('RTB file names', () => {
  // The extension pattern is anchored at the end, so "photo.png?w=2" still gains ".jpg".
  // "constructor" and "toString" add nothing because the type is looked up among own properties
  // only.
  test.each([
    ['https://h/m/My%20Clip.MOV', 'video', 'My_Clip.MOV'],
    ['https://h/m/brochure', 'pdf', 'brochure.pdf'],
    ['https://h/m/brochure', 'url', 'brochure'],
    ['https://h/m/pic', 'image', 'pic.jpg'],
    ['https://h/m/clip', 'video', 'clip.mp4'],
    ['https://h/m/a%20%20b%09c.png', 'image', 'a_b_c.png'],
    ['https://h/m/bad%E0%A4%A.png', 'image', 'bad%E0%A4%A.png'],
    ['https://h/m/photo.png?w=2', 'image', 'photo.png?w=2.jpg'],
    ['https://h/m/%2E%2E', 'image', '...jpg'],
    ['https://h/m/clip', 'constructor', 'clip'],
    ['https://h/m/clip', 'toString', 'clip'],
  ])('%s as %s is stored as %s', (url, type, expected) => {
    expect(ensureCorrectExtension(url, type)).toBe(expected);
  });

  test('a URL ending in "/" gets a time-stamped name', () => {
    expect(ensureCorrectExtension('https://h/m/', 'image', () => 42)).toBe('asset_42.jpg');
  });

  // Type "url" appends no extension, so "%2E%2E" reaches the check as ".."; as an image it would
  // pass as "...jpg".
  test.each([
    'https://h/m/..%2F..%2Fsecret.png',
    'https://h/m/%2E%2E',
    'https://h/m/a%5Cb.png',
    'https://h/m/x%00.png',
    'https://h/m/.',
  ])('a name that would leave the folder is refused: %s', (url) => {
    expect(ensureCorrectExtension(url, 'url')).toBeNull();
  });

  test('cover labels decode the last segment and fall back to the page id', () => {
    expect(coverLabel('https://h/c/Big%20Cover.png', 'p1', false)).toBe('Big_Cover.png');
    expect(coverLabel('https://h/c/', 'p1', false)).toBe('cover_p1.jpg');
    expect(coverLabel('https://h/c/', 'p1', true)).toBe('mobile_cover_p1.jpg');
  });

  // "a%2Fb" has no separator as written but decodes to "a/b"; both forms must be a single name.
  test.each([
    ['abc123', 'abc123.json'],
    [17, '17.json'],
    ['..', null],
    ['../x', null],
    ['a%2Fb', null],
    ['a\\b', null],
    ['', null],
    [undefined, null],
    [{}, null],
  ])('page id %p names its copy %p', (id, expected) => {
    expect(pageConfigName(id)).toBe(expected);
  });
});
