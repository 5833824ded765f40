/** Keeps the first element for every distinct value of the member (absent counts as one value). */
export function filterDuplicatesByKey<T>(list: readonly T[], key: string): T[] {
  const seen = new Set<unknown>();
  return list.filter((element) => {
    const value =
      element !== null && typeof element === 'object'
        ? (element as Record<string, unknown>)[key]
        : undefined;
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}
