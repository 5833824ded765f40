/**
 * Whether a text may be JSON: after white space it can only begin with one of `{["-0-9tfn`.
 * Testing first spares the thrown error, which costs far more than the parse (paths of stored
 * files are plain text, and a content refresh reads hundreds of them).
 */
function mayBeJson(text: string): boolean {
  let index = 0;
  let code = text.charCodeAt(0);
  // Space, tab, line feed, carriage return.
  while (code === 32 || code === 9 || code === 10 || code === 13) {
    index += 1;
    code = text.charCodeAt(index);
  }
  return (
    code === 123 || // {
    code === 91 || // [
    code === 34 || // "
    code === 45 || // -
    (code >= 48 && code <= 57) ||
    code === 116 || // t
    code === 102 || // f
    code === 110 // n
  );
}

/** A stored text read back: JSON text as its value, any other text as itself, empty as nothing. */
export function decodeStoredText(text: string | null | undefined): unknown {
  if (text === undefined || text === null || text === '') return null;
  if (!mayBeJson(text)) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
