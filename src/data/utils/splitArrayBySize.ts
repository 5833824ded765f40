/** Consecutive slices of `size` elements; the last holds the rest. A size below 1 counts as 1. */
export function splitArrayBySize<T>(list: readonly T[], size: number): T[][] {
  const step = Math.max(1, Math.floor(size));
  const slices: T[][] = [];
  for (let start = 0; start < list.length; start += step)
    slices.push(list.slice(start, start + step));
  return slices;
}
