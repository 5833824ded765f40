/*
 * Pins the pure rules behind the package pages: fee splitting, title lines, carousel sizes, loop
 * slides and scroll restore. Each case feeds plain values to the functions and compares plain
 * results, so no component is rendered and the cases share no changing state.
 */
import { carouselWidths, portraitCarouselBoxHeight } from './carouselWidths';
import { isLoopCopy, itemOf, slideOf, withLoopCopies } from './loopSlides';
import { feeParts, toFeeNumber, type FeeParts } from './rsnFee';
import { restoreStep } from './scrollRestore';
import { splitTextByLineBreaks } from './splitTextByLineBreaks';

describe('regional sports fee', () => {
  // Both steps run chained, as raw line-up values need. 12.999 becomes 1299.9 cents, rounds to
  // 1300 and carries into the dollars as "13" and ".00/mo"; 0.004 becomes 0.4 cents, rounds to 0
  // and counts as no fee.
  it.each<[unknown, FeeParts]>([
    [8.99, { kind: 'amount', dollars: '8', cents: '.99/mo' }],
    ['8.99', { kind: 'amount', dollars: '8', cents: '.99/mo' }],
    [12.5, { kind: 'amount', dollars: '12', cents: '.50/mo' }],
    [12.999, { kind: 'amount', dollars: '13', cents: '.00/mo' }],
    [0.004, { kind: 'none' }],
    [0, { kind: 'none' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
    [undefined, { kind: 'none' }],
    ['n/a', { kind: 'none' }],
    [Number.NaN, { kind: 'none' }],
  ])('%p shows %p', (fee, parts) => {
    expect(feeParts(toFeeNumber(fee))).toEqual(parts);
  });
});

describe('title lines', () => {
  // In the first case the second CR LF leaves an empty piece between the two texts, which is
  // dropped. Text made only of breaks and blanks gives an empty list, not a list with one empty
  // line.
  it.each<[string, string[]]>([
    ['Streaming TV\r\n\r\n  built around you  ', ['Streaming TV', 'built around you']],
    ['one\n\rtwo', ['one', 'two']],
    ['a\rb\nc\u2028d\u2029e\u0085f\uFFFDg', ['a', 'b', 'c', 'd', 'e', 'f', 'g']],
    ['  single  ', ['single']],
    ['\n \n', []],
  ])('%j gives %j', (text, lines) => {
    expect(splitTextByLineBreaks(text)).toEqual(lines);
  });
});

describe('carousel sizes', () => {
  it.each([
    [390, 309, 390],
    [360, 284, 360],
  ])('a window %i wide gives items %i wide in a strip %i wide', (width, item, slider) => {
    expect(carouselWidths(width)).toEqual({ itemWidth: item, sliderWidth: slider });
  });

  // The limit is inclusive: 820 still gets the smaller box.
  it('gives the portrait box 380 up to a window 820 high and 420 above', () => {
    expect(portraitCarouselBoxHeight(820)).toBe(380);
    expect(portraitCarouselBoxHeight(821)).toBe(420);
  });
});

describe('landscape loop slides', () => {
  const items = ['page', 'spanish', 'p1', 'p2'];

  // With four items, item 0 sits at slide 2, after the two leading copies. Slide 0 therefore maps
  // back to item 2, "p1", and slide 6 to item 0, "page".
  it('puts two copies at each end and maps every slide to its item', () => {
    const slides = withLoopCopies(items);
    expect(slides).toEqual(['p1', 'p2', 'page', 'spanish', 'p1', 'p2', 'page', 'spanish']);
    expect(slides.map((_, slide) => items[itemOf(slide, items.length)])).toEqual(slides);
    expect(slides.map((_, slide) => isLoopCopy(slide, items.length))).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
    expect(items.map((_, item) => slideOf(item, items.length))).toEqual([2, 3, 4, 5]);
  });

  it('leaves a single slide alone', () => {
    expect(withLoopCopies(['page'])).toEqual(['page']);
    expect(isLoopCopy(0, 1)).toBe(false);
    expect(itemOf(0, 1)).toBe(0);
  });
});

describe('scroll restore after a turn of the device', () => {
  // The viewport is 844 high, so a saved offset of 1500 needs 1500 + 844 = 2344 of content. At 900
  // the restore stays pending; at 2400 it jumps once more and ends.
  it.each<[string, boolean, number, number, { jump: boolean; pending: boolean }]>([
    [
      'no size change: a growing page never jumps',
      false,
      1500,
      4000,
      { jump: false, pending: false },
    ],
    [
      'after a size change, a short page jumps and keeps waiting',
      true,
      1500,
      900,
      { jump: true, pending: true },
    ],
    ['the page tall enough: the last jump', true, 1500, 2400, { jump: true, pending: false }],
  ])('%s', (_name, pending, saved, height, step) => {
    expect(restoreStep(pending, saved, height, 844)).toEqual(step);
  });
});
