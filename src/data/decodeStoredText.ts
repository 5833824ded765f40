/**
 * JSON text can only begin, after white space, with one of these; anything else fails to parse.
 * Testing first spares the thrown error, which costs far more than the parse (paths of stored
 * files are plain text, and a content refresh reads hundreds of them).
 */
const MAY_BE_JSON = /^[ \t\n\r]*[{["\-0-9tfn]/;

/** A stored text read back: JSON text as its value, any other text as itself, empty as nothing. */
export function decodeStoredText(text: string | null | undefined): unknown {
  if (text === undefined || text === null || text === '') return null;
  if (!MAY_BE_JSON.test(text)) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
