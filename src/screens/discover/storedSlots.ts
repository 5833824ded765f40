/**
 * A slot list read back from storage, or null when the stored value is not a list of texts (a
 * hand-edited or older value must not reach the cards).
 */
export function storedSlots(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  if (!value.every((entry) => typeof entry === 'string')) return null;
  return [...(value as string[])];
}
