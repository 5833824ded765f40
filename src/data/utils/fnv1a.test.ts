import { fnv1a } from './fnv1a';

// The published FNV-1a vectors: RTB file names and progress buckets must not move between versions.
test.each([
  ['', 0x811c9dc5],
  ['a', 0xe40c292c],
  ['foobar', 0xbf9cf968],
])('fnv1a(%p) is %d', (text, hash) => {
  expect(fnv1a(text)).toBe(hash);
});
