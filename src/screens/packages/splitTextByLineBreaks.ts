/** Separators tried at each place in this order, so CR LF and LF CR each count once. */
const LINE_BREAKS = /\r\n|\n\r|\r|\n|\u2028|\u2029|\u0085|\uFFFD/;

/** The title's lines: split at every line separator, blank pieces dropped, the rest trimmed. */
export function splitTextByLineBreaks(text: string): string[] {
  return text
    .split(LINE_BREAKS)
    .filter((piece) => piece.trim() !== '')
    .map((piece) => piece.trim());
}
