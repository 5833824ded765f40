/*
 * Checks the file name offered for a stored path: the last segment is cut off and decoded, the URL
 * part before "--" is dropped, and unsafe characters become "_". The cases cover names with
 * several "--", encoded separators and paths that leave no usable name; the last test takes its
 * input from `cleanFileName`, tying both sides of the naming rule together.
 */
import { cleanFileName } from '../update/contentEntries';
import { documentNameOf } from './documentName';

describe('documentNameOf', () => {
  test.each([
    [
      'a content file named after its URL',
      '/docs/assets_a/3PL_SECTION1_ITEM1-1.pdf--3PL_SECTION1_ITEM1-1.pdf',
      '3PL_SECTION1_ITEM1-1.pdf',
    ],
    [
      'a content file whose URL is named otherwise',
      '/docs/assets_a/a1b2c3--Brochure.pdf',
      'Brochure.pdf',
    ],
    [
      'a "--" inside a name the URL shares',
      '/docs/assets_a/Plan--2024.pdf--Plan--2024.pdf',
      'Plan--2024.pdf',
    ],
    [
      'a URL segment with blanks that the stored name reduced',
      '/d/My%20Plan.pdf--My_Plan.pdf',
      'My_Plan.pdf',
    ],
    [
      'an RTB file keeps its own name',
      '/docs/rtb/assets/brochure-1a2b3c4d.pdf',
      'brochure-1a2b3c4d.pdf',
    ],
    ['a "file://" address', 'file:///docs/rtb/assets/offer.pdf', 'offer.pdf'],
    ['a remote address without a name', 'https://cdn.example/', 'document.pdf'],
    ['an encoded separator stays in the name', '/docs/..%2F..%2Fevil.pdf', '.._.._evil.pdf'],
    ['an encoded backslash and control characters', '/d/a%5Cb%0A.pdf', 'a_b_.pdf'],
    ['only dots', '/docs/..', 'document.pdf'],
    ['nothing', undefined, 'document.pdf'],
  ])('%s', (_name, path, expected) => {
    expect(documentNameOf(path)).toBe(expected);
  });

  test('gives back the own name of what the content pass stores', () => {
    // The URL half decodes to "Price Sheet.pdf", which does not reduce to the own name, so the
    // text after the first "--" is taken.
    const stored = cleanFileName({
      url: 'https://cdn.example/media/Price%20Sheet.pdf',
      metaData: { filename: 'Price Sheet (May).pdf' },
    });
    expect(documentNameOf(`/docs/assets_b/${stored}`)).toBe('Price_Sheet__May_.pdf');
  });
});
