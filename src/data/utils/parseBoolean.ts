/**
 * Accepts booleans, the numbers 1 and 0, and a few words in any letter case; text is not trimmed,
 * so ' true' falls through to the default, as does 2.
 */
const TRUE_TEXTS = new Set(['yes', 'true', '1']);
const FALSE_TEXTS = new Set(['no', 'false', '0']);

/** Reads a loosely typed flag; anything unrecognised gives the default. */
export function parseBoolean(value: unknown, defaultValue = false): boolean {
  if (typeof value === 'boolean') return value;
  if (value === 1) return true;
  if (value === 0) return false;
  if (typeof value !== 'string') return defaultValue;
  const text = value.toLowerCase();
  if (TRUE_TEXTS.has(text)) return true;
  if (FALSE_TEXTS.has(text)) return false;
  return defaultValue;
}
