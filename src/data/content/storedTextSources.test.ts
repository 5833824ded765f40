/*
 * Checks that `decodeStoredText`, which looks at the first character before parsing, gives the
 * same value as simply trying `JSON.parse` on each text.
 */
import { decodeStoredText } from './storedTextSources';

/** The store's rule without the shortcut. */
function plainDecode(text: string | undefined): unknown {
  if (text === undefined || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

describe('decodeStoredText', () => {
  // "nonsense" and "-x" pass the first-character test yet fail to parse; "08031" stays text,
  // keeping its zero.
  it.each([
    'ASSETS_A/PIC-1.png--PIC-1.png',
    '80202',
    '08031',
    'true',
    'false',
    'null',
    'nonsense',
    'falsy',
    ' \n{"a":[1,2]}',
    '[1,"x"]',
    '"quoted"',
    '-4.5',
    '-x',
    '\u00a0{"a":1}',
    'tablet',
    '{broken',
  ])('decodes %j as the store does', (text) => {
    expect(decodeStoredText(text)).toEqual(plainDecode(text));
  });

  it('reads absent and empty entries as nothing', () => {
    expect(decodeStoredText(undefined)).toBeNull();
    expect(decodeStoredText('')).toBeNull();
  });
});
