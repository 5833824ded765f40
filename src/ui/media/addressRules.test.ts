/*
 * Sets out in tables and one sample element what three address rules let through: toMediaAddress
 * for media, isOpenableWebAddress for web links, and sanitizeElement for the attributes of a
 * parsed HTML element.
 */
import type { Element } from 'react-native-render-html';
import { isOpenableWebAddress } from '../../platform/browser.port';
import { sanitizeElement } from '../html/sanitizeElement';
import { toMediaAddress } from '../../data/media/mediaAddress';

describe('toMediaAddress', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['/data/a.mp4', { kind: 'local', uri: 'file:///data/a.mp4', path: '/data/a.mp4' }],
    ['file:///data/a.mp4', { kind: 'local', uri: 'file:///data/a.mp4', path: '/data/a.mp4' }],
    ['https://cdn.example/a.mp4', { kind: 'remote', uri: 'https://cdn.example/a.mp4' }],
    ['HTTP://cdn.example/a.mp4', { kind: 'remote', uri: 'HTTP://cdn.example/a.mp4' }],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['content://media/1', null],
    ['', null],
    [undefined, null],
  ])('%s', (value, expected) => {
    expect(toMediaAddress(value)).toEqual(expected);
  });
});

// Spaces around an address do not count against it, while text without a scheme is refused.
test.each([
  ['https://example.com/x', true],
  ['http://example.com', true],
  [' https://example.com ', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['mailto:a@b.c', false],
  ['not a url', false],
  [undefined, false],
])('isOpenableWebAddress(%s) is %s', (url, expected) => {
  expect(isOpenableWebAddress(url)).toBe(expected);
});

test('sanitizeElement strips event handlers and script addresses, keeps the rest', () => {
  // URL parsers drop a tab inside an address, so "java\tscript:" has to be treated as
  // "javascript:". The title begins with the same word but is not an address, so it stays.
  const element = {
    attribs: {
      onclick: 'steal()',
      ONLOAD: 'steal()',
      href: 'java\tscript:alert(1)',
      src: 'https://example.com/a.png',
      'xlink:href': 'data:text/html,x',
      class: 'note',
      title: 'javascript: is just text here',
    },
  } as unknown as Element;
  // The element is changed in place, so the check reads the same object afterwards.
  sanitizeElement(element);
  expect(element.attribs).toEqual({
    src: 'https://example.com/a.png',
    class: 'note',
    title: 'javascript: is just text here',
  });
});
