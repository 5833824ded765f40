import { toImageSource } from '../content/contentLookup';
import { wrapInUri } from './mediaAddress';

// The content model and the kit give images through the same rule.
describe.each([
  ['content', toImageSource],
  ['kit', wrapInUri],
])('the %s image address', (_side, source) => {
  it.each<[unknown, string | undefined]>([
    ['/docs/a.png', 'file:///docs/a.png'],
    ['https://x', 'https://x'],
    ['HTTPS://x', 'HTTPS://x'],
    ['Http://x/a.png', 'Http://x/a.png'],
    ['FILE:///docs/a.png', 'FILE:///docs/a.png'],
    ['javascript:alert(1)', 'file://javascript:alert(1)'],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ])('of %p is %p', (path, uri) => {
    const result = source(path as string | null);
    expect(result?.uri).toBe(uri);
    if (result) expect(result.rawUri).toBe(path);
  });
});
