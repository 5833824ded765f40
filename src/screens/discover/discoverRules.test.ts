/*
 * Pins down the rules behind the Discover page without rendering anything: which cards a slot list
 * yields, how tags are flipped and counted, and which stored values are accepted as a slot list.
 * The tag tests run the whole path, from slot list to selection, through flips, and back to a slot
 * list.
 */
import type { RTBPage } from '../../data/rtb/rtbPageTypes';
import { buildCardList, hasPages } from './buildCardList';
import { storedSlots } from './storedSlots';
import {
  convertOptionsToState,
  countMessage,
  flipTag,
  selectionToSlots,
  type TagSelection,
} from './tagSelection';

/**
 * The slot doubles as the id, which is enough for a page that is only compared by slot.
 */
const page = (slot: string): RTBPage => ({ _id: slot, slot });
/**
 * Keys are lower-cased because `buildCardList` looks pages up that way, while each page keeps its
 * slot's spelling for the comparison.
 */
const ALL = Object.fromEntries(
  ['Offer', 'Streaming', 'Satellite', 'Competition', 'Sports', 'On Demand', 'ORX'].map((slot) => [
    slot.toLowerCase(),
    page(slot),
  ]),
);
/**
 * Five tags, the number a selection needs; satellite and orx start switched off.
 */
const DEFAULTS = ['Offer', 'Streaming', 'Competition', 'Sports', 'On Demand'];

describe('card list', () => {
  test.each([
    ['all seven pages, default slots', ALL, DEFAULTS, DEFAULTS],
    [
      'no competition page',
      { ...ALL, competition: undefined as unknown as RTBPage },
      DEFAULTS,
      ['Offer', 'Streaming', 'Sports', 'On Demand'],
    ],
    ['slot names in any case', ALL, ['On demand', 'orx', 'OFFER'], ['On Demand', 'ORX', 'Offer']],
    ['no page for any slot', { satellite: page('Satellite') }, DEFAULTS, []],
  ])('%s', (_name, pages, slots, expected) => {
    // `buildCardList` asks whether the key exists, not whether it holds a page, so the undefined
    // competition entry has to be removed to stand for a missing page.
    const present = Object.fromEntries(Object.entries(pages).filter(([, p]) => p !== undefined));
    expect(buildCardList(present, slots).map((p) => p.slot)).toEqual(expected);
  });

  test.each([
    [null, false],
    [undefined, false],
    [{}, false],
    [{ offer: page('Offer') }, true],
  ])('a page set %p can rebuild the cards: %p', (pages, expected) => {
    expect(hasPages(pages)).toBe(expected);
  });
});

describe('tag selection', () => {
  // Applies the flips from left to right, each to the result of the one before.
  const flipped = (selection: TagSelection, ...names: string[]) =>
    names.reduce((current, name) => flipTag(current, name), selection);

  test('a slot list becomes the seven tags in tag order, then any other name', () => {
    expect([...convertOptionsToState(['On demand', 'Extra', 'offer'])]).toEqual([
      ['offer', true],
      ['streaming', false],
      ['satellite', false],
      ['competition', false],
      ['sports', false],
      ['on demand', true],
      ['orx', false],
      ['extra', true],
    ]);
  });

  // Five tags are on at the start: sports off leaves 4, satellite on makes 6, and doing both
  // returns to 5, which clears the message.
  test.each([
    [[], null],
    [['sports'], 'Please select 5 tags (4 selected)'],
    [['satellite'], 'Please select 5 tags (6 selected)'],
    [['sports', 'satellite'], null],
  ])('after flipping %p from the defaults the message is %p', (flips, message) => {
    expect(countMessage(flipped(convertOptionsToState(DEFAULTS), ...flips))).toBe(message);
  });

  // The result follows tag order, not press order: satellite is flipped last yet lands between
  // streaming and competition. Names come back with only the first letter raised, as in "On
  // demand", which still finds its page because slots are matched in lower case.
  test.each([
    [
      'sports replaced by satellite',
      ['sports', 'satellite'],
      ['Offer', 'Streaming', 'Satellite', 'Competition', 'On demand'],
    ],
    [
      'Orbanix App pressed first still comes last',
      ['orx', 'offer'],
      ['Streaming', 'Competition', 'Sports', 'On demand', 'Orx'],
    ],
  ])('the result: %s', (_name, flips, expected) => {
    expect(selectionToSlots(flipped(convertOptionsToState(DEFAULTS), ...flips))).toEqual(expected);
  });
});

// One entry that is not a text rejects the whole list, whereas an empty list is valid and stays
// distinct from null.
test.each([
  ['a list of texts', ['Sports', 'Offer'], ['Sports', 'Offer']],
  ['an empty list', [], []],
  ['a list holding a number', ['Sports', 3], null],
  ['a list holding null', [null], null],
  ['an object', { 0: 'Sports' }, null],
  ['a text', 'Sports', null],
  ['nothing', undefined, null],
])('a stored slot list that is %s', (_name, value, expected) => {
  expect(storedSlots(value)).toEqual(expected);
});
