/** Exactly `count` consecutive parts of near-equal length, the longer ones first. */
export function splitArrayIntoN<T>(list: readonly T[], count: number): T[][] {
  if (count <= 0) return [];
  const base = Math.floor(list.length / count);
  const extra = list.length % count;
  const parts: T[][] = [];
  let start = 0;
  for (let index = 0; index < count; index += 1) {
    const length = base + (index < extra ? 1 : 0);
    parts.push(list.slice(start, start + length));
    start += length;
  }
  return parts;
}
