/** A stored server document: its JSON text parsed, or the value itself; bad JSON is nothing. */
export function parsedDocument(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return null;
  }
}
