/**
 * County names as servers send them ("PRINCE GEORGE'S", "MIAMI-DADE") in title case. A letter
 * after an apostrophe is raised only when it begins a name part (O'Brien), not a possessive "s"
 * (Prince George's, St. Mary's).
 */
export function toTitleCase(text: string): string {
  const lower = text.toLowerCase();
  let out = '';
  for (let i = 0; i < lower.length; i += 1) {
    const ch = lower[i];
    const prev = i === 0 ? undefined : lower[i - 1];
    const startsWord = prev === undefined || /\s/.test(prev) || prev === '-';
    const afterApostrophe = prev === "'" && !isPossessiveS(lower, i);
    out += ch >= 'a' && ch <= 'z' && (startsWord || afterApostrophe) ? ch.toUpperCase() : ch;
  }
  return out;
}

/** An "s" right after an apostrophe that ends its word. */
function isPossessiveS(text: string, i: number): boolean {
  if (text[i] !== 's') return false;
  const next = text[i + 1];
  return next === undefined || !/[a-z]/i.test(next);
}
