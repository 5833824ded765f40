/*
 * Checks which viewer route and params an item's content path leads to, using a fake navigator
 * that only records its calls.
 */
import { openSalesCenterItem } from './openSalesCenterItem';

/** What a navigator was asked to open. */
function opened(content: string | null | undefined, title?: string | null): unknown[][] {
  const calls: unknown[][] = [];
  openSalesCenterItem({ navigate: (...args: unknown[]) => calls.push(args) }, content, title);
  return calls;
}

describe('the viewer a Sales Center item opens', () => {
  // An empty list means that `navigate` was not called at all: `/docs/a.pdf.txt` contains `.pdf`
  // but does not end with it.
  test.each<[string | null | undefined, unknown[][]]>([
    ['/docs/a.pdf', [['PdfModal', { pdf: '/docs/a.pdf' }]]],
    ['/docs/a.mp4', [['VideoModal', { video: '/docs/a.mp4', resizeMode: 'contain' }]]],
    ['/docs/a.jpg', [['ImageModal', { image: '/docs/a.jpg', title: 'Brochure' }]]],
    ['/docs/a.png', [['ImageModal', { image: '/docs/a.png', title: 'Brochure' }]]],
    // The endings are compared as they are written.
    ['/docs/a.PDF', []],
    ['/docs/a.Mp4', []],
    ['/docs/a.jpeg', []],
    ['/docs/a.mov', []],
    ['/docs/a.pdf.txt', []],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%p opens %j', (content, expected) => {
    expect(opened(content, 'Brochure')).toEqual(expected);
  });

  test.each([null, undefined, ''])('a picture with the title %p opens without one', (title) => {
    // `toEqual` ignores keys set to undefined, so the null and empty titles are the rows that
    // prove the key is left out.
    expect(opened('/docs/a.jpg', title)).toEqual([['ImageModal', { image: '/docs/a.jpg' }]]);
  });
});
